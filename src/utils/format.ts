// Screen texts for the server's dates and durations. Each takes a value as a checked record
// carries it and never throws: a value it cannot read gives a neutral text instead.

const DAY_MS = 86400000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Whole seconds from a duration value; anything not a finite positive number counts 0. */
const wholeSeconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

function readDate(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** "2025-03-07T09:30:00" → "2025.03.07", without parsing: the server's own date part is shown. */
export function formatDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.split('T')[0].replaceAll('-', '.');
}

/** A date text → "25.03.07" in the phone's zone; an unreadable text comes back as it is. */
export function formatDateYYMMDD(text: string): string {
  const date = readDate(text);
  if (!date) return text;
  return `${pad2(date.getFullYear() % 100)}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
}

/** Seconds → "MM:SS", minutes not capped at 59 (6000 → "100:00"). */
export function secondsToMMSS(seconds: number): string {
  const total = wholeSeconds(seconds);
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/** Total play time of a playlist: "MM:SS", or "HH:MM:SS" from one hour on. */
export function totalDurationText(tracks: readonly { duration_sec?: unknown }[]): string {
  const total = tracks.reduce((sum, track) => sum + wholeSeconds(Number(track.duration_sec)), 0);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0
    ? `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`
    : `${pad2(minutes)}:${pad2(seconds)}`;
}

/**
 * Days left until a date, between local midnights: "D-3", "D-0" on the day, "종료" once past,
 * null for an unreadable text. Whole 24-hour periods are counted, so the short night of a
 * daylight-saving change counts 0.
 */
export function calcDdayLabel(text: string): string | null {
  const date = readDate(text);
  if (!date) return null;
  const days = Math.floor(
    (localMidnight(date).getTime() - localMidnight(new Date()).getTime()) / DAY_MS,
  );
  return days >= 0 ? `D-${days}` : '종료';
}
