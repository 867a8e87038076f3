/*
 * Checks the names, roles and actions that a screen reader gets from the fields, pickers, sheets
 * and the swipe button. The first group runs once for each language, because those names come from
 * the kit's translations. The later groups use captions and titles passed in by the test, so they
 * don't depend on which language was set last. Many checks find an element by its accessible name
 * and compare it with the one found by test id or placeholder, which proves that the name sits on
 * the right element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { setupI18n } from '../../language';
import { BottomSheet, SheetBackdrop, type SheetHandle } from '../BottomSheet';
import { DatePicker } from '../DatePicker';
import { Input } from '../Input';
import { InputPicker } from '../InputPicker';
import { SwipeButton } from '../SwipeButton';

// Must run before anything renders; changeLanguage in the first group works on this setup.
setupI18n();

// The names the kit gives in each language; the other names are the callers' own texts.
const LANGUAGES = [
  { lng: 'id', show: 'Tampilkan kata sandi', hide: 'Sembunyikan kata sandi', close: 'Tutup' },
  { lng: 'en', show: 'Show password', hide: 'Hide password', close: 'Close' },
];

/**
 * A plain object with a value, cast to the type the backdrop expects, so that it can be rendered
 * without a running animation.
 */
const shared = (value: number) => ({ value }) as unknown as SharedValue<number>;

describe.each(LANGUAGES)('in "$lng"', ({ lng, show, hide, close }) => {
  // The promise is returned, so Jest waits for the language change before the test renders.
  beforeEach(() => changeLanguage(lng));

  it('a field is named by its caption and its eye button by what a press does', () => {
    render(<Input label="Kata sandi" password placeholder="..." />);
    expect(screen.getByLabelText('Kata sandi')).toBe(screen.getByPlaceholderText('...'));
    // The button is named by what the next press does: once the password is shown, its name
    // changes from show to hide.
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByRole('button', { name: hide })).toBeTruthy();
  });

  it("a sheet's backdrop is a button named in the page's language, with no English hint", () => {
    render(<SheetBackdrop animatedIndex={shared(0)} animatedPosition={shared(0)} style={{}} />);
    const backdrop = screen.getByTestId('sheet-backdrop');
    // The label has to follow the language, 'Tutup' or 'Close', and no hint may be set at all.
    expect(backdrop.props.accessibilityLabel).toBe(close);
    expect(backdrop.props.accessibilityHint).toBeUndefined();
  });
});

describe('pickers and sheets', () => {
  // The name is the caption, a comma and the text shown: value '2' gives 'Jenis kelamin,
  // Perempuan', and an empty value puts the placeholder in the second place.
  it.each([
    ['a chosen option', '2', 'Jenis kelamin, Perempuan'],
    ['no choice yet', '', 'Jenis kelamin, Pilih'],
  ])('a picker field with %s is named by its caption and what it shows', (_case, value, name) => {
    const options = [
      { label: 'Laki-laki', value: '1' },
      { label: 'Perempuan', value: '2' },
    ];
    render(<InputPicker label="Jenis kelamin" placeHolder="Pilih" options={options} value={value} />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('input-picker'));
  });

  it('a date field is named by its caption and the date it shows', () => {
    render(<DatePicker label="Tanggal lahir" value="2000-02-01" />);
    // The date is read from the screen instead of being written out here, so the test holds for
    // any display format that contains the year 2000.
    const shown = screen.getByText(/2000/).props.children as string;
    expect(screen.getByTestId('date-picker').props.accessibilityLabel).toBe(`Tanggal lahir, ${shown}`);
  });

  it("a picker's sheet is a dialog named by the field, not the library's slider", () => {
    render(<InputPicker label="Jenis kelamin" placeHolder="Pilih" options={[]} open />);
    expect(screen.getByLabelText('Jenis kelamin').props.role).toBe('dialog');
    // 'adjustable' is the role of a slider; no element of the open sheet may carry it.
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it("a sheet is a dialog named by its title, not the library's slider", () => {
    const sheet = createRef<SheetHandle>();
    render(
      <BottomSheet ref={sheet} title="Tampilkan Barcode">
        <Text>isi</Text>
      </BottomSheet>,
    );
    // The sheet stays closed until its handle is told to present; act applies the resulting update
    // before the query.
    act(() => sheet.current?.present());
    expect(screen.getByLabelText('Tampilkan Barcode').props.role).toBe('dialog');
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});

describe('the swipe', () => {
  // A screen reader user can't drag the rail, so the 'activate' action does the work of a full
  // swipe. Other action names must not confirm.
  it.each([
    ['activate', 1],
    ['increment', 0],
    ['longpress', 0],
  ])('on the screen reader\'s "%s" action confirms %i times', (actionName, times) => {
    const onSwipeSuccess = jest.fn();
    render(
      <SwipeButton
        testID="swipe"
        title="Geser"
        actionLabel="Keluar"
        width={200}
        height={50}
        onSwipeSuccess={onSwipeSuccess}
      />,
    );
    const rail = screen.getByTestId('swipe');
    // The action is labelled by actionLabel, not by the visible title, and it is the only one on
    // offer.
    expect(rail.props.accessibilityActions).toEqual([{ name: 'activate', label: 'Keluar' }]);
    fireEvent(rail, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onSwipeSuccess).toHaveBeenCalledTimes(times);
  });
});
