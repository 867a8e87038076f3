/*
 * Draws a four-digit code entry whose boxes only display text. One transparent input receives the
 * typing, `change` cleans it and stores it, and each box shows the character at its own position.
 * The parent hears of a code only when it is complete.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Fonts, SCREEN_WIDTH } from '../../../components/theme';

/**
 * Sets the number of boxes, the cut in `change` and the input's limit together.
 */
export const CODE_LENGTH = 4;

export type CodeBoxesProps = {
  /** Called with the whole code each time all four boxes are filled; emptying a box later keeps that code. */
  onCode: (code: string) => void;
  testID?: string;
};

/** Four boxes over one invisible field, so typing, deleting and pasting work the same on phones and browsers. */
export function CodeBoxes({ onCode, testID = 'code-entry' }: CodeBoxesProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  const change = (typed: string) => {
    // Non-digits go before the cut, so "1a2b3" gives "123" and no call to `onCode`.
    const digits = typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setText(digits);
    // Uses `digits`, since `text` still holds the previous render's value here.
    if (digits.length === CODE_LENGTH) onCode(digits);
  };

  return (
    <Pressable testID={`${testID}-boxes`} onPress={() => input.current?.focus()} style={styles.field}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View key={index} style={styles.box}>
          <Text style={styles.digit}>{text[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        accessibilityLabel={t('a11y_code')}
        value={text}
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

/**
 * `hidden` stretches the input over the whole row, so a touch on a box lands on the field. It is
 * made transparent and not removed, because it must stay mounted to take focus and input.
 */
const styles = StyleSheet.create({
  field: {
    height: 100,
    marginHorizontal: SCREEN_WIDTH / 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: {
    flex: 1,
    maxWidth: 50,
    height: 50,
    marginHorizontal: 3,
    borderWidth: 2,
    borderColor: '#ddd',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  digit: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 25, color: Colors.black },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
