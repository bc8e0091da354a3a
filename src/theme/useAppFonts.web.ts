/** The web page brings its faces through its own stylesheet, swapping them in as they arrive. */
export function useAppFonts(): boolean {
  return true;
}
