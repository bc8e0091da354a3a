import {
  ApiError,
  DEFAULT_API_ROOT,
  instance,
  REQUEST_TIMEOUT_MS,
  resolveBaseURL,
} from '@/api/instance';

jest.mock('@/config/env', () => ({ env: { API_URL: '' } }));

type Init = { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal };

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

const answer = (status: number, text: string) => ({
  ok: status >= 200 && status < 300,
  status,
  text: async () => text,
});

const lastCall = () => fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as [string, Init];

beforeEach(() => fetchMock.mockReset());
afterEach(() => jest.useRealTimers());

describe('resolveBaseURL', () => {
  it.each([
    [undefined, `${DEFAULT_API_ROOT}/`],
    ['', `${DEFAULT_API_ROOT}/`],
    ['https://api.example.com', 'https://api.example.com/'],
    ['https://api.example.com/', 'https://api.example.com//'],
  ])('%p → %p', (configured, expected) => {
    expect(resolveBaseURL(configured)).toBe(expected);
  });
});

describe('instance', () => {
  it('GETs the relative path under the built-in root with the JSON Accept header and no body', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"id":0,"name":"a"}'));

    await expect(instance.get('users/0?x=1')).resolves.toEqual({ id: 0, name: 'a' });

    const [url, init] = lastCall();
    expect(url).toBe('http://127.0.0.1:4000/api/users/0?x=1');
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ Accept: 'application/json' });
    expect(init.body).toBeUndefined();
  });

  it('POSTs a body as JSON with its content type', async () => {
    fetchMock.mockResolvedValue(answer(201, '{"code":200}'));

    await instance.post('push/device/register', { uuid: 'u', os: 'ios' });

    const [, init] = lastCall();
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(JSON.parse(init.body!)).toEqual({ uuid: 'u', os: 'ios' });
  });

  it('POSTs without a body when none is given', async () => {
    fetchMock.mockResolvedValue(answer(200, '{}'));

    await instance.post('app/common/boards/3');

    const [, init] = lastCall();
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({ Accept: 'application/json' });
  });

  it.each([
    ['a JSON error body', answer(404, '{"code":"NOT_FOUND"}'), 404, { code: 'NOT_FOUND' }],
    ['a non-JSON error body', answer(502, '<html>Bad gateway</html>'), 502, undefined],
  ])(
    'rejects a non-2xx answer with %s, keeping its status and parsed data',
    async (_, res, status, data) => {
      fetchMock.mockResolvedValue(res);

      const error = await instance.get('app/home').catch((e: unknown) => e);

      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({
        kind: 'status',
        status,
        data,
        message: `GET app/home answered status ${status}`,
      });
    },
  );

  it.each([['<html>'], ['']])('rejects a 2xx answer whose body %p is not JSON', async (text) => {
    fetchMock.mockResolvedValue(answer(200, text));

    await expect(instance.get('app/home')).rejects.toMatchObject({
      name: 'ApiError',
      kind: 'invalid-body',
      status: 200,
      message: 'GET app/home answered a body that is not JSON',
    });
  });

  it('rejects a network failure with status 0 and the cause in the message', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));

    await expect(instance.get('app/home')).rejects.toMatchObject({
      kind: 'network',
      status: 0,
      message: 'GET app/home failed: Network request failed',
    });
  });

  it('aborts and rejects once the time limit passes without an answer', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: Init) =>
        new Promise((_, reject) => {
          init.signal.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    let settled = false;
    const pending = instance.get('app/votes').finally(() => {
      settled = true;
    });
    pending.catch(() => undefined);

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(pending).rejects.toMatchObject({
      kind: 'timeout',
      status: 0,
      message: `GET app/votes timed out after ${REQUEST_TIMEOUT_MS} ms`,
    });
    expect(lastCall()[1].signal.aborted).toBe(true);
  });

  it('leaves no timer behind after an answer', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(answer(200, '{}'));

    await instance.get('app/home');

    expect(jest.getTimerCount()).toBe(0);
  });
});
