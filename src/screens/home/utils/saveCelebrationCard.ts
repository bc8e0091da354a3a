import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { capturePng, ensurePhotoPermission, savePicture } from '@/platform/captureAndSave';
import { showTopToast } from '@/stores/useToastStore';

/**
 * Saves the celebration card to the photo album and then closes the overlay. `card` holds the
 * card's view once it is shown, and nothing before. A refusal is told with a toast; any other failure
 * is only logged and leaves the overlay open to try again.
 */
export async function saveCelebrationCard(
  card: RefObject<HostInstance | null>,
  close: () => void,
): Promise<void> {
  try {
    if (!(await ensurePhotoPermission())) {
      showTopToast('사진 저장을 위해 앨범 접근 권한이 필요해요.');
      return;
    }
    // read after the permission prompt, which the card may have outlived
    if (!card.current) return;
    const file = await capturePng(card.current);
    if (!file) return;
    await savePicture(file);
    showTopToast('이미지가 앨범에 저장되었어요.');
    close();
  } catch (error) {
    console.log('[EventFireworkOverlay] save error:', error);
  }
}
