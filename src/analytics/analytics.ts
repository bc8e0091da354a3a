import type { GestureResponderEvent } from 'react-native';

import { env } from '@/config/env';
import { nextTask } from '@/utils/nextTask';

type PostHogModule = typeof import('./posthog');
type Loaded = { lib: PostHogModule; client: ReturnType<PostHogModule['createPostHogClient']> };

export type AnalyticsProperties = Record<string, string | number | boolean | null>;

type Call = { event: string; properties?: AnalyticsProperties } | { screen: string };

// Calls made while the client library is still on its way; the oldest go first when it is slow.
const PENDING_LIMIT = 100;

const apiKey = env.POSTHOG_KEY;
let status: 'idle' | 'loading' | 'ready' | 'off' = apiKey === '' ? 'off' : 'idle';
let loaded: Loaded | null = null;
let pending: Call[] = [];
let loading: Promise<void> | null = null;

if (status === 'off') {
  console.warn(
    'PostHog API key not configured. Analytics will be disabled. Set POSTHOG_KEY in your .env file to enable analytics.',
  );
}

function send({ client }: Loaded, call: Call) {
  if ('screen' in call) {
    // analytics failures never reach the screens
    client.screen(call.screen).catch(() => undefined);
  } else {
    client.capture(call.event, call.properties);
  }
}

function record(call: Call) {
  if (status === 'ready' && loaded) {
    send(loaded, call);
    return;
  }
  if (status === 'off') return;
  if (pending.length === PENDING_LIMIT) pending.shift();
  // the app fetches the library once its first screen stands (App); calls wait until then
  pending.push(call);
}

/** Fetches the client library once; resolves when it is ready or has failed, never rejects. */
export function loadAnalytics(): Promise<void> {
  if (status === 'off') return Promise.resolve();
  loading ??= (async () => {
    status = 'loading';
    try {
      const lib = await import('./posthog');
      // the library's own code (in parts), the client's setup and the held calls each take a
      // task of their own: together they would hold a tap made meanwhile for a long moment
      for (const evaluate of lib.libraryParts) {
        evaluate();
        await nextTask();
      }
      const ready: Loaded = { lib, client: lib.createPostHogClient(apiKey) };
      await nextTask();
      for (const call of pending) send(ready, call);
      loaded = ready;
      status = 'ready';
    } catch (error) {
      status = 'off';
      console.warn('[Analytics] client failed to load; events are dropped', error);
    } finally {
      pending = [];
    }
  })();
  return loading;
}

export const analytics = {
  capture(event: string, properties?: AnalyticsProperties): void {
    record(properties === undefined ? { event } : { event, properties });
  },
  screen(name: string): void {
    record({ screen: name });
  },
};

// Touches before the library is in are not worth holding: they are dropped.
export function autocaptureTouch(event: GestureResponderEvent): void {
  if (loaded) loaded.lib.captureTouchEnd(loaded.client, event);
}

export function autocaptureClick(event: MouseEvent, root: Node): void {
  if (loaded) loaded.lib.captureClick(loaded.client, event, root);
}
