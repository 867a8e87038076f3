import type { ReactNode } from 'react';
import { View } from 'react-native';

export type FormGroupProps = { children: ReactNode; testID?: string };

/** Fields that belong together, such as a sign-in's; on phones a plain view, in a browser a form. */
export function FormGroup({ children, testID }: FormGroupProps) {
  return <View testID={testID}>{children}</View>;
}
