import { onBackKey } from '@/platform/backKey.web';

type Listener = (event: KeyboardEvent) => void;

let listeners: Listener[];
let openDialog: boolean;
const realWindow = globalThis.window;

beforeEach(() => {
  listeners = [];
  openDialog = false;
  Object.assign(globalThis, {
    window: {
      addEventListener: (_: string, l: Listener) => listeners.push(l),
      removeEventListener: (_: string, l: Listener) => listeners.splice(listeners.indexOf(l), 1),
    },
    document: { querySelector: (selector: string) => (openDialog && selector ? {} : null) },
  });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  globalThis.window = realWindow;
});

function press(key: string, init: Partial<KeyboardEvent> = {}) {
  const event = { key, repeat: false, defaultPrevented: false, preventDefault: jest.fn(), ...init };
  for (const listener of [...listeners]) listener(event as unknown as KeyboardEvent);
  return event;
}

describe('onBackKey', () => {
  it('goes back on Escape and takes the key', () => {
    const back = jest.fn();
    onBackKey(back);
    const event = press('Escape');
    expect(back).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['another key', 'Backspace', {}, false],
    ['a held Escape', 'Escape', { repeat: true }, false],
    ['an Escape a dialog took', 'Escape', { defaultPrevented: true }, false],
    ['an Escape under an open dialog', 'Escape', {}, true],
  ])('ignores %s', (_, key, init, dialog) => {
    const back = jest.fn();
    onBackKey(back);
    openDialog = dialog;
    press(key, init);
    expect(back).not.toHaveBeenCalled();
  });

  it('stops listening when told', () => {
    const back = jest.fn();
    onBackKey(back)();
    press('Escape');
    expect(back).not.toHaveBeenCalled();
  });
});
