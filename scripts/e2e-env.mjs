// The one place that says how the browser journeys see the world: the ports of the
// reference server and of the static export, and the build-time values baked into
// the export they run against. Used by the test chain (to build that export) and by
// playwright.config.ts (to start the servers and check the export).

// Overridable so that two checkouts (or two people) can run their journeys side by side.
export const E2E_API_PORT = Number(process.env.KESTA_E2E_API_PORT ?? 4010);
export const E2E_WEB_PORT = Number(process.env.KESTA_E2E_WEB_PORT ?? 8090);
export const E2E_DIST = process.env.KESTA_E2E_DIST ?? 'dist';
export const E2E_HOST = '127.0.0.1';

export const E2E_SERVER = `http://${E2E_HOST}:${E2E_API_PORT}`;
export const E2E_WEB = `http://${E2E_HOST}:${E2E_WEB_PORT}`;

export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_API_URL: `${E2E_SERVER}/api`,
  EXPO_PUBLIC_POSTHOG_KEY: 'phc_e2e',
  EXPO_PUBLIC_POSTHOG_HOST: `${E2E_SERVER}/ingest`,
  EXPO_PUBLIC_SITE_URL: E2E_SERVER,
  // lets the journeys drive the navigate rule and read the history (src/navigation/journeyHooks.ts)
  EXPO_PUBLIC_E2E: '1',
};

// Expo must neither prompt nor reach the network, wherever it is run from.
export const EXPO_QUIET_ENV = { CI: '1', EXPO_OFFLINE: '1' };

// Written into the export after the build, so the journeys can refuse an export
// that was built for another server (a plain `npm run export:web`, say).
export const E2E_STAMP_FILE = '.e2e-build.json';
