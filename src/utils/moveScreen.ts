import { isScreenName, Paths } from '@/navigation/Paths';
import type { Navigate } from '@/navigation/useAppNavigation';
import { openURL } from '@/platform/linking';

export const actionKinds = ['NONE', 'OPEN_SCREEN', 'OPEN_URL'] as const;

export type ActionKind = (typeof actionKinds)[number];

/** What tapping server content or opening a push message should do. */
export type MoveScreenParams = {
  action: ActionKind;
  screen?: string | null;
  idx?: number | string | null;
  url?: string | null;
};

/** The screen target packed as JSON into a banner's or a to-do's `screen` text. */
export type JsonPayload = { screen: string; idx?: number };

/** A banner or a to-do: the members its tap is decided by. */
export type ContentTarget = { action: string; screen?: string | null; url?: string | null };

/** An inbox entry: a content target whose index comes in a JSON `payload`. */
export type InboxTarget = ContentTarget & { payload?: string | null };

type Members = Record<string, unknown>;

function isRecord(value: unknown): value is Members {
  return typeof value === 'object' && value !== null;
}

function isActionKind(value: unknown): value is ActionKind {
  return (actionKinds as readonly unknown[]).includes(value);
}

function isNone(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isFilledText(value: unknown): value is string {
  return isText(value) && value !== '';
}

export function isMoveScreenParamsType(value: unknown): value is MoveScreenParams {
  if (!isRecord(value) || !isActionKind(value.action)) return false;
  const { idx, screen, url } = value;
  return (
    (isNone(idx) || typeof idx === 'number' || isText(idx)) &&
    (isNone(screen) || isText(screen)) &&
    (isNone(url) || isText(url))
  );
}

export function isJsonPayload(value: unknown): value is JsonPayload {
  if (!isRecord(value) || !isText(value.screen)) return false;
  return !('idx' in value) || typeof value.idx === 'number';
}

type JsonRead = { ok: true; value: unknown } | { ok: false; error: unknown };

function readJson(text: string): JsonRead {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Push message data into an action: a whole action packed in `payload` (or `screen`) wins. */
export function parseMoveScreenParams(data: unknown): MoveScreenParams | null {
  const members: Members = isRecord(data) ? data : {};
  // a `payload` text is the only candidate once present, even when it is not JSON
  const candidate = isText(members.payload) ? members.payload : members.screen;
  if (isFilledText(candidate)) {
    const packed = readJson(candidate);
    if (packed.ok && isMoveScreenParamsType(packed.value)) return packed.value;
  }
  if (!isActionKind(members.action)) return null;
  const { idx, screen, url } = members;
  return {
    action: members.action,
    idx: isText(idx) || typeof idx === 'number' ? idx : null,
    screen: isText(screen) ? screen : null,
    url: isText(url) ? url : null,
  };
}

/** An index in server data: numbers as they are, texts read whole as a number literal. */
export function toIdx(value: unknown): number | undefined {
  let idx: number;
  if (typeof value === 'number') {
    idx = value;
  } else if (isText(value)) {
    const trimmed = value.trim();
    if (trimmed === '') return undefined;
    // Number() reads exactly decimal, exponent and 0x/0o/0b literals, and NaN for anything else
    idx = Number(trimmed);
  } else {
    return undefined;
  }
  return Number.isFinite(idx) ? idx : undefined;
}

/**
 * The item a detail screen shows. Push messages and inbox entries may hand its index over as a
 * text; anything but a whole number above 0 is 0, which shows no item and keeps outside text
 * out of request paths.
 */
export function readIdx(value: unknown): number {
  const idx = toIdx(value);
  return idx !== undefined && Number.isSafeInteger(idx) && idx > 0 ? idx : 0;
}

// Server data may name any text: only the app's own screens are followed, never the start-up
// or onboarding routes, which a running app does not go back to.
function isContentTarget(screen: string): boolean {
  return isScreenName(screen) && screen !== Paths.Startup && screen !== Paths.Init;
}

/** A screen to move to, with the index to hand it; none (absent or null) hands it nothing. */
type Place = { screen: string; idx?: unknown };

function moveTo(navigate: Navigate, { screen, idx }: Place): void {
  if (!isContentTarget(screen)) return;
  if (isNone(idx)) navigate(screen);
  else navigate(screen, { idx });
}

type Target = { action: unknown; screen?: unknown; url?: unknown };

/**
 * The rule every server target follows: an address is opened outside the app, a screen is moved
 * to, and anything else does nothing. `place` reads the screen text the way its source packs it.
 */
function follow(
  target: Target,
  navigate: Navigate,
  place: (screen: string) => Place,
): Promise<void> {
  if (target.action === 'OPEN_URL' && isFilledText(target.url)) return openURL(target.url);
  if (target.action === 'OPEN_SCREEN' && isFilledText(target.screen)) {
    moveTo(navigate, place(target.screen));
  }
  return Promise.resolve();
}

/** What opening a push message does; a failure to open its address is the caller's to handle. */
export async function carryOutPushAction(data: unknown, navigate: Navigate): Promise<void> {
  const params = parseMoveScreenParams(data ?? {});
  if (params) await follow(params, navigate, (screen) => ({ screen, idx: toIdx(params.idx) }));
}

// Banners and to-dos may pack { screen, idx } as JSON into their screen text.
function unpackScreen(screen: string): Place {
  const packed = readJson(screen);
  return packed.ok && isJsonPayload(packed.value) ? packed.value : { screen };
}

/** What tapping a banner or a to-do does; "NONE" is left to the caller. */
export function carryOutContentAction(target: ContentTarget, navigate: Navigate): void {
  // a link no app takes is left to the app-wide handler for unhandled failures
  void follow(target, navigate, unpackScreen);
}

// The inbox hands the payload's idx on as it is, of whatever JSON type.
function payloadIdx(payload: string | null | undefined): unknown {
  if (!payload) return undefined;
  const read = readJson(payload);
  if (read.ok && read.value !== null) return isRecord(read.value) ? read.value.idx : undefined;
  const error = read.ok ? new Error('payload is null') : read.error;
  console.warn('[notification] payload JSON parse error:', error);
  return undefined;
}

/** A tap on an inbox entry. Its `screen` is a plain screen name, never packed JSON. */
export function followNotification(entry: InboxTarget, navigate: Navigate): void {
  // a failure to open its address is left to the app-wide handler for unhandled failures
  void follow(entry, navigate, (screen) => ({ screen, idx: payloadIdx(entry.payload) }));
}
