import { startTransition, useEffect, useState } from 'react';

// A first picture that is slow, or cannot come (no connection), holds the rest back this long.
export const REST_OF_HOME_WAIT_MS = 1000;

/**
 * How many of `steps` parts of Home outside its first view are drawn: the other banners and the
 * slots below the to-dos. A start builds only what is seen first. The rest follows once that view
 * stands, one part a task, each in a transition that gives way to a tap: drawn in one go, the rest
 * made one long task that held the first taps back.
 */
export function useRestOfHome(isFirstViewReady: boolean, steps: number): number {
  const [drawn, setDrawn] = useState(0);
  const [isWaitOver, setWaitOver] = useState(false);
  const isDue = isFirstViewReady || isWaitOver || drawn > 0;

  useEffect(() => {
    if (isDue) return;
    const timer = setTimeout(() => setWaitOver(true), REST_OF_HOME_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isDue]);

  // the next part waits for a task of its own
  useEffect(() => {
    if (!isDue || drawn >= steps) return;
    const timer = setTimeout(() => startTransition(() => setDrawn((n) => n + 1)), 0);
    return () => clearTimeout(timer);
  }, [drawn, isDue, steps]);

  return drawn;
}
