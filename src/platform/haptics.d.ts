// Haptic feedback. Bundlers pick haptics.native.ts (expo-haptics) or haptics.web.ts (browsers get none).
export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotifyKind = 'success' | 'warning' | 'error';

export interface Haptics {
  impact(style: ImpactStyle): void;
  notify(kind: NotifyKind): void;
}

export declare const haptics: Haptics;
