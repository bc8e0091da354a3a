// A browser is neither iOS nor Android: the app may show notifications there as far as it is
// concerned (it has no push token to receive them with anyway). The native module's Android
// permission API has no web counterpart, and importing it would pull the whole web toolkit in.

/** Whether the app may show notifications now; never fails. */
export async function checkNotificationPermission(): Promise<boolean> {
  return true;
}

/** Nothing to ask in a browser. */
export async function requestNotificationPermission(): Promise<boolean> {
  return true;
}
