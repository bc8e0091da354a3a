import { onAppHidden } from '@/platform/lifecycle.web';

const realWindow = (global as { window?: unknown }).window;
const realDocument = (global as { document?: unknown }).document;

let page: EventTarget;
let doc: EventTarget & { visibilityState: DocumentVisibilityState };

beforeEach(() => {
  page = new EventTarget();
  doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as const });
  Object.assign(global, { window: page, document: doc });
});

afterEach(() => Object.assign(global, { window: realWindow, document: realDocument }));

const hide = () => {
  doc.visibilityState = 'hidden';
  doc.dispatchEvent(new Event('visibilitychange'));
};
const show = () => {
  doc.visibilityState = 'visible';
  doc.dispatchEvent(new Event('visibilitychange'));
};
const unload = () => page.dispatchEvent(new Event('pagehide'));

it.each([
  ['the page is hidden', hide, 1],
  ['the page is unloaded', unload, 1],
  ['the page is shown again', show, 0],
])('calls the listener when %s', (_, event, calls) => {
  const listener = jest.fn();
  onAppHidden(listener);
  event();
  expect(listener).toHaveBeenCalledTimes(calls);
});

it('stops listening when told to', () => {
  const listener = jest.fn();
  onAppHidden(listener)();
  hide();
  unload();
  expect(listener).not.toHaveBeenCalled();
});
