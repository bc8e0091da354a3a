/*
 * Shows the push token and the unique device id, read once when the screen mounts. A loading text
 * is drawn until the read settles, then both values appear as selectable text. A failed read is
 * logged and turned into a pair of nulls, which the render replaces with fallback texts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { TextByVariant } from '@/components/TextByVariant';
import { getUniqueId } from '@/platform/deviceInfo';
import { getPushToken } from '@/platform/messaging';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

/**
 * null stands for a value not read yet as well as for a failed read; the loading flag tells the
 * two apart.
 */
type DeviceValues = { pushToken: string | null; deviceId: string | null };

const none: DeviceValues = { pushToken: null, deviceId: null };

// Both values or neither: a token read before a failure is not shown on its own.
async function readDeviceValues(): Promise<DeviceValues> {
  try {
    // The reads run one after the other, so when the token fails the id is not asked for at all.
    const pushToken = await getPushToken();
    const deviceId = await getUniqueId();
    return { pushToken, deviceId };
  } catch (error) {
    console.log('SettingScreen error:', error);
    return none;
  }
}

export function SettingScreen() {
  const [values, setValues] = useState<DeviceValues>(none);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The flag belongs to this run of the effect. Cleanup clears it, so a read that settles after
    // the screen is gone sets no state.
    let shown = true;
    // No catch is needed here, because readDeviceValues resolves with none when a read fails.
    void readDeviceValues().then((read) => {
      if (!shown) return;
      setValues(read);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <BackHeader text="설정" />
      {loading ? (
        <View style={styles.body}>
          <TextByVariant style={styles.label}>불러오는 중...</TextByVariant>
          <TextByVariant style={styles.label}>{''}</TextByVariant>
        </View>
      ) : (
        <View style={styles.body}>
          <TextByVariant style={styles.label}>FCM Token:</TextByVariant>
          <TextByVariant style={styles.value} selectable>
            {values.pushToken ?? '토큰 없음'}
          </TextByVariant>
          <TextByVariant style={styles.label}>Device Unique ID:</TextByVariant>
          <TextByVariant style={styles.value} selectable>
            {values.deviceId ?? '디바이스 ID 없음'}
          </TextByVariant>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  body: { paddingHorizontal: 20, gap: 8 },
  label: { ...typography.body14, fontWeight: 'bold', color: palettes.black[100] },
  value: { ...typography.body14, color: palettes.gray[500], marginBottom: 12 },
});
