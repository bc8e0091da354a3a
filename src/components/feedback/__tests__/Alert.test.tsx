/*
 * Drives Alert through the real alert store: a request is shown, buttons are pressed or the back
 * action is fired, and the tests check which callbacks ran and whether the store closed. A small
 * layer mounts the dialog just while the store says it is visible, so closing also unmounts it.
 * The cases cover button order and fallback operations, label colour, a custom view, the dialog's
 * accessible name and the system back action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { useAlertStore, type AlertRequest } from '@/stores/useAlertStore';
import { Alert } from '@/components/feedback/Alert';

/**
 * The second parameter of addEventListener, the callback that answers a back press.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

function AlertLayer() {
  const visible = useAlertStore((s) => s.visible);
  return visible ? <Alert /> : null;
}

/**
 * The layer is rendered before the request is made, so the dialog appears through a store update;
 * act lets that update and its effects finish before the test goes on.
 */
async function showAlert(request: AlertRequest) {
  await render(<AlertLayer />);
  await act(async () => useAlertStore.getState().show(request));
}

/**
 * Labels come in tree order, which in the button row is also the order from left to right.
 */
function buttonLabels() {
  return screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
}

// The store outlives a single test, so an alert left open by one would otherwise be drawn at the
// start of the next.
beforeEach(() => useAlertStore.getState().dismiss());

describe('Alert', () => {
  it('puts the secondary "나중에" left of the primary "확인"; each closes, only "확인" runs its operation', async () => {
    const confirm = jest.fn();
    const onDismiss = jest.fn();
    await showAlert({
      title: '알림',
      message: '지금 할까요?',
      onDismiss,
      actions: [{ label: '확인', onPress: confirm }, { label: '나중에' }],
    });

    expect(screen.getByText('알림')).toBeOnTheScreen();
    expect(screen.getByText('지금 할까요?')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['나중에', '확인']);

    await fireEvent.press(screen.getByRole('button', { name: '나중에' }));
    expect(confirm).not.toHaveBeenCalled();
    // "나중에" has no onPress, so the press falls back to the stored onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('알림')).toBeNull();

    await act(async () =>
      useAlertStore.getState().show({
        title: '알림',
        onDismiss,
        actions: [{ label: '확인', onPress: confirm }, { label: '나중에' }],
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Still one call, the one from "나중에": the onPress of "확인" ran in place of onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('a single action is the filled primary button, in its own label colour', async () => {
    await showAlert({ message: '완료', actions: [{ label: '확인', color: '#000000' }] });
    expect(buttonLabels()).toEqual(['확인']);
    const button = screen.getByRole('button', { name: '확인' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#7C70FF',
      width: '48%',
    });
    expect(StyleSheet.flatten(screen.getByText('확인').props.style).color).toBe('#000000');
  });

  it('shows a caller view in place of the message', async () => {
    await showAlert({ message: '본문', messageView: <Text>직접 만든 내용</Text> });
    expect(screen.getByText('직접 만든 내용')).toBeOnTheScreen();
    expect(screen.queryByText('본문')).toBeNull();
    // The request names no actions, so the dialog has no button row at all.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['its title', { title: '확인해 주세요', message: '본문' }, '확인해 주세요'],
    ['its message without a title', { message: '본문만' }, '본문만'],
  ])('is a modal alert dialog named by %s', async (_, request, name) => {
    await showAlert(request);
    expect(screen.getByTestId('alert-dialog').props).toMatchObject({
      role: 'alertdialog',
      'aria-modal': true,
      'aria-label': name,
    });
  });

  it('the system back action runs the stored onDismiss and closes', async () => {
    const listeners: BackListener[] = [];
    // Collects the listeners in registration order and lets the test fire one by hand; remove
    // takes the listener out again, so the list shows what is still registered.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const onDismiss = jest.fn();
    await showAlert({ title: '알림', onDismiss, actions: [{ label: '확인', onPress: jest.fn() }] });

    // The newest listener is called, as the system asks the last registered first. Returning true
    // marks the press as handled, which keeps it from going further.
    await act(async () => expect(listeners.at(-1)?.(backPress)).toBe(true));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(useAlertStore.getState().visible).toBe(false);
    // Closing unmounts the dialog, and its back listener must go with it, or a later back press
    // would still be swallowed.
    expect(listeners).toHaveLength(0);
    add.mockRestore();
  });
});
