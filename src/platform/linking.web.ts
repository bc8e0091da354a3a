import { isAppLink, isWebAddress, refusedLinkError } from './outsideLink';

// The opened page can neither steer the app's tab nor learn its address. With "noopener" the
// browser hands back no window, so a tab the browser blocks cannot be told from one it opened.
function openTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function openURL(url: string): Promise<void> {
  if (!isWebAddress(url)) throw refusedLinkError();
  openTab(url);
}

export async function openAppLink(url: string): Promise<void> {
  if (!isAppLink(url)) throw refusedLinkError();
  openTab(url);
}

export async function openSettings(): Promise<void> {
  throw new Error('The web has no settings page for this app');
}
