// A link is handed to the system as written, so the raw text is checked, not only what a URL
// parser makes of it: a parser quietly drops tabs and newlines, and the system's own reader may
// cut a link at a control character that the parser kept.
const CONTROL_OR_SPACE = /[\u0000-\u001f\u007f-\u009f\s]/u;

const WEB_SCHEMES = new Set(['http:', 'https:']);

// the music services' apps, which the one-click links and the chart tabs open
const MUSIC_APP_SCHEMES = new Set([
  'melonapp:',
  'cromegenie:',
  'ktolleh00167:',
  'flomusic:',
  'bugs3:',
  'vibe:',
]);

// "https://accounts.melon.com@evil.x.test/" leads to evil.x.test: a reader sees the host it names
// first. An address with user-info (even an empty one) before its host is never opened.
const USER_INFO = /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*@/i;

function parsed(value: unknown): URL | null {
  if (typeof value !== 'string' || CONTROL_OR_SPACE.test(value) || USER_INFO.test(value)) {
    return null;
  }
  try {
    const url = new URL(value);
    return url.username || url.password ? null : url;
  } catch {
    return null;
  }
}

/** A well-formed http or https address: the only links from outside the app that may be opened. */
export function isWebAddress(value: unknown): value is string {
  const url = parsed(value);
  return (
    url !== null &&
    WEB_SCHEMES.has(url.protocol) &&
    url.hostname !== '' &&
    // "https:x.test" parses as "https://x.test/", but the system may read it otherwise
    /^https?:\/\//i.test(value as string)
  );
}

/** A web address, or a well-formed link into one of the music services' apps. */
export function isAppLink(value: unknown): value is string {
  const url = parsed(value);
  return url !== null && (MUSIC_APP_SCHEMES.has(url.protocol) || isWebAddress(value));
}

export function refusedLinkError(): Error {
  return new Error('Refused to open a link that is not a well-formed address');
}
