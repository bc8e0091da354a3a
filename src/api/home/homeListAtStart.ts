import { instance } from '@/api/instance';
import { useAuthStore } from '@/stores/useAuthStore';

// A start that opens on Home waits on its list above all else: the request leaves as the app's
// code begins to run, long before Home mounts, and the list's first fetch takes its answer.
// A start that opens on the introduction asks nothing yet.
let pending: Promise<unknown> | null = null;
let shown = true;

export function requestHomeListAtStart(): void {
  if (!useAuthStore.getState().isOnBoarding) return;
  pending = instance.get('app/home');
  shown = false;
  // whatever goes wrong is reported by the fetch that takes it
  pending.catch(() => undefined);
}

export function hasHomeListAtStart(): boolean {
  return pending !== null;
}

/** Whether the answer asked at start has yet to be drawn by a Home. */
export function isHomeListAtStartUnshown(): boolean {
  return !shown;
}

export function markHomeListAtStartShown(): void {
  shown = true;
}

/** The answer of the request made at start, handed out once; later fetches ask again. */
export function takeHomeListAtStart(): Promise<unknown> | null {
  const answer = pending;
  pending = null;
  return answer;
}
