import { Text, View } from 'react-native';

import { Input } from '../../components/Input';
import { formStyles } from '../Register/styles';

export type DigitsInputProps = {
  label: string;
  placeholder: string;
  /** Shown while the field holds some digits but fewer than `length`. */
  hint: string;
  length: number;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** A digits-only field of a fixed length that says how long it must be while it is too short. */
export function DigitsInput({ label, placeholder, hint, length, value, onChangeText, testID }: DigitsInputProps) {
  const short = value.length > 0 && value.length < length;
  return (
    <View>
      <Input
        testID={testID}
        numeric
        maxLength={length}
        label={label}
        placeholder={placeholder}
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, length))}
      />
      {short ? <Text style={formStyles.hint}>{hint}</Text> : null}
    </View>
  );
}
