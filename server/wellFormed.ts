/**
 * The paths of the texts in a JSON value that are not well-formed Unicode (a lone surrogate
 * such as "\ud800"): SQLite would store such a text as invalid UTF-8 and read back another one.
 */
export function malformedTextPaths(value: unknown, path: string[] = []): string[] {
  if (typeof value === 'string') return value.isWellFormed() ? [] : [path.join('.') || '(body)'];
  if (Array.isArray(value))
    return value.flatMap((item, i) => malformedTextPaths(item, [...path, String(i)]));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => [
      ...(key.isWellFormed() ? [] : [[...path, key].join('.')]),
      ...malformedTextPaths(item, [...path, key]),
    ]);
  }
  return [];
}
