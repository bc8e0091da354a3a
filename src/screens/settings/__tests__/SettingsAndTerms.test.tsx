/*
 * Draws the settings and terms screens, each in a stack of its own, and checks what the user would
 * see. For settings, the mocked token and id readers decide between the loading, filled and
 * fallback states. For terms, the route parameter decides which title and address reach the web
 * view.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { getUniqueId } from '@/platform/deviceInfo';
import { getPushToken } from '@/platform/messaging';
import { SettingScreen } from '@/screens/settings/SettingScreen';
import { TermsScreen } from '@/screens/settings/TermsScreen';
import { renderWithProviders } from '@testing/renderWithProviders';

jest.mock('@/platform/messaging', () => ({ getPushToken: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({ getUniqueId: jest.fn() }));

const token = jest.mocked(getPushToken);
const uniqueId = jest.mocked(getUniqueId);
const Stack = createNativeStackNavigator();

/**
 * Leaving out initialParams leaves the route without params, which the case without a type depends
 * on.
 */
function drawScreen(name: string, component: ComponentType<any>, initialParams?: object) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={initialParams} />
    </Stack.Navigator>,
  );
}

/**
 * The pattern needs at least one character, so blank texts are left out. The rest come in drawing
 * order, header first, which lets the tests compare whole lists.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

let log: jest.SpyInstance;
beforeEach(() => {
  token.mockReset();
  // The id resolves by default, so each settings test only has to decide what the token does.
  uniqueId.mockReset().mockResolvedValue('device-42');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('SettingScreen', () => {
  it('shows only "불러오는 중..." under the header while reading', async () => {
    // A promise that never settles holds the screen in its loading state.
    token.mockReturnValue(new Promise(() => undefined));
    await drawScreen('SettingScreen', SettingScreen);

    expect(texts()).toEqual(['설정', '불러오는 중...']);
  });

  it('shows the token and the device id in full', async () => {
    token.mockResolvedValue('fcm-token-abc');
    await drawScreen('SettingScreen', SettingScreen);
    // The screen awaits two reads in a row; the async act lets both finish before the texts are
    // compared.
    await act(async () => undefined);

    expect(texts()).toEqual([
      '설정',
      'FCM Token:',
      'fcm-token-abc',
      'Device Unique ID:',
      'device-42',
    ]);
  });

  it('shows neither value when the token cannot be read, though the id could be', async () => {
    const failure = new Error('no token');
    // The id mock would still resolve, yet both fallbacks are expected, because one failed read
    // discards the pair.
    token.mockRejectedValue(failure);
    await drawScreen('SettingScreen', SettingScreen);
    await act(async () => undefined);

    expect(texts()).toEqual([
      '설정',
      'FCM Token:',
      '토큰 없음',
      'Device Unique ID:',
      '디바이스 ID 없음',
    ]);
    expect(log).toHaveBeenCalledWith('SettingScreen error:', failure);
  });
});

describe('TermsScreen', () => {
  // The third row pins the fallback: a type the screen does not know opens the privacy page.
  it.each([
    ['TERMS_OF_SERVICE', '이용약관', 'http://127.0.0.1:4000/terms/service'],
    ['PRIVACY_POLICY', '개인정보처리방침', 'http://127.0.0.1:4000/terms/privacy'],
    ['SOMETHING_ELSE', '개인정보처리방침', 'http://127.0.0.1:4000/terms/privacy'],
  ])('%s shows "%s" over %s', async (type, title, uri) => {
    await drawScreen('TermsScreen', TermsScreen, { type });

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    const page = screen.getByTestId('webview').props;
    // toMatchObject compares the listed props and lets the web view carry others.
    expect(page).toMatchObject({
      source: { uri },
      bounces: false,
      showsVerticalScrollIndicator: false,
    });
    // Android would hand a page of another origin to the browser; iOS keeps its default
    expect(page.originWhitelist).toEqual(Platform.OS === 'android' ? ['*'] : undefined);
  });

  it('draws nothing without a type', async () => {
    await drawScreen('TermsScreen', TermsScreen);

    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
