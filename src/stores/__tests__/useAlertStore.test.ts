/*
 * Checks that successive show calls merge into one alert and that dismiss resets it. The store is
 * shared by the tests, so each begins by dismissing what the last one left.
 */
import { useAlertStore } from '@/stores/useAlertStore';

beforeEach(() => useAlertStore.getState().dismiss());

describe('useAlertStore', () => {
  it('show keeps fields the request leaves out, until dismiss clears everything', () => {
    const onDismiss = jest.fn();
    const { show } = useAlertStore.getState();

    show({ title: '제목', message: '첫 번째', onDismiss, actions: [{ label: '확인' }] });
    // Only message is given, so the title, callback and actions have to survive from the first
    // request.
    show({ message: '두 번째' });

    expect(useAlertStore.getState()).toMatchObject({
      title: '제목',
      message: '두 번째',
      onDismiss,
      actions: [{ label: '확인' }],
      visible: true,
    });

    useAlertStore.getState().dismiss();
    expect(useAlertStore.getState()).toMatchObject({
      title: undefined,
      message: undefined,
      messageView: undefined,
      actions: undefined,
      onDismiss: undefined,
      dismissible: true,
      errorMessage: undefined,
      visible: false,
    });
  });

  it('a field given as undefined counts as absent', () => {
    useAlertStore.getState().show({ title: '제목' });
    // A plain object spread would copy the undefined over '제목'; such a field has to be skipped
    // instead.
    useAlertStore.getState().show({ title: undefined, message: '본문' });
    expect(useAlertStore.getState()).toMatchObject({ title: '제목', message: '본문' });
  });
});
