// What runs in the page before the app: a device that finished onboarding and holds the
// playlist, and the timers every run reads back (window.__trackStoreWrites, window.__longTasks).

/** Readies the context's pages; runs in the page, once per tab. */
export function seedPage(stored) {
  if (sessionStorage.getItem('bench-seeded')) return;
  sessionStorage.setItem('bench-seeded', '1');
  localStorage.setItem(
    'kesta_app\\authStore',
    JSON.stringify({ state: { isOnBoarding: true }, version: 0 }),
  );
  localStorage.setItem(
    'kesta_app\\trackStore',
    JSON.stringify({ state: { userPlaylistTracks: stored }, version: 0 }),
  );
  // Every write of the track store, timed as the app makes it: from the start of the timer
  // task that writes (the store's write-back runs on one, after the frame of the change) to the
  // storage call's return, so serialising is counted however the app does it. Outside a timer
  // task, from the serialising of the persisted record ({state, version}) when JSON.stringify
  // made the text, else the storage call alone.
  const writes = [];
  Object.defineProperty(window, '__trackStoreWrites', { value: writes });
  let timerTaskStart = null;
  const setTimeoutOf = window.setTimeout;
  window.setTimeout = function timedSetTimeout(callback, ...rest) {
    if (typeof callback !== 'function') return setTimeoutOf.call(this, callback, ...rest);
    return setTimeoutOf.call(
      this,
      function timedTimer(...args) {
        timerTaskStart = performance.now();
        try {
          return callback.apply(this, args);
        } finally {
          timerTaskStart = null;
        }
      },
      ...rest,
    );
  };
  const stringify = JSON.stringify;
  let lastRecord = null;
  JSON.stringify = function timedStringify(value, ...rest) {
    const t0 = performance.now();
    const text = stringify.call(this, value, ...rest);
    if (value && typeof value === 'object' && 'state' in value && 'version' in value)
      lastRecord = { text, t0 };
    return text;
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function timedSetItem(key, value) {
    const t0 = performance.now();
    setItem.call(this, key, value);
    if (!String(key).endsWith('trackStore')) return;
    const end = performance.now();
    const from = timerTaskStart ?? (lastRecord?.text === value ? lastRecord.t0 : t0);
    // localStorage keeps a text of characters below U+0100 at one byte each, any other at two
    const text = String(value);
    const bytes = /[^\u0000-\u00ff]/.test(text) ? 2 * text.length : text.length;
    writes.push({ at: from, ms: end - from, storeMs: end - t0, bytes });
  };
  // main-thread tasks over 50 ms, from the start
  const longTasks = [];
  Object.defineProperty(window, '__longTasks', { value: longTasks });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}
