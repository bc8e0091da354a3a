import { OneClickBottomSheet } from '../components/oneClick/OneClickBottomSheet';
import { useBottomSheetStore } from '../stores/useBottomSheetStore';

export function RootBottomSheet() {
  const isOneClickBottomSheet = useBottomSheetStore((s) => s.isOneClickBottomSheet);

  return (
    <>
      {isOneClickBottomSheet && <OneClickBottomSheet />}
      {/* the celebration overlay attaches here, above the one-click sheet, on isFireWorkBottomSheet */}
    </>
  );
}
