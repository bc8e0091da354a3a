import { openAppLink, openSettings, openURL } from '@/platform/linking.web';

const realWindow = (global as { window?: unknown }).window;

function stubWindowOpen(result: { opener: unknown } | null) {
  const open = jest.fn(() => result);
  (global as { window?: unknown }).window = { open };
  return open;
}

afterEach(() => {
  (global as { window?: unknown }).window = realWindow;
});

describe('opening addresses in a browser', () => {
  it('opens a new tab that cannot reach back into the app', async () => {
    const tab = { opener: {} as unknown };
    const open = stubWindowOpen(tab);

    await openURL('https://x.com/vantor_vote');

    expect(open).toHaveBeenCalledWith('https://x.com/vantor_vote', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('rejects when the browser blocks the new tab', async () => {
    stubWindowOpen(null);
    await expect(openAppLink('melonapp://play')).rejects.toThrow('melonapp://play');
  });

  it.each([
    [
      'a web address with a control character',
      openURL,
      'https://ok.example/\u0000javascript:alert(1)',
    ],
    ['an app link as a web address', openURL, 'melonapp://play'],
    ['a script as an app link', openAppLink, 'javascript:alert(1)'],
  ])('refuses %s without opening anything', async (_case, open, link) => {
    const tab = stubWindowOpen({ opener: {} });
    await expect(open(link)).rejects.toThrow('Refused');
    expect(tab).not.toHaveBeenCalled();
  });

  it('has no settings page to open', async () => {
    await expect(openSettings()).rejects.toThrow('The web has no settings page for this app');
  });
});
