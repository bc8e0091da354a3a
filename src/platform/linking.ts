import { Linking } from 'react-native';

import { isAppLink, isWebAddress, refusedLinkError } from './outsideLink';

// Linking.openURL itself rejects when no app takes the link; canOpenURL is not asked first,
// as it answers false for every scheme the app has not declared for querying.

/** Opens a web address; anything else is refused before the system sees it. */
export async function openURL(url: string): Promise<void> {
  if (!isWebAddress(url)) throw refusedLinkError();
  await Linking.openURL(url);
}

/** Opens a music service's app, or a web address. */
export async function openAppLink(url: string): Promise<void> {
  if (!isAppLink(url)) throw refusedLinkError();
  await Linking.openURL(url);
}

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
