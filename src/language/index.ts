export { en } from './en';
export { id } from './id';
export { language, setupI18n, type LanguageCode } from './i18n';
