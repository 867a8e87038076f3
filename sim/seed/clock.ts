// Seed dates are relative to the start of the current day, so "running" content stays running.

export interface Clock {
  now: number;
  // "YYYY-MM-DD HH:mm:ss", days from today
  at(days: number, hours?: number, minutes?: number): string;
  // "YYYY-MM-DD"
  day(days: number): string;
  iso(days: number, hours?: number, minutes?: number): string;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function makeClock(now: number): Clock {
  const d = new Date(now);
  const today = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  const stamp = (days: number, hours = 9, minutes = 0) =>
    new Date(today + ((days * 24 + hours) * 60 + minutes) * 60000);
  return {
    now,
    at(days, hours, minutes) {
      const t = stamp(days, hours, minutes);
      return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:00`;
    },
    day(days) {
      const t = stamp(days);
      return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
    },
    iso(days, hours, minutes) {
      return stamp(days, hours, minutes).toISOString();
    },
  };
}

// Parses the seed's own "YYYY-MM-DD HH:mm:ss" texts.
export function parseStamp(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}Z`);
}

export function stampOf(ms: number): string {
  const t = new Date(ms);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
}
