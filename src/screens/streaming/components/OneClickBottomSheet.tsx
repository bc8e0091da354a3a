import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import type { OneClickBatch, OneClickConfig } from '@/api/track/trackSchema';
import { PLATFORM_META, PlatformCode } from '@/data/platforms';
import { openURL } from '@/platform/linking';
import { useBottomSheetStore } from '@/stores/useBottomSheetStore';
import { showTopToast } from '@/stores/useToastStore';
import { useTrackStore } from '@/stores/useTrackStore';
import { palettes } from '@/theme/palettes';
import { buildBatchLink, pickSingleLink } from '@/utils/oneClickLinks';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { OneClickHeader } from '@/screens/streaming/components/OneClickHeader';
import { OneClickLaunchButton } from '@/screens/streaming/components/OneClickLaunchButton';

export function OneClick() {
  const config = useTrackStore((s) => s.oneClickConfig);
  const updateIsOneClickBottomSheet = useBottomSheetStore((s) => s.updateIsOneClickBottomSheet);
  const { bottom } = useSafeAreaInsets();

  if (!config) return null;

  const close = () => updateIsOneClickBottomSheet(false);

  // The label is taken at the press: the answer may arrive after another service was chosen.
  const launch = (link: string, launched: OneClickConfig['platform']) => {
    openURL(link).catch((error: unknown) => {
      console.log('Failed to open URL', error);
      showTopToast(`${PlatformCode[launched]} 앱을 열 수 없습니다.`);
      close();
    });
  };

  const handlePressMelonAndVibeBatch = (batch: OneClickBatch) => {
    const link = buildBatchLink(config.platform, batch.cids);
    if (!link) return;
    analytics.capture('one_click_streaming_launched', {
      batch_label: batch.label,
      platform: config.platform,
      track_count: batch.cids.length,
    });
    launch(link, config.platform);
  };

  const handlePress = () => {
    const link = pickSingleLink(config, Platform.OS);
    if (!link) return;
    analytics.capture('one_click_streaming_launched', { platform: config.platform });
    launch(link, config.platform);
  };

  const label = PlatformCode[config.platform];

  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible onRequestClose={close}>
      <View style={styles.frame}>
        <ButtonByVariant
          accessibilityRole="button"
          accessibilityLabel="원클릭 스트리밍 닫기"
          effect={false}
          style={styles.backdrop}
          onPress={close}
        />
        <View style={[styles.sheet, { paddingBottom: 24 + bottom }]}>
          <OneClickHeader
            icon={PLATFORM_META[label].icon}
            title={`${label} 원클릭 스트리밍`}
            instruction={
              config.platform === 'MELON' || config.platform === 'VIBE'
                ? '중복곡 허용 + 재생목록 전체 삭제 후\n버튼을 순서대로 모두 클릭해 주세요!'
                : '중복곡 허용 + 재생목록 전체 삭제 후\n버튼을 클릭해 주세요!'
            }
            onClose={close}
          />
          <View style={styles.divider} />
          <View style={styles.buttons}>
            {'batches' in config ? (
              config.batches.map((batch, index) => (
                <OneClickLaunchButton
                  key={`${index}-${batch.label}`}
                  text={`${batch.label} (총 ${batch.cids.length}곡 재생)`}
                  onPress={() => handlePressMelonAndVibeBatch(batch)}
                />
              ))
            ) : (
              <OneClickLaunchButton text="원클릭" onPress={handlePress} />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export { OneClick as OneClickBottomSheet };

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palettes.black[999],
  },
  sheet: {
    width: '100%',
    backgroundColor: palettes.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  divider: { height: 1, backgroundColor: palettes.gray[200], marginVertical: 20 },
  buttons: { gap: 10 },
});
