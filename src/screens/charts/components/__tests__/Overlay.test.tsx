/*
 * Tests the floating streaming button and its panel with the real provider table and openProvider,
 * replacing just the function that opens links. Most tests open the panel first, act on it, and
 * then check the link that was opened or wait for the panel to go. The closing animation runs on
 * real time, which is why closing is waited for and not checked at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders, testMetrics } from '@testing/renderWithProviders';
import { openAppLink } from '@/platform/linking';
import { Overlay } from '@/screens/charts/components/Overlay';

jest.mock('@/platform/linking', () => ({ openAppLink: jest.fn(), openSettings: jest.fn() }));

const open = jest.mocked(openAppLink);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const panelTitle = () => screen.queryByText('Quivo! 지금 바로 스밍하세요 🔥');
const modal = () => screen.container.queryAll((n) => n.type === 'Modal')[0];
const backdrop = () => screen.getByTestId('streaming-panel-backdrop');

/**
 * Checks that the panel is absent before the press, so its later presence is due to the button.
 */
async function showPanel() {
  await renderWithProviders(<Overlay />);
  expect(panelTitle()).toBeNull();
  await press('스밍 바로가기 열기');
  expect(panelTitle()).toBeOnTheScreen();
}

// the layer goes once the 500 ms closing run has finished
const waitClosed = () => waitFor(() => expect(panelTitle()).toBeNull(), { timeout: 2000 });

// Drops earlier calls and answers; a test that picks a provider has to set its own answer.
beforeEach(() => open.mockReset());

describe('Overlay', () => {
  it('lists the providers in reverse table order', async () => {
    await showPanel();
    // The suffix " 앱 열기" picks out the provider rows; the panel's open and close buttons have
    // labels that end differently.
    const rows = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label: string) => label.endsWith(' 앱 열기'));
    expect(rows).toEqual([
      '바이브 앱 열기',
      '벅스 앱 열기',
      '플로 앱 열기',
      '지니 앱 열기',
      '멜론 앱 열기',
    ]);
  });

  it('is a named modal dialog whose backdrop is no control of its own', async () => {
    await showPanel();
    expect(modal().props['aria-label']).toBe('스밍 바로가기');
    expect(screen.getByTestId('streaming-panel-layer').props).toMatchObject({
      accessibilityViewIsModal: true,
    });
    // a keyboard or a screen reader closes it by its close button, never by the whole window
    expect(screen.queryByLabelText('스밍 바로가기 바깥 닫기')).toBeNull();
    expect(screen.getByTestId('streaming-panel-backdrop').props.accessible).toBeFalsy();
  });

  // The backdrop has no onPress, so the test sends the responder event its handler listens to.
  // Back and escape are likewise sent straight to the element that handles them.
  it.each([
    ['the close button', () => press('스밍 바로가기 닫기')],
    ['a tap on the backdrop', () => fireEvent(backdrop(), 'responderRelease')],
    ['the system back action', () => fireEvent(modal(), 'requestClose')],
    [
      'the screen reader’s escape gesture',
      () => fireEvent(screen.getByTestId('streaming-panel-layer'), 'accessibilityEscape'),
    ],
  ])('closes on %s', async (_case, close) => {
    await showPanel();
    await close();
    await waitClosed();
    // Closing by any of these four ways must not start a provider.
    expect(open).not.toHaveBeenCalled();
  });

  it('closes once the picked provider has opened', async () => {
    // The panel closes when the promise from openProvider resolves, so the link has to succeed
    // here.
    open.mockResolvedValue();
    await showPanel();

    await press('플로 앱 열기');

    expect(open).toHaveBeenCalledWith('flomusic://play');
    await waitClosed();
  });

  it("opens Genie by the running system's own link", async () => {
    open.mockResolvedValue();
    await showPanel();

    await press('지니 앱 열기');

    // Genie is the one provider in these tests whose link depends on the system; everything other
    // than iOS uses the second one.
    const genie = Platform.OS === 'ios' ? 'ktolleh00167://landing' : 'cromegenie://scan';
    // Comparing the full list of calls also proves that no second link was tried.
    expect(open.mock.calls).toEqual([[genie]]);
    await waitClosed();
  });

  it('puts the close button 84 points up, over the home indicator on iOS only', async () => {
    await showPanel();
    const { bottom } = StyleSheet.flatten(
      screen.getByRole('button', { name: '스밍 바로가기 닫기' }).props.style,
    );
    // An iOS bottom inset of 34, for instance, would give 84 + 34 = 118, while on other systems
    // the value stays 84.
    expect(bottom).toBe(84 + (Platform.OS === 'ios' ? testMetrics.insets.bottom : 0));
  });
});
