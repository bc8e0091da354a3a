import { useEffect, useState } from 'react';

// Work the first screen does not need (the analytics library, the translation layer) waits
// until that screen is drawn with its content, so it never competes with it. A start that
// never reaches such a screen (a failed load, onboarding) lets the work go after a while.
const FALLBACK_MS = 4000;
// Once the screen stands, its pictures and first frames still arrive; the work waits a moment more.
export const AFTER_SHOWN_MS = 1000;

// What the first screen itself is drawn with (the web's faces) goes the moment it stands:
// Home once its content is in, any other first screen (onboarding) once it is shown.
let drawn = false;
const waitingForDrawing: (() => void)[] = [];

let shown = false;
const waiting: (() => void)[] = [];

function drawnNow() {
  if (drawn) return;
  drawn = true;
  for (const run of waitingForDrawing.splice(0)) run();
}

function release() {
  drawnNow();
  if (shown) return;
  shown = true;
  for (const run of waiting.splice(0)) run();
}

/** Called by Home once its content is drawn. */
export function markFirstScreenShown(): void {
  drawnNow();
  setTimeout(release, AFTER_SHOWN_MS);
}

/** Called when the first screen shown is not Home: it stands as soon as it is shown. */
export function markFirstScreenDrawn(): void {
  drawnNow();
}

export function whenFirstScreenDrawn(run: () => void): void {
  if (drawn) {
    run();
    return;
  }
  waitingForDrawing.push(run);
  if (waitingForDrawing.length === 1) setTimeout(drawnNow, FALLBACK_MS);
}

export function afterFirstScreen(run: () => void): void {
  if (shown) {
    run();
    return;
  }
  waiting.push(run);
  if (waiting.length === 1) setTimeout(release, FALLBACK_MS);
}

/** Whether the first screen has been drawn with its content (turns true once, never back). */
export function useFirstScreenShown(): boolean {
  const [isShown, setShown] = useState(shown);
  useEffect(() => {
    if (!isShown) afterFirstScreen(() => setShown(true));
  }, [isShown]);
  return isShown;
}
