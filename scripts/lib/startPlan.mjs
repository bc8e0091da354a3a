// What `npm start` runs: the two ports from the environment, and what each server is told so
// that the app reaches the reference server and the server's capture answers the app.
import { createServer } from 'node:net';

export const DEFAULT_SERVER_PORT = 4000;
export const DEFAULT_WEB_PORT = 8081;

function port(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(value >= 1 && value <= 65535))
    throw new Error(`${name} must be a whole number from 1 to 65535, not "${text}"`);
  return value;
}

export function startPlan(env) {
  const serverPort = port(env, 'PORT', DEFAULT_SERVER_PORT);
  const webPort = port(env, 'WEB_PORT', DEFAULT_WEB_PORT);
  if (serverPort === webPort) throw new Error(`PORT and WEB_PORT are both ${serverPort}`);
  const server = `http://127.0.0.1:${serverPort}`;
  return {
    serverPort,
    webPort,
    serverEnv: {
      PORT: String(serverPort),
      // the dev server's page, by either name a developer opens it with
      INGEST_ORIGINS:
        env.INGEST_ORIGINS || `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
    },
    // the app is built against the server started beside it, unless told otherwise
    expoEnv: {
      EXPO_PUBLIC_API_URL: env.EXPO_PUBLIC_API_URL || `${server}/api`,
      EXPO_PUBLIC_SITE_URL: env.EXPO_PUBLIC_SITE_URL || server,
    },
  };
}

/** Resolves with whether something already listens on the port, on any address. */
export function portTaken(portNumber) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen({ port: portNumber, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}
