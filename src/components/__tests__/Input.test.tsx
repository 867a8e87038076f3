/*
 * Checks the e-mail rule by itself and then the text field that uses it, along with the field's
 * other modes. Typed text passes through the field's filter to onChangeText, and the caller
 * decides whether it comes back as value. The e-mail check runs on both the typed text and the
 * value, so the tests that need the full circle use a small component that stores the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { EMAIL_MESSAGE, Input } from '../Input';
import { validateEmail } from '../validateEmail';
import { setupI18n } from '../../language';

// The kit names its controls through the translation tables.
setupI18n();

describe('validateEmail', () => {
  // The domain needs a dot, though one letter after it is enough. Spaces fail anywhere, including
  // in front, since nothing is trimmed.
  it.each([
    ['budi@toko.id', true],
    ['budi.santoso@mail.toko.co.id', true],
    ['budi@toko', false],
    ['@toko.id', false],
    ['budi@a.b.c', true],
    [' budi@toko.id', false],
    ['bu di@toko.id', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('Input', () => {
  // Characters other than digits are dropped and the rest keeps its order. From +62 812 the plus
  // and the space go, but the 62 stays.
  it.each([
    ['12ab3-4', '1234'],
    ['+62 812', '62812'],
    ['abc', ''],
  ])('a numeric field passes only the digits of %j', (typed, passed) => {
    const onChangeText = jest.fn();
    render(<Input numeric placeholder="nik" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('nik'), typed);
    expect(onChangeText).toHaveBeenCalledWith(passed);
  });

  // The prefix is display only: the caller receives 8123 and has to add the country code itself if
  // it needs one.
  it('shows +62 before a phone field but passes the digits unchanged', () => {
    const onChangeText = jest.fn();
    render(<Input phone placeholder="phone" onChangeText={onChangeText} />);
    expect(screen.getByText('+62')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('phone'), '8123');
    expect(onChangeText).toHaveBeenCalledWith('8123');
    expect(screen.getByPlaceholderText('phone').props.keyboardType).toBe('phone-pad');
  });

  // Feeds the typed text back as value, as a real form does, so the check on a changed value runs
  // too.
  function EmailField({ onEmailValidation }: { onEmailValidation?: (valid: boolean) => void }) {
    const [value, setValue] = useState('');
    return (
      <Input email placeholder="email" value={value} onChangeText={setValue} onEmailValidation={onEmailValidation} />
    );
  }

  // The leading space in the last case is part of the text checked, so an otherwise good address
  // still shows the message.
  it.each([
    ['budi@toko', true],
    ['budi@toko.id', false],
    [' budi@toko.id', true],
  ])('an e-mail field typed %j shows the message: %s', (typed, shows) => {
    render(<EmailField />);
    fireEvent.changeText(screen.getByPlaceholderText('email'), typed);
    expect(screen.queryByText(`* ${EMAIL_MESSAGE}`) !== null).toBe(shows);
  });

  it('reports every check, and emptying the field removes the message', () => {
    const onEmailValidation = jest.fn();
    render(<EmailField onEmailValidation={onEmailValidation} />);
    fireEvent.changeText(screen.getByPlaceholderText('email'), 'budi@toko.id');
    // Once for the typed text, once for the value fed back.
    expect(onEmailValidation.mock.calls).toEqual([[true], [true]]);
    fireEvent.changeText(screen.getByPlaceholderText('email'), 'x');
    expect(screen.getByText(`* ${EMAIL_MESSAGE}`)).toBeTruthy();
    // An empty string fails validateEmail, yet the field shows no message for it. Whether an empty
    // field is an error is left to the caller.
    fireEvent.changeText(screen.getByPlaceholderText('email'), '');
    expect(screen.queryByText(`* ${EMAIL_MESSAGE}`)).toBeNull();
  });

  // No typing takes place here, so the report and the message can only come from the first
  // render's value.
  it('checks a non-empty value when first shown', () => {
    const onEmailValidation = jest.fn();
    render(<Input email value="salah" onEmailValidation={onEmailValidation} />);
    expect(onEmailValidation).toHaveBeenCalledWith(false);
    expect(screen.getByText(`* ${EMAIL_MESSAGE}`)).toBeTruthy();
  });

  // An empty error string means no error, the same as undefined, so no lone star appears.
  it.each([
    [undefined, null],
    ['', null],
    ['Nama wajib diisi', '* Nama wajib diisi'],
  ])('error %j shows the line %j', (error, line) => {
    render(<Input placeholder="nama" error={error} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^\* /)).toBeNull();
  });

  // One line is shown, not two: a non-empty bad address says more about the problem than the
  // caller's text.
  it('puts the e-mail message in place of the caller error', () => {
    render(<Input email value="salah" error="Email wajib diisi" />);
    expect(screen.getByText(`* ${EMAIL_MESSAGE}`)).toBeTruthy();
    expect(screen.queryByText('* Email wajib diisi')).toBeNull();
  });

  it('toggles a password between hidden and shown', () => {
    render(<Input password placeholder="pw" />);
    const field = screen.getByPlaceholderText('pw');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
    // The eye flips state inside the field, so the input is looked up again to read its new props.
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(screen.getByPlaceholderText('pw').props.secureTextEntry).toBe(false);
  });

  it('shows a disabled field grey and not editable', () => {
    render(<Input disabled value="Budi" />);
    const field = screen.getByDisplayValue('Budi');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).color).toBe('#aaa');
  });

  // Android centres text vertically in a tall input by default, which is why textAlignVertical
  // matters here.
  it('makes a large field 100 high, multi-line, text from the top', () => {
    render(<Input large placeholder="alamat" />);
    const field = screen.getByPlaceholderText('alamat');
    expect(field.props.multiline).toBe(true);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ height: 100, textAlignVertical: 'top' });
  });

  // keyboardType from the caller is overruled, as the field picks its keyboard from its own mode
  // flags. Properties it does not manage, such as maxLength, reach the input untouched.
  it('keeps its own keyboard and passes other field properties on', () => {
    render(<Input placeholder="kode" keyboardType="number-pad" maxLength={16} capital />);
    const field = screen.getByPlaceholderText('kode');
    expect(field.props.keyboardType).toBe('default');
    expect(field.props.maxLength).toBe(16);
    expect(field.props.autoCapitalize).toBe('characters');
  });

  // The star is added to the label text itself, so both are found as a single string.
  it.each([
    [true, 'Nama *'],
    [false, 'Nama '],
  ])('required %s gives the label %j', (required, text) => {
    render(<Input label="Nama" required={required} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
