import { Linking } from 'react-native';

import { openAppLink, openURL } from '@/platform/linking';

const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

beforeEach(() => open.mockClear());

describe('handing links to the system', () => {
  it.each([
    [openURL, 'https://x.com/vantor_vote'],
    [openAppLink, 'https://x.com/vantor_vote'],
    [openAppLink, 'melonapp://play?cid=1,2'],
  ])('opens a well-formed link (%#)', async (openLink, link) => {
    await openLink(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  it.each([
    [openURL, 'https://ok.example/\u0000javascript:alert(1)'],
    [openURL, 'melonapp://play'],
    [openURL, 'intent://x#Intent;end'],
    [openAppLink, 'javascript:alert(1)'],
    [openAppLink, 'vibe://listen/\u0085'],
    // a push or a body naming one host before another
    [openURL, 'https://accounts.melon.com@evil.x.test/'],
    [openAppLink, 'https://accounts.melon.com@evil.x.test/'],
  ])('refuses a bad link and hands nothing over (%#)', async (openLink, link) => {
    await expect(openLink(link)).rejects.toThrow('Refused');
    expect(open).not.toHaveBeenCalled();
  });
});
