import type { ErrorUtils as ErrorUtilsType } from 'react-native';

import { showErrorAlert } from './showErrorAlert';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

type EventTargetLike = {
  addEventListener?: (type: string, listener: (event: unknown) => void) => void;
};

const defaultHandler: GlobalHandler = (error, isFatal) => {
  console.error('[DefaultGlobalErrorHandler]', { error, isFatal });
};

export function initGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsType }).ErrorUtils;
  const target = globalThis as EventTargetLike;
  const previous: GlobalHandler = errorUtils?.getGlobalHandler() ?? defaultHandler;

  const handle: GlobalHandler = (error, isFatal) => {
    console.error('[GlobalErrorHandler]', { error, isFatal });
    showErrorAlert(error, { isFatal });
    try {
      previous(error, isFatal);
    } catch (failure) {
      console.error('[DefaultGlobalErrorHandler failed]', failure);
    }
  };

  if (errorUtils) {
    errorUtils.setGlobalHandler(handle);
  } else if (typeof target.addEventListener === 'function') {
    // Browsers have no ErrorUtils: an uncaught exception arrives as a window "error" event.
    // It counts as fatal, as the same failure would on a phone.
    target.addEventListener('error', (event) => {
      const { error, message } = (event ?? {}) as { error?: unknown; message?: unknown };
      handle(error ?? message ?? event, true);
    });
  }

  if (typeof target.addEventListener === 'function') {
    target.addEventListener('unhandledrejection', (event) => {
      const reason = (event as { reason?: unknown } | null)?.reason ?? event;
      console.error('[UnhandledPromiseRejection]', reason);
      showErrorAlert(reason, { titleOverride: '비동기 오류 발생' });
    });
  }
}
