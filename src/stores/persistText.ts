import type { StorageValue } from 'zustand/middleware';

const BEYOND_LATIN1 = /[^\u0000-\u00ff]/;
const BEYOND_LATIN1_ALL = /[^\u0000-\u00ff]/g;

const escapeOf = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * The same JSON with every character from U+0100 up written as its escape. Browser storage keeps
 * a text with no such character at one byte a character instead of two, and hands half as many
 * bytes over on every write; JSON.parse reads the escapes back as the characters they stand for.
 */
export function oneByteJson(text: string): string {
  return BEYOND_LATIN1.test(text) ? text.replace(BEYOND_LATIN1_ALL, escapeOf) : text;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// how long one slice of preparing may hold the thread before it lets frames and input through
const PREPARE_SLICE_MS = 1;

/**
 * Writes the JSON text of persisted records, `{"state":{…},"version":N}`, as JSON.stringify
 * would (what JSON.stringify leaves out is left out), from the texts of list elements and fields
 * made before wherever the value is the one they were made from.
 */
export function persistedTextWriter(oneByte: boolean) {
  // Texts already made, by the object they were made from. The stores never change a value in
  // place (a change sets new objects), so an object met again still reads as it did: after a
  // reorder of a long playlist every track's text is reused and only the list is joined anew.
  const made = new WeakMap<object, string>();

  const json = (value: unknown): string | undefined => {
    const text = JSON.stringify(value) as string | undefined;
    return oneByte && text !== undefined ? oneByteJson(text) : text;
  };

  const reused = (value: object): string | undefined => {
    let text = made.get(value);
    if (text === undefined) {
      text = json(value);
      if (text !== undefined) made.set(value, text);
    }
    return text;
  };

  // Pieces go into one list joined once: a long text built up in steps is copied at every step.
  const pushValue = (parts: string[], value: unknown): boolean => {
    if (Array.isArray(value)) {
      parts.push('[');
      value.forEach((element, i) => {
        if (i > 0) parts.push(',');
        parts.push((isObject(element) ? reused(element) : json(element)) ?? 'null');
      });
      parts.push(']');
      return true;
    }
    const text = isObject(value) ? reused(value) : json(value);
    if (text === undefined) return false;
    parts.push(text);
    return true;
  };

  // the record and its state are made anew for every write: their fields are what is reused
  const pushFields = (
    parts: string[],
    fields: object,
    pushField: (key: string, value: unknown) => boolean,
  ) => {
    parts.push('{');
    let first = true;
    for (const [key, value] of Object.entries(fields)) {
      const mark = parts.length;
      parts.push(first ? '' : ',', json(key)!, ':');
      if (pushField(key, value)) first = false;
      else parts.length = mark;
    }
    parts.push('}');
  };

  const pushState = (parts: string[], state: unknown) => {
    if (!isObject(state) || Array.isArray(state)) return pushValue(parts, state);
    pushFields(parts, state, (_, value) => pushValue(parts, value));
    return true;
  };

  return {
    write(record: StorageValue<unknown>): string {
      const parts: string[] = [];
      pushFields(parts, record, (key, value) =>
        key === 'state' ? pushState(parts, value) : pushValue(parts, value),
      );
      return parts.join('');
    },

    /**
     * Makes, in short slices between frames, the texts of the list elements of `state` that
     * have none yet, so that its next write only joins them. Returns what stops it.
     */
    prepare(state: object): () => void {
      const pending = Object.values(state)
        .filter(Array.isArray)
        .flat()
        .filter((element): element is object => isObject(element) && !made.has(element));
      let next = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const slice = () => {
        const until = performance.now() + PREPARE_SLICE_MS;
        while (next < pending.length && performance.now() < until) reused(pending[next++]);
        if (next < pending.length) timer = setTimeout(slice, 0);
      };
      if (pending.length > 0) timer = setTimeout(slice, 0);
      return () => clearTimeout(timer);
    },
  };
}
