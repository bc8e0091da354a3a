const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Today's date in the phone's own time zone, as YYYY-MM-DD: the to-do record is kept per local day. */
export function getTodayKey(): string {
  const now = new Date();
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}
