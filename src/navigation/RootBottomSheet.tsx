/*
 * Mounts the root sheets whose flags are set in the bottom sheet store. With both set, the
 * firework overlay is drawn later and so lies above the one-click sheet.
 */
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { rootLayers } from './screens';

export function RootBottomSheet() {
  const isOneClickBottomSheet = useBottomSheetStore((s) => s.isOneClickBottomSheet);
  const isFireWorkBottomSheet = useBottomSheetStore((s) => s.isFireWorkBottomSheet);

  return (
    <>
      {isOneClickBottomSheet && <rootLayers.OneClickBottomSheet />}
      {isFireWorkBottomSheet && <rootLayers.EventFireworkOverlay />}
    </>
  );
}
