export function EventFireworkOverlay() {
  return null;
}
