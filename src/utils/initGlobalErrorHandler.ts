import { Platform, type ErrorUtils as ErrorUtilsType } from 'react-native';

import { showErrorAlert } from './showErrorAlert';

type GlobalHandler = (error: unknown, isFatal: boolean) => void;

type EventTargetLike = {
  addEventListener?: (type: string, listener: (event: unknown) => void) => void;
};

const defaultHandler: GlobalHandler = (error, isFatal) => {
  console.error('[DefaultGlobalErrorHandler]', { error, isFatal });
};

/** The log line of every failure the app did not expect, those its error boundaries catch too. */
export function logUncaughtError(error: unknown, isFatal?: boolean): void {
  console.error('[GlobalErrorHandler]', { error, isFatal });
}

function reportingHandler(previous: GlobalHandler): GlobalHandler {
  return (error, isFatal) => {
    logUncaughtError(error, isFatal);
    showErrorAlert(error, { isFatal });
    try {
      previous(error, isFatal);
    } catch (failure) {
      console.error('[DefaultGlobalErrorHandler failed]', failure);
    }
  };
}

export function initGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsType }).ErrorUtils;
  const target = globalThis as EventTargetLike;
  const canListen = typeof target.addEventListener === 'function';

  if (errorUtils) {
    errorUtils.setGlobalHandler(reportingHandler(errorUtils.getGlobalHandler() ?? defaultHandler));
  }

  // The web bundle has ErrorUtils too, but a browser hands exceptions thrown in event handlers
  // and timers to window "error" events, never to it. They count as fatal, as on a phone.
  // The browser logs these errors on its own, so only the default logger follows the app's handler.
  if ((Platform.OS === 'web' || !errorUtils) && canListen) {
    const onWindowError = reportingHandler(defaultHandler);
    target.addEventListener!('error', (event) => {
      const { error, message } = (event ?? {}) as { error?: unknown; message?: unknown };
      onWindowError(error ?? message ?? event, true);
    });
  }

  if (canListen) {
    target.addEventListener!('unhandledrejection', (event) => {
      const reason = (event as { reason?: unknown } | null)?.reason ?? event;
      console.error('[UnhandledPromiseRejection]', reason);
      showErrorAlert(reason, { titleOverride: '비동기 오류 발생' });
    });
  }
}
