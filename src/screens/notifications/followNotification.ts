import type { HomeNotification } from '@/api/home/homeSchema';
import { Paths } from '@/navigation/Paths';
import type { Navigate } from '@/navigation/useAppNavigation';
import { openURL } from '@/platform/linking';

type Followed = Pick<HomeNotification, 'action' | 'screen' | 'url' | 'payload'>;

/** The payload's `idx`, of whatever JSON type; undefined when there is none to pass. */
function payloadIdx(payload: string): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch (error) {
    console.warn('[notification] payload JSON parse error:', error);
    return undefined;
  }
  if (parsed === null) {
    console.warn('[notification] payload JSON parse error:', new Error('payload is null'));
    return undefined;
  }
  return typeof parsed === 'object' ? (parsed as { idx?: unknown }).idx : undefined;
}

/**
 * A tap on an inbox entry. Its `screen` is a plain screen name, never packed JSON; a failure to
 * open its address is left to the app-wide handler for unhandled failures.
 */
export function followNotification(entry: Followed, navigate: Navigate): void {
  if (entry.action === 'OPEN_URL' && entry.url) {
    void openURL(entry.url);
    return;
  }
  if (entry.action !== 'OPEN_SCREEN' || !entry.screen) return;
  // a running app never goes back to its start-up or onboarding routes
  if (entry.screen === Paths.Startup || entry.screen === Paths.Init) return;
  const idx = entry.payload ? payloadIdx(entry.payload) : undefined;
  if (idx === undefined || idx === null) navigate(entry.screen);
  else navigate(entry.screen, { idx });
}
