import { env } from '@/config/env';
import { openAppLink } from '@/platform/linking';
import { showTopToast } from '@/stores/useToastStore';

// Melon shows its own cash-charge web view; the page address goes on unescaped, as Melon reads it
const MELON_CASH_LINK =
  'melonapp://webview?type=CA&close=N&title=%EC%BA%90%EC%8B%9C%20%EC%B6%A9%EC%A0%84&cashType=&url=';

export function melonCashLink(): string {
  return `${MELON_CASH_LINK}${env.MELON_CASH_URL}`;
}

/** Opens Melon's cash charge; without Melon on the phone the user is told to install it. */
export function openMelonCash(): Promise<void> {
  return openAppLink(melonCashLink()).catch(() =>
    showTopToast('멜론 앱 다운로드 후 이용해 주세요'),
  );
}
