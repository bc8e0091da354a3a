/*
 * Checks how any thrown value becomes a short message and a full report. The report joins up to
 * three sections, message, stack and extra, with blank lines between them, and leaves out those
 * with nothing to show. The last tests cover data that JSON cannot write and a real Error.
 */
import { formatError } from '@/utils/formatError';

const circular: Record<string, unknown> = { name: 'loop' };
// The object holds itself, so `JSON.stringify` throws on it.
circular.self = circular;

describe('formatError', () => {
  // Each row gives the case name, the error, the extra record, the expected message and the
  // expected report. Only a text, or an object whose `message` is a text, supplies the message; 42
  // and `{ message: 7 }` both read 'Unknown error'. Response data fills the stack section when
  // there is no stack, and an empty extra record adds no section.
  it.each([
    ['a plain text', 'boom', undefined, 'boom', 'Message: boom'],
    ['no value', undefined, undefined, 'Unknown error', 'Message: Unknown error'],
    ['null', null, undefined, 'Unknown error', 'Message: Unknown error'],
    ['false', false, undefined, 'Unknown error', 'Message: Unknown error'],
    ['zero', 0, undefined, 'Unknown error', 'Message: Unknown error'],
    ['a number', 42, undefined, 'Unknown error', 'Message: Unknown error'],
    [
      'an object without a text message',
      { message: 7 },
      undefined,
      'Unknown error',
      'Message: Unknown error',
    ],
    [
      'message, stack and an empty extra',
      { message: 'bad', stack: 'at a\nat b' },
      {},
      'bad',
      'Message: bad\n\nStack:\nat a\nat b',
    ],
    [
      'no stack but response data',
      { message: 'http', response: { data: { code: 500, items: [1] } } },
      undefined,
      'http',
      'Message: http\n\nStack:\n{\n  "code": 500,\n  "items": [\n    1\n  ]\n}',
    ],
    [
      'a response without data',
      { message: 'http', response: {} },
      undefined,
      'http',
      'Message: http',
    ],
    [
      'an extra record',
      'boom',
      { screen: 'HomeScreen' },
      'boom',
      'Message: boom\n\nExtra:\n{\n  "screen": "HomeScreen"\n}',
    ],
    [
      'all three sections',
      { message: 'bad', stack: 'trace' },
      { id: 1 },
      'bad',
      'Message: bad\n\nStack:\ntrace\n\nExtra:\n{\n  "id": 1\n}',
    ],
  ])('%s', (_, error, extra, message, fullText) => {
    expect(formatError(error, extra)).toEqual({ message, fullText });
  });

  it('still reports when the data cannot be written as JSON', () => {
    // Circular data goes in on both paths, response and extra, so each must fall back to the plain
    // '[object Object]' by itself.
    const report = formatError({ message: 'loop', response: { data: circular } }, { circular });
    expect(report.message).toBe('loop');
    expect(report.fullText).toBe(
      'Message: loop\n\nStack:\n[object Object]\n\nExtra:\n[object Object]',
    );
  });

  it('an Error instance gives its message and stack', () => {
    const error = new Error('real');
    // The stack differs with where the test runs, so the expected text takes it from the same
    // error.
    expect(formatError(error).fullText).toBe(`Message: real\n\nStack:\n${error.stack}`);
  });
});
