/*
 * Checks when the button calls its handler and which colours it takes in its different states. The
 * button listens to a gesture handler rather than to press events, so touches are played as
 * sequences of gesture states found by test ID. Colours are read from the flattened style of the
 * rendered view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import { Colors } from '../theme';
import { setupI18n } from '../../language';

// The kit names its controls through the translation tables.
setupI18n();

/**
 * A tap counts once the gesture has gone through ACTIVE to END. It runs inside act so that state
 * changes it causes are applied before the test looks.
 */
const tap = () =>
  act(() => {
    fireGestureHandler(getByGestureTestId('button'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

/**
 * Goes from BEGAN straight to FAILED without ever being ACTIVE, as when a finger slides away.
 */
const cancelledTouch = () =>
  act(() => {
    fireGestureHandler(getByGestureTestId('button'), [{ state: State.BEGAN }, { state: State.FAILED }]);
  });

/**
 * Flattening merges a style array into one object, with later entries winning, so the colours can
 * be compared directly.
 */
const fillOf = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('Button', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button label="Masuk" onPress={onPress} />);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Masuk')).toBeTruthy();
  });

  // Either flag alone must block the tap, so the two are tried apart and together.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('calls nothing while %s', (_case, flags) => {
    const onPress = jest.fn();
    render(<Button label="Kirim" onPress={onPress} {...flags} />);
    tap();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a white spinner in place of the label while loading', () => {
    render(<Button label="Kirim" loading />);
    expect(screen.queryByText('Kirim')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(Colors.white);
  });

  it('calls nothing when the touch does not end as a tap', () => {
    const onPress = jest.fn();
    render(<Button label="Kirim" onPress={onPress} />);
    cancelledTouch();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's two colours are passed on purpose: neither may show through while the button is
  // disabled.
  it('uses the disabled colours whatever the colour set', () => {
    render(<Button label="Hapus" disabled primaryColor="#b70000" secondaryColor="#680000" />);
    expect(fillOf()).toMatchObject({ backgroundColor: 'rgba(255,0,15,0.3)', borderColor: 'rgba(0,0,0,0.1)' });
  });

  // The secondary colour is given too, yet with a white fill the border must come from the primary
  // theme colour.
  it('keeps the red border under a light fill', () => {
    render(<Button label="Masuk" primaryColor={Colors.white} secondaryColor="#eae8f0" textColor={Colors.primary} />);
    expect(fillOf()).toMatchObject({ backgroundColor: Colors.white, borderColor: Colors.primary });
    expect(StyleSheet.flatten(screen.getByText('Masuk').props.style).color).toBe(Colors.primary);
  });

  it('does nothing on a tap without onPress', () => {
    render(<Button label="Masuk" />);
    // onPress is optional, so the gesture callback has to cope with its absence.
    expect(() => tap()).not.toThrow();
  });
});
