import { startTransition, useEffect, useState } from 'react';

// A first picture that is slow, or cannot come (no connection), holds the rest back this long.
export const REST_OF_HOME_WAIT_MS = 1000;

/**
 * Whether Home may draw what lies outside its first view: the other banners and the slots below
 * the to-dos. A start builds only what is seen first; the rest follows once that view stands, in
 * a transition that gives way to a tap.
 */
export function useRestOfHomeDue(isFirstViewReady: boolean): boolean {
  const [isDue, setDue] = useState(false);

  useEffect(() => {
    if (isDue) return;
    const draw = () => startTransition(() => setDue(true));
    if (isFirstViewReady) {
      draw();
      return;
    }
    const timer = setTimeout(draw, REST_OF_HOME_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isDue, isFirstViewReady]);

  return isDue;
}
