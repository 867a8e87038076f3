/*
 * Renders the browser version of the form group and checks that it wraps its fields in a form
 * whose submit event is cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormGroup } from '../FormGroup.web';

test('in a browser the fields sit in a form that never submits the page', () => {
  render(
    <FormGroup testID="form">
      <Text>field</Text>
    </FormGroup>,
  );
  const form = screen.UNSAFE_getByType('form' as never);
  expect(screen.getByText('field')).toBeOnTheScreen();
  const event = { preventDefault: jest.fn() };
  fireEvent(form, 'submit', event);
  expect(event.preventDefault).toHaveBeenCalledTimes(1);
});
