/*
 * Runs the language screen against reset device storage and checks three things together: which
 * card is ringed, which language i18next uses and which locale dayjs formats with. A tap rings the
 * card at once, while the switch and the device write come later, so the helpers wait between the
 * press and the checks. The failure case calls applyLanguage directly with a rejecting switch
 * instead of going through the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components';
import { setupI18n } from '../../../language';
import { flush, resetDevice } from '../../../test/resetDevice';
import { getLanguage, setLanguage } from '../../../utils';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { LanguageScreen } from '../LanguageScreen';
import { applyLanguage } from '../languageChoice';

const i18n = setupI18n();

// The date locale starts as "en", which dateLocaleOf does not return for either code, so a test
// that later finds "en-gb" or "id" knows the code under test moved it.
beforeEach(async () => {
  await resetDevice();
  await i18n.changeLanguage('id');
  dayjs.locale('en');
});

/**
 * The flush lets readLanguage settle, so the stored card is selected before a test looks.
 */
const open = async () => {
  const view = await renderInStack('LanguageScreen', LanguageScreen);
  await act(flush);
  return view;
};
// A chosen card's dot is ringed in the primary colour.
const checked = () =>
  ['en', 'id'].filter(
    (code) => StyleSheet.flatten(screen.getByTestId(`language-${code}-dot`).props.style).borderColor === Colors.primary,
  );
/**
 * The ring is checked before the wait because the press sets the selection in the same turn, ahead
 * of the timer.
 */
const choose = async (code: string) => {
  fireEvent.press(screen.getByTestId(`language-${code}`));
  expect(checked()).toEqual([code]);
  // The switch follows a moment after the tap; let it and the device write land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  await act(flush);
};

describe('language screen', () => {
  it.each([
    ['a fresh install', null, 'id', 'id'],
    ['English stored', 'en', 'en', 'en-gb'],
    ['Indonesian stored', 'id', 'id', 'id'],
  ])('on %s selects the right card and date locale', async (_case, stored, shown, locale) => {
    if (stored) await setLanguage(stored);
    await open();
    expect(checked()).toEqual([shown]);
    expect(dayjs.locale()).toBe(locale);
  });

  it('switches the texts, stores the choice and moves the date locale, staying open', async () => {
    await open();
    await choose('en');
    expect(i18n.language).toBe('en');
    expect(await getLanguage()).toBe('en');
    expect(dayjs.locale()).toBe('en-gb');
    expect(screen.getByText("Let's choose your language")).toBeTruthy();
    expect(checked()).toEqual(['en']);
    await choose('en');
    expect(await getLanguage()).toBe('en');
  });

  it('switches even when the member leaves the moment after the tap', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('language-en'));
    // Unmounting clears the timer, so the switch seen below can come just from the effect's
    // cleanup applying the pending choice.
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await act(flush);
    expect(i18n.language).toBe('en');
    expect(await getLanguage()).toBe('en');
  });

  it('keeps the choice on screen but stores nothing when the switch fails', async () => {
    // A rejected change makes applyLanguage return before it touches dayjs or storage, hence null
    // and the untouched "en" below.
    const change = jest.fn().mockRejectedValue(new Error('no table'));
    await applyLanguage('en', change);
    expect(change).toHaveBeenCalledWith('en');
    expect(await getLanguage()).toBeNull();
    expect(dayjs.locale()).toBe('en');
  });
});
