/** A device record is flat: nothing in a registration has a reason to nest this deep. */
export const MAX_BODY_DEPTH = 64;

export interface BodyProblem {
  field: string;
  problem: string;
}

const fieldOf = (path: readonly string[]) => path.join('.') || '(body)';

/**
 * What makes a JSON value unfit to store: a text that is not well-formed Unicode (a lone
 * surrogate such as "\ud800", which SQLite would store as invalid UTF-8 and read back as another
 * text), or nesting deeper than MAX_BODY_DEPTH. The walk keeps its own stack, so no depth of
 * input can exhaust the server's.
 */
export function bodyProblems(body: unknown): BodyProblem[] {
  const problems: BodyProblem[] = [];
  const pending: { value: unknown; path: string[] }[] = [{ value: body, path: [] }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { value, path } = next;
    if (typeof value === 'string') {
      if (!value.isWellFormed())
        problems.push({ field: fieldOf(path), problem: 'not well-formed Unicode text' });
      continue;
    }
    if (value === null || typeof value !== 'object') continue;
    if (path.length >= MAX_BODY_DEPTH) {
      problems.push({ field: fieldOf(path), problem: `nested deeper than ${MAX_BODY_DEPTH}` });
      continue;
    }
    const entries = Array.isArray(value)
      ? value.map((item, i) => [String(i), item] as const)
      : Object.entries(value);
    for (const [key, item] of entries.reverse()) {
      if (!key.isWellFormed())
        problems.push({ field: fieldOf([...path, key]), problem: 'not well-formed Unicode text' });
      pending.push({ value: item, path: [...path, key] });
    }
  }
  return problems;
}
