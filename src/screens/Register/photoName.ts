// Photo parts are named after the current time in milliseconds, as the platform expects. Two photos added in the
// same millisecond would share a name and the platform would keep only one, so a name never repeats.
let lastStamp = 0;

export function photoFileName(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `${lastStamp}.jpg`;
}
