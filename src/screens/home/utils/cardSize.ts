/** The celebration card's size in a window this wide: each system's card background has its own shape. */
export function cardSizeFor(windowWidth: number, os: string): { width: number; height: number } {
  const width = windowWidth - 48;
  return { width, height: width / (os === 'android' ? 0.719 : 0.814) };
}
