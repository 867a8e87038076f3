/*
 * Drives InputPicker the way a user would: press the field, let the sheet settle, press a row,
 * then look at the callbacks and at what the field shows. The bottom sheet is replaced by a local
 * mock, and the remote list of disabled options is a stubbed getValue, set up once before the
 * tests. Fake timers run in each test, because closing the sheet waits 500 ms that the tests step
 * through by hand. Most tests open the sheet with the shared helper, and Holder stands in for a
 * screen that keeps the picked value in state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getValue } from '@react-native-firebase/remote-config';
import { useState } from 'react';

import { setupI18n } from '../../language';
import { InputPicker, type InputPickerProps, type LookupOption } from '../InputPicker';

// Jest lifts this call above the imports, so InputPicker already gets the mock when it loads. The
// factory may not use outer variables, which is why it loads the mock through jest.requireActual.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../__mocks__/bottomSheet'));

const genders: LookupOption[] = [
  { label: 'Pria', value: '1' },
  { label: 'Wanita', value: '2' },
  { label: 'Lainnya', value: '3' },
];

beforeAll(() => {
  // "pria" disables Pria; "Wanita" is written with a capital and disables nothing.
  jest.mocked(getValue).mockReturnValue({
    // The stub gives this same answer whatever key is asked for.
    asString: () => '["pria","Wanita"]',
    asBoolean: () => false,
    asNumber: () => 0,
    getSource: () => 'remote',
  });
  setupI18n();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Plays the controlled parent. The spread comes before value and onChange, so the state wins over
 * the caller's props: props.value only seeds the first render, and props.onChange is called after
 * the state is set.
 */
function Holder(props: Partial<InputPickerProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <InputPicker
      label="Jenis kelamin"
      placeHolder="Pilih"
      options={genders}
      {...props}
      value={value}
      onChange={(option) => {
        setValue(option.value);
        props.onChange?.(option);
      }}
    />
  );
}

/**
 * The empty async act lets pending promises and the state updates they cause finish. Without it a
 * query could run before the sheet's contents are there.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('input-picker'));
  await act(async () => undefined);
};

describe('InputPicker', () => {
  it('picks at once, then closes the sheet and calls onClose once after 500 ms', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(<Holder onChange={onChange} onClose={onClose} />);
    await open();
    fireEvent.press(screen.getByLabelText('Lainnya'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Lainnya', value: '3' });
    // No time has passed yet, so the sheet is still up: the row must show its tick before the
    // sheet goes.
    expect(screen.getByLabelText('Lainnya').props.accessibilityState).toMatchObject({ checked: true });
    expect(onClose).not.toHaveBeenCalled();
    // Moves the fake clock over the whole closing delay; act applies the state changes that the
    // timer causes.
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
    // getByText throws on more than one match, so with the sheet gone this finds the field's own
    // text.
    expect(screen.getByText('Lainnya')).toBeTruthy();
  });

  it('disables the options that the remote list names in lower case', async () => {
    const onChange = jest.fn();
    render(<Holder onChange={onChange} />);
    await open();
    fireEvent.press(screen.getByLabelText('Pria'));
    // The tick of the same option (value 1) is pressed as well as its row, so neither way may
    // reach onChange.
    fireEvent.press(screen.getByTestId('option-check-1'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Wanita'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Wanita', value: '2' });
  });

  it('still shows and ticks a disabled option that the value names', async () => {
    render(<Holder value="1" />);
    // Checked before opening: being disabled stops a pick, not the display of a value that is
    // already set.
    expect(screen.getByText('Pria')).toBeTruthy();
    await open();
    expect(screen.getByLabelText('Pria').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  it.each([
    ['its value', '2'],
    ['its label', 'Wanita'],
  ])('marks the option named by %s', async (_case, value) => {
    // Rendered without Holder, since nothing is picked here. Both '2' and 'Wanita' must lead to
    // the same option, and so to the same text and the same ticked row.
    render(<InputPicker label="Jenis kelamin" options={genders} value={value} placeHolder="Pilih" />);
    expect(screen.getByText('Wanita')).toBeTruthy();
    await open();
    expect(screen.getByLabelText('Wanita').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows the placeholder and no caption for an empty label', () => {
    render(<InputPicker options={genders} label="" placeHolder="Pilih" />);
    expect(screen.getByText('Pilih')).toBeTruthy();
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('does not open while loading and shows the spinner in an open sheet', async () => {
    const { rerender } = render(<InputPicker options={[]} isLoading placeHolder="Pilih" />);
    // The press must have no effect while isLoading is set; only the spinner in the field shows.
    await open();
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
    expect(screen.getByTestId('input-picker-loading')).toBeTruthy();
    // The open property does open the sheet during loading, unlike a press, and the sheet then has
    // a spinner of its own.
    rerender(<InputPicker options={[]} isLoading open placeHolder="Pilih" />);
    await act(async () => undefined);
    expect(screen.getByTestId('input-picker-sheet-loading')).toBeTruthy();
  });

  it('shows "not found" above the search field and passes each search text on', async () => {
    const searchChange = jest.fn();
    render(
      <InputPicker options={[]} searchBar searchValue="xyz" searchChange={searchChange} placeHolder="Distributor" />,
    );
    await open();
    expect(screen.getByText('Pencarian tidak ditemukan')).toBeTruthy();
    // The search field's hint is built from placeHolder in lower case: 'Distributor' gives 'Cari
    // distributor...'.
    fireEvent.changeText(screen.getByPlaceholderText('Cari distributor...'), 'abc');
    expect(searchChange).toHaveBeenCalledWith('abc');
  });

  it('keeps showing a picked distributor after a new search drops it from the options', async () => {
    const first = [{ label: 'PT Sumber Jaya', value: '10' }];
    // The pick sets value to '10' and at the same moment swaps the options for a list that holds
    // only '11'. The label can then no longer be looked up in options, so the picker has to
    // remember the option it handed out.
    function Search() {
      const [value, setValue] = useState('');
      const [options, setOptions] = useState(first);
      return (
        <InputPicker
          options={options}
          value={value}
          onChange={(option) => {
            setValue(option.value);
            setOptions([{ label: 'CV Lain', value: '11' }]);
          }}
          placeHolder="Distributor"
        />
      );
    }
    render(<Search />);
    await open();
    fireEvent.press(screen.getByLabelText('PT Sumber Jaya'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('PT Sumber Jaya')).toBeTruthy();
  });

  it('shows the placeholder again when the screen clears the value after a pick', async () => {
    // The second picker serves as a button that empties the first one's value. Its own testID
    // keeps it apart from the default 'input-picker' that the open helper presses.
    function Dependent() {
      const [value, setValue] = useState('');
      return (
        <>
          <InputPicker options={genders} value={value} onChange={(o) => setValue(o.value)} placeHolder="Pilih kota" />
          <InputPicker testID="reset" options={[{ label: 'reset', value: 'r' }]} onChange={() => setValue('')} />
        </>
      );
    }
    render(<Dependent />);
    await open();
    fireEvent.press(screen.getByLabelText('Lainnya'));
    // Lets the first sheet close, so that only the second picker's sheet is open for the next
    // press.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('reset'));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('reset'));
    // The remembered pick must not outlive its value: with value '' the field may not go on
    // showing 'Lainnya'.
    expect(screen.getByText('Pilih kota')).toBeTruthy();
  });

  it('sorts the rows by label when alphabetical', async () => {
    render(<InputPicker options={genders} alphabetical placeHolder="Pilih" />);
    await open();
    const labels = screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel);
    // The filter keeps just the radios that carry an option's label, in screen order. The input
    // order is Pria, Wanita, Lainnya, so the expected order can only come from sorting.
    expect(labels.filter((l) => genders.some((g) => g.label === l))).toEqual(['Lainnya', 'Pria', 'Wanita']);
  });

  it('opens from the open property', async () => {
    render(<InputPicker options={genders} open placeHolder="Pilih" />);
    await act(async () => undefined);
    expect(screen.getByTestId('sheet-modal')).toBeTruthy();
  });
});
