import { env } from '@/config/env';

// The reference server in server/, so a build without API_URL still reaches a working API.
export const DEFAULT_API_ROOT = 'http://127.0.0.1:4000/api';

// The loading overlay follows running fetches, so a request must end even when the server never answers.
export const REQUEST_TIMEOUT_MS = 15000;

/** Paths are given relative ("app/home"), so the root always gets one "/" of its own, even if it ends in one. */
export function resolveBaseURL(configured: string | undefined): string {
  return `${configured ? configured : DEFAULT_API_ROOT}/`;
}

/**
 * Why a request gave no usable answer, so screens and logs can tell a server that never
 * answered in time from a dropped connection: "timeout" (no answer within the time limit),
 * "network" (no answer at all), "status" (an answer with an error status), "invalid-body"
 * (an answer whose body is not JSON).
 */
export type ApiErrorKind = 'timeout' | 'network' | 'status' | 'invalid-body';

/** A request that produced no usable answer; `status` is 0 when no answer arrived at all. */
export class ApiError extends Error {
  readonly status: number;
  readonly data: unknown;
  readonly kind: ApiErrorKind;

  constructor(message: string, status: number, data?: unknown, kind?: ApiErrorKind) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
    this.kind = kind ?? (status === 0 ? 'network' : 'status');
  }
}

const baseURL = resolveBaseURL(env.API_URL);

type Answer = { status: number; ok: boolean; text: string };

async function send(method: 'GET' | 'POST', path: string, body: unknown): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  try {
    const response = await fetch(baseURL + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    // The body is read under the same time limit: a server can stall after the headers.
    const text = await response.text();
    return { status: response.status, ok: response.ok, text };
  } catch (error) {
    if (controller.signal.aborted) {
      throw new ApiError(
        `${method} ${path} timed out after ${REQUEST_TIMEOUT_MS} ms`,
        0,
        undefined,
        'timeout',
      );
    }
    const reason = error instanceof Error ? error.message : String(error);
    throw new ApiError(`${method} ${path} failed: ${reason}`, 0, undefined, 'network');
  } finally {
    clearTimeout(timer);
  }
}

function readJSON(text: string): { ok: true; data: unknown } | { ok: false } {
  try {
    return { ok: true, data: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

async function request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const answer = await send(method, path, body);
  const json = readJSON(answer.text);
  if (!answer.ok) {
    throw new ApiError(
      `${method} ${path} answered status ${answer.status}`,
      answer.status,
      json.ok ? json.data : undefined,
      'status',
    );
  }
  if (!json.ok) {
    throw new ApiError(
      `${method} ${path} answered a body that is not JSON`,
      answer.status,
      undefined,
      'invalid-body',
    );
  }
  return json.data;
}

export const instance = {
  get: (path: string): Promise<unknown> => request('GET', path),
  post: (path: string, body?: unknown): Promise<unknown> => request('POST', path, body),
};
