import { Platform } from 'react-native';
import { PostHog, type PostHogOptions } from 'posthog-react-native';

import { env } from '../config/env';
import { storage } from '../platform/storage';

// The client needs some token to be built; a disabled client never sends it anywhere.
const DISABLED_KEY = 'analytics-disabled';

// posthog-react-native finds no storage of its own in a browser, so it keeps its state in the app's store.
const webStorage: PostHogOptions['customStorage'] = {
  getItem: (key) => storage.getString(key) ?? null,
  setItem: (key, value) => {
    storage.set(key, value);
  },
};

function createPosthog(): PostHog {
  const key = env.POSTHOG_KEY;
  const disabled = key === '';
  if (disabled) {
    console.warn(
      'PostHog API key not configured. Analytics will be disabled. Set POSTHOG_KEY in your .env file to enable analytics.',
    );
  }
  return new PostHog(disabled ? DISABLED_KEY : key, {
    ...(env.POSTHOG_HOST ? { host: env.POSTHOG_HOST } : null),
    ...(Platform.OS === 'web' ? { customStorage: webStorage } : null),
    disabled,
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

export const posthog = createPosthog();
