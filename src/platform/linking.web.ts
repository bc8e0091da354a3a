import { isAppLink, isWebAddress, refusedLinkError } from './outsideLink';

function openTab(url: string): void {
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error(`Cannot open URL: ${url}`);
  // the opened page must not be able to steer the app's tab
  opened.opener = null;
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
