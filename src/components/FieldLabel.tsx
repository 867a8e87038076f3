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

/** A picker field's name: its caption, then the text it shows, so the name holds what the member sees. */
export function captionedName(caption: string | undefined, shown: string | undefined): string | undefined {
  const parts = [caption, shown].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(', ') : undefined;
}

const styles = StyleSheet.create({
  required: { color: Colors.primary },
});
