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

/** A banner, a to-do or an inbox entry: the members its tap is decided by. */
export type ContentTarget = { action: string; screen?: string | null; url?: string | null };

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

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Push message data into an action: a whole action packed in `payload` (or `screen`) wins. */
export function parseMoveScreenParams(data: unknown): MoveScreenParams | null {
  const members: Members = isRecord(data) ? data : {};
  // a `payload` text is the only candidate once present, even when it is not JSON
  const candidate = isText(members.payload) ? members.payload : members.screen;
  if (isFilledText(candidate)) {
    const packed = readJson(candidate);
    if (isMoveScreenParamsType(packed)) return packed;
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

/** A push message's index: numbers as they are, texts read whole as a number literal. */
export function toPushIdx(value: unknown): number | undefined {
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

// Server data may name any text: only the app's own screens are followed, never the start-up
// or onboarding routes, which a running app does not go back to.
function isContentTarget(screen: string): boolean {
  return isScreenName(screen) && screen !== Paths.Startup && screen !== Paths.Init;
}

function moveTo(navigate: Navigate, screen: string, idx: number | undefined): void {
  if (!isContentTarget(screen)) return;
  if (idx === undefined) navigate(screen);
  else navigate(screen, { idx });
}

/** What opening a push message does; a failure to open its address is the caller's to handle. */
export async function carryOutPushAction(data: unknown, navigate: Navigate): Promise<void> {
  const params = parseMoveScreenParams(data ?? {});
  if (!params) return;
  if (params.action === 'OPEN_URL' && isFilledText(params.url)) {
    await openURL(params.url);
    return;
  }
  if (params.action === 'OPEN_SCREEN' && isFilledText(params.screen)) {
    moveTo(navigate, params.screen, toPushIdx(params.idx));
  }
}

/** What tapping a banner or a to-do does; "NONE" is left to the caller. */
export function carryOutContentAction(target: ContentTarget, navigate: Navigate): void {
  if (target.action === 'OPEN_URL' && isFilledText(target.url)) {
    // a link no app takes is left to the app-wide handler for unhandled failures
    void openURL(target.url);
    return;
  }
  if (target.action === 'OPEN_SCREEN' && isFilledText(target.screen)) {
    const packed = readJson(target.screen);
    if (isJsonPayload(packed)) moveTo(navigate, packed.screen, packed.idx);
    else moveTo(navigate, target.screen, undefined);
  }
}
