import { openSettings, openURL } from '@/platform/linking.web';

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
    await expect(openURL('melonapp://play')).rejects.toThrow('melonapp://play');
  });

  it('has no settings page to open', async () => {
    await expect(openSettings()).rejects.toThrow('The web has no settings page for this app');
  });
});
