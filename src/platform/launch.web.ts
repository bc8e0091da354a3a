/** A page is always opened by its reader: the app is in sight at once. */
export function whenLaunchInSight(run: () => void): () => void {
  run();
  return () => undefined;
}
