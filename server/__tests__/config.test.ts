/** @jest-environment node */
import { readConfig } from '../config';

describe('the server configuration', () => {
  // The environment is passed in as an object, so no test has to change the variables of the
  // process. The IPv6 row needs brackets because the colons of `::1` would otherwise run into the
  // one before the port.
  it.each([
    ['the listen address by default', { PORT: '4130' }, 'http://127.0.0.1:4130'],
    ['an IPv6 listen address in brackets', { PORT: '4130', HOST: '::1' }, 'http://[::1]:4130'],
    [
      'PUBLIC_URL without its trailing slash',
      { PUBLIC_URL: 'https://kesta.example.com/' },
      'https://kesta.example.com',
    ],
    [
      'PUBLIC_URL under a path',
      { PUBLIC_URL: 'https://example.com/kesta/' },
      'https://example.com/kesta',
    ],
  ])('writes content addresses against %s', (_case, env, publicUrl) => {
    expect(readConfig(env).publicUrl).toBe(publicUrl);
  });

  it('mounts the capture for the origins INGEST_ORIGINS lists, and for none without it', () => {
    // The list is split at commas, blanks are trimmed and a trailing slash is dropped. A browser's
    // Origin header has no trailing slash, so the stored form has to match that.
    expect(
      readConfig({ INGEST_ORIGINS: 'http://localhost:8081, http://127.0.0.1:8081/' }).ingestOrigins,
    ).toEqual(['http://localhost:8081', 'http://127.0.0.1:8081']);
    expect(readConfig({}).ingestOrigins).toEqual([]);
  });

  // Each pattern starts with the variable's name, so the message tells which setting to correct.
  // 70000 is a whole number but lies above the highest port, 65535.
  it.each([
    [{ PORT: 'abc' }, /^PORT must be a whole number/],
    [{ PORT: '70000' }, /^PORT must be a whole number/],
    [{ PUBLIC_URL: 'kesta.example.com' }, /^PUBLIC_URL is not an address/],
    [{ PUBLIC_URL: 'javascript:alert(1)' }, /^PUBLIC_URL must be an http\(s\) address/],
    [{ PUBLIC_URL: 'https://user:pw@kesta.example.com' }, /^PUBLIC_URL must be/],
    [{ PUBLIC_URL: 'https://kesta.example.com/?a=1' }, /^PUBLIC_URL must be/],
    [
      { INGEST_ORIGINS: 'http://localhost:8081/app' },
      /^INGEST_ORIGINS holds "http:\/\/localhost:8081\/app"/,
    ],
    [{ INGEST_ORIGINS: '*' }, /^INGEST_ORIGINS holds "\*"/],
  ])('refuses %o in one line', (env, message) => {
    expect(() => readConfig(env)).toThrow(message);
  });
});
