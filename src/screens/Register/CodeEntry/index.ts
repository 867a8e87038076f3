export { CodeEntry, type CodeEntryProps } from './CodeEntry';
export { COUNTDOWN_SECONDS } from './useCountdown';
