import { Platform } from 'react-native';

import { showErrorAlert } from '@/utils/showErrorAlert';
import { initGlobalErrorHandler } from '@/utils/initGlobalErrorHandler';

jest.mock('@/utils/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));

type Handler = (error: unknown, isFatal?: boolean) => void;
type Listener = (event: unknown) => void;

/**
 * Read once while the module loads, before a test can replace them, so that afterEach has the
 * originals to put back.
 */
const realErrorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
const realAddEventListener = (globalThis as { addEventListener?: unknown }).addEventListener;

let installed: Handler | undefined;
let listeners: Record<string, Listener>;
let consoleError: jest.SpyInstance;

/**
 * Leaving out previous makes getGlobalHandler answer undefined, the case of no earlier handler.
 * With errorUtils false the whole global is undefined.
 */
function platform({ previous, errorUtils = true }: { previous?: Handler; errorUtils?: boolean }) {
  const g = globalThis as Record<string, unknown>;
  g.ErrorUtils = errorUtils
    ? {
        getGlobalHandler: () => previous,
        setGlobalHandler: (handler: Handler) => {
          installed = handler;
        },
      }
    : undefined;
  // Keeps one listener per event type: a second registration for the same type would replace the
  // first.
  g.addEventListener = (type: string, listener: Listener) => {
    listeners[type] = listener;
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  installed = undefined;
  listeners = {};
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  g.ErrorUtils = realErrorUtils;
  g.addEventListener = realAddEventListener;
  consoleError.mockRestore();
});

describe('initGlobalErrorHandler', () => {
  it('a fatal failure raises the fatal alert, then still reaches the previous handler', () => {
    const order: string[] = [];
    jest.mocked(showErrorAlert).mockImplementation(() => order.push('alert'));
    const previous = jest.fn(() => order.push('previous'));
    platform({ previous });
    initGlobalErrorHandler();

    const error = new Error('crash');
    installed!(error, true);

    // The error travels inside an object here, while the alert and the previous handler take it as
    // their first argument.
    expect(consoleError).toHaveBeenCalledWith('[GlobalErrorHandler]', { error, isFatal: true });
    expect(showErrorAlert).toHaveBeenCalledWith(error, { isFatal: true });
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(order).toEqual(['alert', 'previous']);
  });

  it('a previous handler that throws is logged and the handler goes on', () => {
    const failure = new Error('previous broke');
    platform({
      previous: () => {
        throw failure;
      },
    });
    initGlobalErrorHandler();

    expect(() => installed!('first', false)).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('[DefaultGlobalErrorHandler failed]', failure);
    // A second call shows that the throw did not disable the handler. The alert count of 2
    // includes the first call, whose previous handler had already failed.
    installed!('second', false);
    expect(showErrorAlert).toHaveBeenCalledTimes(2);
  });

  it('without a previous handler the default one logs the failure', () => {
    platform({});
    initGlobalErrorHandler();
    installed!('oops', false);
    expect(consoleError).toHaveBeenCalledWith('[DefaultGlobalErrorHandler]', {
      error: 'oops',
      isFatal: false,
    });
  });

  it.each([
    ['its reason', { reason: new Error('rejected') }, new Error('rejected')],
    [
      'the event itself when it has no reason',
      { type: 'unhandledrejection' },
      { type: 'unhandledrejection' },
    ],
  ])('an unhandled rejection reports %s', (_, event, reported) => {
    platform({ previous: jest.fn() });
    initGlobalErrorHandler();
    listeners.unhandledrejection(event);

    // Jest compares errors by their message and not by identity, so the separate Error built in
    // the table matches the rejected one.
    expect(consoleError).toHaveBeenCalledWith('[UnhandledPromiseRejection]', reported);
    expect(showErrorAlert).toHaveBeenCalledWith(reported, { titleOverride: '비동기 오류 발생' });
  });

  it.each([
    ['a browser, where the bundle brings its own ErrorUtils', 'web', true],
    ['a phone without ErrorUtils', Platform.OS, false],
  ] as const)('on %s an uncaught error event still ends in the alert', (_, os, errorUtils) => {
    // The table is built while tests are collected, so its Platform.OS row holds the value from
    // before any replacement. Running after the web row, it also sets OS back to that value.
    jest.replaceProperty(Platform, 'OS', os);
    platform({ previous: jest.fn(), errorUtils });
    initGlobalErrorHandler();
    const error = new Error('web crash');
    listeners.error({ error, message: 'Uncaught Error: web crash' });

    expect(showErrorAlert).toHaveBeenCalledWith(error, { isFatal: true });
    // The default handler's log line is expected although a previous handler was supplied, so on
    // this path the event does not go through the one ErrorUtils offers.
    expect(consoleError).toHaveBeenCalledWith('[DefaultGlobalErrorHandler]', {
      error,
      isFatal: true,
    });
  });

  it('a phone with ErrorUtils does not listen for error events', () => {
    platform({ previous: jest.fn() });
    initGlobalErrorHandler();
    expect(listeners.error).toBeUndefined();
  });
});
