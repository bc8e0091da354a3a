// Reached only through the lazy load in ./analytics: the client library stays out of the start bundle.
import * as Device from 'expo-device';
import type { GestureResponderEvent } from 'react-native';
import type { PostHogAutocaptureOptions, PostHogOptions } from 'posthog-react-native';
import { autocaptureFromTouchEvent, findOwningNode } from 'posthog-react-native/dist/autocapture';
// the client class alone: the package's index also brings its provider, hooks, masking view and
// error boundary, none of which the app uses, into the chunk and the heap
import { PostHog } from 'posthog-react-native/dist/posthog-rn';

import { env } from '@/config/env';
import { storage } from '@/platform/storage';

// The library keeps its queue and identity in the app's own synchronous store on every platform:
// a browser offers it no storage of its own, and on the phones this needs no file read before
// the first event is kept, nor the file system module (metro.config.js stands it in).
const appStorage: PostHogOptions['customStorage'] = {
  getItem: (key) => storage.getString(key) ?? null,
  setItem: (key, value) => {
    storage.set(key, value);
  },
};

// Screen views come from the navigator, so only touches are captured automatically.
const touchOptions: PostHogAutocaptureOptions = { captureTouches: true, captureScreens: false };

/**
 * The bundler runs a library's code where it is first used. These run it ahead of the client's
 * creation, a part at a time, so that each part can take a task of its own: the device details
 * the library reads from expo-device (on the web, a parse of the browser's user agent), then the
 * library itself.
 */
export const libraryParts: readonly (() => void)[] = [() => void Device.osName, () => void PostHog];

export function createPostHogClient(apiKey: string): PostHog {
  return new PostHog(apiKey, {
    ...(env.POSTHOG_HOST ? { host: env.POSTHOG_HOST } : null),
    customStorage: appStorage,
    captureAppLifecycleEvents: true,
    flushAt: 20,
    flushInterval: 10000,
    maxBatchSize: 100,
    maxQueueSize: 1000,
    requestTimeout: 10000,
    fetchRetryCount: 3,
    fetchRetryDelay: 3000,
    preloadFeatureFlags: true,
    featureFlagsRequestTimeoutMs: 10000,
    sendFeatureFlagEvent: true,
  });
}

export function captureTouchEnd(client: PostHog, event: GestureResponderEvent): void {
  autocaptureFromTouchEvent(event, client, touchOptions);
}

// The listener sits on the whole document: only clicks on elements drawn inside the app's root count.
// The library looks for the root at most 100 components up, and the screens lie deeper than that
// inside the navigators, so the page's own nesting answers first; sheets drawn outside the root's
// node (a modal's portal) are found through the component tree.
export function captureClick(client: PostHog, event: MouseEvent, root: Node): void {
  const inside =
    root.contains(event.target as Node | null) ||
    findOwningNode(event, { has: (node) => node === root });
  if (!inside) return;
  autocaptureFromTouchEvent(
    { target: event.target, nativeEvent: event },
    client,
    touchOptions,
    'click',
  );
}
