// posthog-react-native leaves these files out of its "exports"; the bundler falls back to the file
// itself, and these are the types it ships there. Its provider builds touch events with the first.
declare module 'posthog-react-native/dist/autocapture' {
  import type { PostHog, PostHogAutocaptureOptions } from 'posthog-react-native';

  export function autocaptureFromTouchEvent(
    event: unknown,
    posthog: PostHog,
    options?: PostHogAutocaptureOptions,
    eventType?: 'touch' | 'click',
  ): void;
  export function findOwningNode(event: unknown, owners: { has(node: unknown): boolean }): unknown;
}

declare module 'posthog-react-native/dist/posthog-rn' {
  export { PostHog } from 'posthog-react-native';
}
