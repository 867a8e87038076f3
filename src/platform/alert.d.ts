// Alerts with a title, an optional message and buttons.
// Bundlers pick alert.native.ts (the system alert) or alert.web.tsx (an in-app dialog: react-native-web's Alert
// does nothing). Both export `AlertHost`, which the app renders once at its root; on phones it draws nothing.
import type { ComponentType } from 'react';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export interface AlertModule {
  showAlert: ShowAlert;
  AlertHost: ComponentType;
}

export declare const showAlert: ShowAlert;
export declare const AlertHost: ComponentType;
