/*
 * Draws a captioned text field with an optional phone prefix, password eye and error line, and
 * turns a few flags into the keyboard, capitals and masking of the native field. The text belongs
 * to the caller: typing goes out through onChangeText and comes back as value, while focus,
 * password visibility and the e-mail message are kept here. The e-mail check runs on typing and
 * again when value changes, so a text set by the screen is judged too.
 */
import { useEffect, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icons } from '../assets';
import { FieldLabel } from './FieldLabel';
import { ImageAutoScale } from './ImageAutoScale';
import { Colors, Fonts } from './theme';
import { TouchableButton } from './TouchableButton';
import { useLatest } from './useLatest';
import { validateEmail } from './validateEmail';

export const EMAIL_MESSAGE = 'Please enter a valid email address';

/**
 * Props the field decides itself. They are written after the spread of rest, so a caller's setting
 * would be overridden; leaving them out of the type makes that plain at compile time.
 */
type OwnedProps =
  | 'style'
  | 'keyboardType'
  | 'editable'
  | 'autoCapitalize'
  | 'multiline'
  | 'secureTextEntry'
  | 'onFocus'
  | 'onBlur'
  | 'placeholderTextColor'
  | 'returnKeyType'
  | 'underlineColorAndroid'
  | 'spellCheck'
  | 'autoCorrect';

export type InputProps = Omit<TextInputProps, OwnedProps | 'value' | 'onChangeText' | 'placeholder'> & {
  ref?: Ref<TextInput>;
  label?: string;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  password?: boolean;
  numeric?: boolean;
  /**
   * Draws +62 before the field. The prefix is not part of value, nor of what onChangeText
   * receives. For the keyboard this flag wins over email, and email over numeric.
   */
  phone?: boolean;
  email?: boolean;
  /**
   * Used only with email on. It hears the verdict on typed text, and on a value that is not empty
   * once that value has been drawn, so one keystroke may report twice.
   */
  onEmailValidation?: (valid: boolean) => void;
  large?: boolean;
  capital?: boolean;
  disabled?: boolean;
  error?: string;
  // Accepted so callers may pass them; the field chooses its own.
  keyboardType?: TextInputProps['keyboardType'];
  style?: TextInputProps['style'];
};

export function Input({
  ref,
  label,
  required = false,
  value,
  onChangeText,
  placeholder,
  password = false,
  numeric = false,
  phone = false,
  email = false,
  onEmailValidation,
  large = false,
  capital = false,
  disabled = false,
  error,
  keyboardType: _keyboardType,
  style: _style,
  ...rest
}: InputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Masking needs password set and this false, so a password starts hidden.
  const [shown, setShown] = useState(false);
  // An empty text gives no message, so a field nobody has filled in yet starts without an error.
  const messageFor = (text: string | undefined) => (email && text && !validateEmail(text) ? EMAIL_MESSAGE : null);
  const [emailMessage, setEmailMessage] = useState<string | null>(() => messageFor(value));
  const onValidation = useLatest(onEmailValidation);

  // A new value (or e-mail flag) is checked again: an empty value clears the message.
  const [checkedFor, setCheckedFor] = useState({ value, email });
  // Setting state while rendering makes React draw again at once, so the old message is not shown
  // beside the new value as it could be with an effect. checkedFor has to change in the same
  // branch, or the condition would stay true and rendering would loop.
  if (checkedFor.value !== value || checkedFor.email !== email) {
    setCheckedFor({ value, email });
    setEmailMessage(messageFor(value));
  }

  // Covers a value that came without typing, such as a prefilled one. The callback is fetched when
  // the effect runs and is not itself a dependency.
  useEffect(() => {
    if (email && value) onValidation()?.(validateEmail(value));
  }, [value, email, onValidation]);

  const check = (text: string) => {
    const valid = validateEmail(text);
    setEmailMessage(valid ? null : EMAIL_MESSAGE);
    onValidation()?.(valid);
  };

  // With numeric on, everything but the digits 0 to 9 is dropped before the caller sees it:
  // "12a.5" goes out as "125". The e-mail check gets the text as it was typed.
  const handleChangeText = (text: string) => {
    onChangeText?.(numeric ? text.replace(/[^0-9]/g, '') : text);
    if (email) check(text);
  };

  // The field's own e-mail message wins; the caller's error shows only while there is none.
  const errorText = emailMessage || error;

  return (
    <View>
      {label ? <FieldLabel label={label} required={required} style={styles.label} /> : null}
      <View style={[styles.box, { borderColor: focused ? Colors.primary : '#D4D4D4' }]}>
        {phone ? (
          <View style={styles.prefix}>
            <ImageAutoScale source={Icons.id} style={styles.flag} />
            <Text style={styles.prefixText}>+62</Text>
          </View>
        ) : null}
        <TextInput
          {...rest}
          // The caption drawn above names the field; a field without one is named by the caller or its placeholder.
          accessibilityLabel={rest.accessibilityLabel ?? label}
          ref={ref}
          value={value}
          placeholder={placeholder}
          onChangeText={handleChangeText}
          style={[styles.field, large ? styles.large : styles.single, { color: disabled ? '#aaa' : '#333' }]}
          keyboardType={phone ? 'phone-pad' : email ? 'email-address' : numeric ? 'numeric' : 'default'}
          autoCapitalize={capital ? 'characters' : password || email ? 'none' : 'sentences'}
          secureTextEntry={password && !shown}
          editable={!disabled}
          multiline={large}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholderTextColor={Colors.textLight}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          spellCheck={false}
          autoCorrect={false}
        />
        {password ? (
          <TouchableButton
            testID="input-eye"
            accessibilityLabel={t(shown ? 'a11y_hide_password' : 'a11y_show_password')}
            onPress={() => setShown((s) => !s)}
            style={styles.eye}
            contentContainerStyle={styles.eyeContent}
          >
            <ImageAutoScale
              source={shown ? Icons.eyeOpen : Icons.eyeClose}
              style={[styles.eyeIcon, { tintColor: focused ? Colors.primary : '#777' }]}
            />
          </TouchableButton>
        ) : null}
      </View>
      {errorText ? <Text style={styles.error}>{`* ${errorText}`}</Text> : null}
    </View>
  );
}

/**
 * flag and eyeIcon give a height and no width, so ImageAutoScale works the width out from the
 * picture. Adding a numeric width would turn that scaling off.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.PlusJakarta.Medium,
    fontSize: 14,
    color: Colors.text,
    lineHeight: 20,
    marginTop: 15,
    marginBottom: 5,
  },
  box: {
    backgroundColor: Colors.screen,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 12,
    paddingRight: 5,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  flag: { height: 20, borderWidth: 1, borderColor: '#eee' },
  prefixText: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.text },
  field: { flex: 1, fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, padding: 0, margin: 0 },
  single: { height: 30, textAlignVertical: 'center' },
  large: { height: 100, textAlignVertical: 'top' },
  eye: { width: 30, height: 30, borderRadius: 5 },
  eyeContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { height: 25 },
  error: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: '#a80000' },
});
