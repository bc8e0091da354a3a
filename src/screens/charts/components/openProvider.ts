import type { ProviderTabEntry } from '@/data/providerTabs';
import { openAppLink } from '@/platform/linking';

/**
 * Opens a provider's app. Genie on iOS answers its own scheme and has no fallback; any other
 * provider whose app does not open gets its web page. A page that fails too is not caught here:
 * the returned promise rejects and the caller leaves it to the app-wide handler.
 */
export async function openProvider(tab: ProviderTabEntry, os: string): Promise<void> {
  if (tab.key === 'GENIE' && os === 'ios' && tab.iosScheme) {
    try {
      await openAppLink(tab.iosScheme);
    } catch (error) {
      console.log('genie ios error', error);
    }
    return;
  }
  try {
    await openAppLink(tab.scheme);
  } catch (error) {
    console.log(`${tab.key} error`, error);
    await openAppLink(tab.mainHomeUrl);
  }
}
