const pad = (n: number) => String(n).padStart(2, '0');

/** The card's local time stamp, "YYYY.MM.DD HH:mm" on a 24-hour clock. */
export function formatCardTimestamp(date: Date): string {
  const day = `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
