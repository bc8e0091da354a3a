/**
 * Upper-cases the first character and lower-cases the rest; null and undefined give ''.
 */
export function capitalize(value: unknown): string {
  const text = String(value ?? '');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
