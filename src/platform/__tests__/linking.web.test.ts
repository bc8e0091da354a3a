import { openAppLink, openSettings, openURL } from '@/platform/linking.web';

const realWindow = (global as { window?: unknown }).window;

function stubWindowOpen() {
  // with "noopener" a browser gives no handle on the tab it opened
  const open = jest.fn(() => null);
  (global as { window?: unknown }).window = { open };
  return open;
}

afterEach(() => {
  (global as { window?: unknown }).window = realWindow;
});

describe('opening addresses in a browser', () => {
  it.each([
    [openURL, 'https://x.com/vantor_vote'],
    [openAppLink, 'melonapp://play'],
  ])(
    'opens a new tab that can neither reach back into the app nor learn its address',
    async (open, link) => {
      const windowOpen = stubWindowOpen();
      await expect(open(link)).resolves.toBeUndefined();
      expect(windowOpen).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
    },
  );

  it.each([
    [
      'a web address with a control character',
      openURL,
      'https://ok.example/\u0000javascript:alert(1)',
    ],
    ['an app link as a web address', openURL, 'melonapp://play'],
    ['a script as an app link', openAppLink, 'javascript:alert(1)'],
    ['an address that hides its host', openURL, 'https://accounts.melon.com@evil.x.test/'],
  ])('refuses %s without opening anything', async (_case, open, link) => {
    const tab = stubWindowOpen();
    await expect(open(link)).rejects.toThrow('Refused');
    expect(tab).not.toHaveBeenCalled();
  });

  it('has no settings page to open', async () => {
    await expect(openSettings()).rejects.toThrow('The web has no settings page for this app');
  });
});
