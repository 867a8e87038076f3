import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './theme';

export type FieldLabelProps = {
  label: string;
  required?: boolean;
  style: StyleProp<TextStyle>;
};

/** A field caption: the text, a space, and a red "*" when the field is required. */
export function FieldLabel({ label, required = false, style }: FieldLabelProps) {
  return (
    <Text style={style}>
      {label} {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  required: { color: Colors.primary },
});
