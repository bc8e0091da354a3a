/*
 * Checks two ways of validating an answer against one enveloped schema, whose code may be a number
 * or text. `parseStrict` lets the validator's own error through, while `parseLogged` logs under
 * the caller's label and throws an error with the caller's fixed code. Both return a result
 * without the unnamed members.
 */
import { z } from 'zod/mini';
import { responseEnvelope } from '@/api/envelope';
import { parseLogged, parseStrict } from '@/api/parse';

const schema = responseEnvelope(z.object({ id: z.number() }));

describe('parseStrict', () => {
  it('drops members the schema does not name, at every level', () => {
    expect(parseStrict(schema, { code: 200, data: { id: 1, extra: true }, trace: 'x' })).toEqual({
      code: 200,
      data: { id: 1 },
    });
  });

  it.each([[200], ['OK']])('accepts the code %p', (code) => {
    expect(parseStrict(schema, { code, data: { id: 1 } }).code).toBe(code);
  });

  it.each([
    ['missing data', { code: 200 }],
    ['a data member of the wrong type', { code: 200, data: { id: '1' } }],
    ['a code that is neither number nor text', { code: true, data: { id: 1 } }],
  ])('fails with the validator error on %s', (_, body) => {
    expect(() => parseStrict(schema, body)).toThrow(z.core.$ZodError);
  });
});

describe('parseLogged', () => {
  // One silent spy serves both tests, so its calls are cleared after each; a logged failure would
  // otherwise count against a test that expects no logging.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => log.mockClear());
  afterAll(() => log.mockRestore());

  it('returns the checked answer without logging', () => {
    expect(parseLogged(schema, { code: 1, data: { id: 2, x: 3 } }, 'fetchX', 'INVALID_X')).toEqual({
      code: 1,
      data: { id: 2 },
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('logs the issues with the raw answer, then fails with the fixed code', () => {
    const body = { code: 200 };

    // Given an Error instance, `toThrow` compares the message and not the class.
    expect(() => parseLogged(schema, body, 'fetchVoteList', 'INVALID_VOTE_LIST_RESPONSE')).toThrow(
      new Error('INVALID_VOTE_LIST_RESPONSE'),
    );
    expect(log).toHaveBeenCalledWith('fetchVoteList safeParse error', {
      issues: [expect.objectContaining({ path: ['data'] })],
      response: body,
    });
  });
});
