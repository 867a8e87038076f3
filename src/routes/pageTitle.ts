import Constants from 'expo-constants';
import { useEffect } from 'react';
import { Platform } from 'react-native';

const APP_NAME = Constants.expoConfig?.name ?? '';

/** A browser tab shows the screen's own title; a screen without one shows the app's name. */
export const documentTitle = {
  formatter: (options: { title?: string } | undefined) => options?.title || APP_NAME,
};

/** Keeps the page's language the member's, so a browser's screen reader speaks the texts in it. */
export function usePageLanguage(language: string): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = language;
  }, [language]);
}
