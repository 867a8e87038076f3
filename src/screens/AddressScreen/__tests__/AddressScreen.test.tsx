/*
 * Checks that the edit and the add button both navigate to the edit form with the route name
 * alone, no address passed along.
 */
import { tap } from '../../Register/__testUtils__/renderRegister';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { AddressScreen } from '../AddressScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

test.each(['address-edit', 'address-add'])('%s opens the empty address form', async (button) => {
  await renderInStack('AddressScreen', AddressScreen);
  tap(button);
  expect(mockNavigate.mock.calls).toEqual([['AddressEditScreen']]);
  // Both cases share this mock; uncleared, the second would count two calls.
  mockNavigate.mockClear();
});
