/*
 * Shows an error in a system alert: formatError gives both the message on screen and the full
 * text, which goes to the clipboard only when the copy button is pressed.
 */
import { copyText } from '@/platform/clipboard';
import { showSystemAlert } from '@/platform/systemAlert';
import { formatError } from './formatError';

export type ErrorAlertOptions = {
  extra?: Record<string, unknown>;
  isFatal?: boolean;
  titleOverride?: string;
};

const FATAL_TITLE = '치명적 오류 발생 ❗\uFE0F';
const DEFAULT_TITLE = '오류가 발생했어요';
const SHARE_HINT = "📸 화면을 캡처하거나 '복사하기'를 눌러 개발자에게 공유해 주세요.";

export function showErrorAlert(error: unknown, options: ErrorAlertOptions = {}): void {
  const { message, fullText } = formatError(error, options.extra);
  // An empty titleOverride still wins, since ?? passes over only null and undefined; isFatal
  // matters only without an override.
  const title = options.titleOverride ?? (options.isFatal ? FATAL_TITLE : DEFAULT_TITLE);
  showSystemAlert(title, `${message}\n\n${SHARE_HINT}`, [
    { text: '복사하기', style: 'default', onPress: () => void copyText(fullText) },
    { text: '확인', style: 'cancel' },
  ]);
}
