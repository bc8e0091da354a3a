import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { autocaptureClick, autocaptureTouch } from '@/analytics/analytics';
import { AnalyticsTouchCapture } from '@/analytics/AnalyticsTouchCapture';

jest.mock('@/analytics/analytics', () => ({
  autocaptureTouch: jest.fn(),
  autocaptureClick: jest.fn(),
}));

const touchMock = jest.mocked(autocaptureTouch);
const clickMock = jest.mocked(autocaptureClick);

const renderRoot = () =>
  render(
    <AnalyticsTouchCapture>
      <View testID="content" />
    </AnalyticsTouchCapture>,
  );

const appRoot = () => screen.getByTestId('content').parent!;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('on a phone hands every touch end inside it to analytics, in the capture phase', async () => {
  await renderRoot();
  const event = { nativeEvent: { pageX: 3, pageY: 4 } };

  await fireEvent(appRoot(), 'touchEndCapture', event);

  expect(appRoot().props.style).toEqual({ flex: 1 });
  expect(touchMock).toHaveBeenCalledWith(event);
});

it('in a browser listens to clicks on the whole page in the capture phase, until it is removed', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const listeners = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
  const realDocument = globalThis.document;
  Object.defineProperty(globalThis, 'document', {
    value: listeners,
    configurable: true,
    writable: true,
  });

  const { unmount } = await renderRoot();
  expect(appRoot().props.onTouchEndCapture).toBeUndefined();
  expect(listeners.addEventListener).toHaveBeenCalledWith('click', expect.any(Function), true);

  const [, onClick] = listeners.addEventListener.mock.calls[0];
  const click = { target: {} };
  onClick(click);
  expect(clickMock).toHaveBeenCalledWith(click, expect.anything());

  await unmount();
  expect(listeners.removeEventListener).toHaveBeenCalledWith('click', onClick, true);
  Object.defineProperty(globalThis, 'document', {
    value: realDocument,
    configurable: true,
    writable: true,
  });
});
