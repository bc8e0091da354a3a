/*
 * Checks when RemotePicture draws a picture and when it draws the fallback. The picture is found
 * by its label and the fallback by its test id, so each test can tell which of the two is on
 * screen. Nothing is really loaded: a failure is an error event sent to the drawn picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RemotePicture } from '@/components/RemotePicture';

const fallback = <View testID="empty-picture" />;
const draw = (uri: string | null) =>
  render(
    <RemotePicture
      uri={uri}
      style={{ width: 50, height: 50 }}
      accessibilityLabel="표지"
      fallback={fallback}
    />,
  );

it('draws the picture at its address, kept in the disk cache', async () => {
  await draw('https://cdn.example/cover.png');
  const picture = screen.getByLabelText('표지');
  expect(picture.props.source).toEqual([
    expect.objectContaining({ uri: 'https://cdn.example/cover.png' }),
  ]);
  expect(picture.props.cachePolicy).toBe('disk');
  expect(screen.queryByTestId('empty-picture')).toBeNull();
});

it.each([
  ['fails to load', 'https://cdn.example/missing.png'],
  ['is no picture', 'https://cdn.example/page.html'],
])('an address that %s draws the empty state, not a crash', async (_, uri) => {
  await draw(uri);
  // Both rows take the same path: the error marks this address as failed, and the next render
  // returns the fallback in place of the picture.
  await fireEvent(screen.getByLabelText('표지'), 'error', {
    nativeEvent: { error: 'could not decode' },
  });
  expect(screen.queryByLabelText('표지')).toBeNull();
  expect(screen.getByTestId('empty-picture')).toBeOnTheScreen();
});

it('no address draws the empty state', async () => {
  await draw(null);
  expect(screen.getByTestId('empty-picture')).toBeOnTheScreen();
});

it('loads a picture from the web only, never letting its address out of the CSS around it', async () => {
  await draw('https://cdn.example/p.png"),url("data:image/svg+xml;base64,PHN2Zz4=');
  // The quotes become %22 and the brackets %28 and %29, so the address cannot close a CSS
  // url("...") it is placed in. It stays one https address, with the data: part as mere text
  // inside it.
  expect(screen.getByLabelText('표지').props.source).toEqual([
    expect.objectContaining({
      uri: 'https://cdn.example/p.png%22%29,url%28%22data:image/svg+xml;base64,PHN2Zz4=',
    }),
  ]);
});

it.each(['data:image/svg+xml;base64,PHN2Zz4=', 'javascript:alert(1)', 'file:///x.png'])(
  'draws the empty state for %j',
  async (uri) => {
    // Refused before a picture is drawn, so no error event is needed to reach the fallback.
    await draw(uri);
    expect(screen.queryByLabelText('표지')).toBeNull();
    expect(screen.getByTestId('empty-picture')).toBeOnTheScreen();
  },
);
