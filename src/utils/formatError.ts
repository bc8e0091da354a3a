export type ErrorReport = {
  message: string;
  fullText: string;
};

const UNKNOWN = 'Unknown error';

// The report is built inside the last-resort error handler, so a value JSON cannot write
// (a cycle, a BigInt) must still give a text rather than throw there.
function toJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

function describe(error: unknown): { message: string; details?: string } {
  if (typeof error === 'string') return { message: error };
  if (!error || typeof error !== 'object') return { message: UNKNOWN };

  const failure = error as {
    message?: unknown;
    stack?: unknown;
    response?: { data?: unknown } | null;
  };
  const message = typeof failure.message === 'string' ? failure.message : UNKNOWN;
  if (typeof failure.stack === 'string') return { message, details: failure.stack };
  const data = failure.response?.data;
  if (data !== undefined && data !== null) return { message, details: toJson(data) };
  return { message };
}

export function formatError(error: unknown, extra?: Record<string, unknown>): ErrorReport {
  const { message, details } = describe(error);
  const sections = [`Message: ${message}`];
  if (details !== undefined) sections.push(`Stack:\n${details}`);
  if (extra && Object.keys(extra).length > 0) sections.push(`Extra:\n${toJson(extra)}`);
  return { message, fullText: sections.join('\n\n') };
}
