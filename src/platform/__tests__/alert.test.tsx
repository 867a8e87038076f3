/*
 * Checks the alert on both platforms: the web showAlert with its AlertHost, and the native
 * showAlert, which hands its arguments to React Native's Alert. On the web, showAlert adds a
 * dialog to the shared alertQueue, the mounted host shows the oldest one, and a press takes it out
 * and runs the button's handler. The queue is module state that outlives a test, so it has to be
 * emptied after each one. Calls that change the queue under a mounted host go through act, so the
 * host has rendered again before anything is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { showAlert as showNativeAlert } from '../alert.native';
import { AlertHost, showAlert } from '../alert.web';
import { escapeButton } from '../alertDialog';
import { alertQueue } from '../alertQueue';

afterEach(() => {
  // Close whatever a test left open, so the shared queue starts empty.
  act(() => {
    // An empty button has no onPress, so the dialog closes without running a handler that could
    // open another.
    alertQueue.getSnapshot().forEach((item) => alertQueue.press(item.id, {}));
  });
});

describe('web alert host', () => {
  test('shows the title, message and buttons, and a press closes and runs the handler', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Delete staff', 'Remove Budi?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: onDelete },
      ]),
    );

    expect(screen.getByText('Delete staff')).toBeOnTheScreen();
    expect(screen.getByText('Remove Budi?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // queryByRole gives null where getByRole would throw, so it is the form that can prove the
    // dialog gone.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('dialogs wait their turn, oldest first', () => {
    render(<AlertHost />);
    act(() => {
      // Both are queued before the host renders again, so the order of the calls alone decides
      // which is seen.
      showAlert('', 'First');
      showAlert('', 'Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a handler that opens another alert sees it shown', () => {
    render(<AlertHost />);
    // The second showAlert runs while the press on the first dialog is being handled; closing the
    // first must not take the new one with it.
    act(() => showAlert('Saved', undefined, [{ text: 'Next', onPress: () => showAlert('Again') }]));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });

  // Nothing but the dialog's own button closes it, so a text of any length must leave that button on the screen.
  test.each([
    ['message', '', 'x'.repeat(5000)],
    ['title', 'x'.repeat(5000), undefined],
  ])(
    'a 5,000-character %s scrolls inside a card that fits the screen, its button outside the scroll',
    (_, title, message) => {
      render(<AlertHost />);
      act(() => showAlert(title, message));

      const dialog = screen.getByTestId('alert-dialog');
      expect(StyleSheet.flatten(dialog.props.style)).toMatchObject({ maxHeight: '100%' });
      const text = screen.getByTestId('alert-text');
      expect(within(text).getByText('x'.repeat(5000))).toBeOnTheScreen();
      // The card is capped at the screen's height, and the text area may shrink within it. That is
      // what leaves room for the button below 5,000 characters.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 1 });
      expect(within(text).queryByRole('button')).toBeNull();

      fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    },
  );

  test('a second press on a closed dialog runs nothing', () => {
    const onPress = jest.fn();
    act(() => showAlert('Once', undefined, [{ text: 'Go', onPress }]));
    // No host is mounted: the queue is pressed directly, twice with the same id, as a fast double
    // tap could do.
    const [dialog] = alertQueue.getSnapshot();
    act(() => {
      alertQueue.press(dialog.id, dialog.buttons[0]);
      alertQueue.press(dialog.id, dialog.buttons[0]);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// With Yes and a cancel-style button the answer is Cancel, though it stands second. A lone OK is
// taken as it is, and two plain buttons give undefined, so Escape then picks nothing.
test.each([
  ['the cancel button, wherever it stands', [{ text: 'Yes' }, { text: 'Cancel', style: 'cancel' as const }], 'Cancel'],
  ['the only button there is', [{ text: 'OK' }], 'OK'],
  ['nothing when the member must choose', [{ text: 'Yes' }, { text: 'No' }], undefined],
])('Escape on the web alert presses %s', (_, buttons, pressed) => {
  expect(escapeButton(buttons)?.text).toBe(pressed);
});

test('on phones the system alert shows it', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK' }];
  showNativeAlert('', 'Network Error', buttons);
  expect(spy).toHaveBeenCalledWith('', 'Network Error', buttons);
  spy.mockRestore();
});
