/*
 * Checks how the toast store combines a request with what is already on display and how dismissal
 * resets it. The helper picks out the data fields so that comparisons ignore the operations, and
 * the shared store is dismissed before each test.
 */
import { useToastStore } from '@/stores/useToastStore';

const defaults = { message: 'Default Message', position: 'top', visible: false };

function toast() {
  const { message, position, visible } = useToastStore.getState();
  return { message, position, visible };
}

beforeEach(() => useToastStore.getState().onDismiss());

describe('useToastStore', () => {
  it('starts from its defaults and onDismiss returns to them', () => {
    expect(toast()).toEqual(defaults);
    useToastStore.getState().onShow({ message: 'a', position: 'bottom', visible: true });
    useToastStore.getState().onDismiss();
    expect(toast()).toEqual(defaults);
  });

  // After the label come the toast already shown, or null, then the request and the expected
  // result. A visible toast keeps its position: a request for 'bottom' changes the text to 'b' but
  // leaves it at 'top'.
  it.each([
    [
      'hidden toast: takes the whole request',
      null,
      { message: 'b', position: 'bottom' },
      { message: 'b', position: 'bottom', visible: true },
    ],
    [
      'shown toast, new message: only the text changes',
      { message: 'a', position: 'top' },
      { message: 'b', position: 'bottom' },
      { message: 'b', position: 'top', visible: true },
    ],
    [
      'shown toast, same message: nothing changes',
      { message: 'a', position: 'top' },
      { message: 'a', position: 'bottom' },
      { message: 'a', position: 'top', visible: true },
    ],
  ] as const)('%s', (_, shown, request, expected) => {
    // With null this step is skipped, so the request meets the hidden state left by onDismiss.
    if (shown) useToastStore.getState().onShow({ ...shown, visible: true });
    useToastStore.getState().onShow({ ...request, visible: true });
    expect(toast()).toEqual(expected);
  });
});
