/*
 * Draws Home's top bar: the logo on the left and, on the right, a bell that opens the notification
 * screen.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Paths } from '@/navigation/Paths';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getUniqueId } from '@/platform/deviceInfo';
import { palettes } from '@/theme/palettes';

/**
 * Has no props, so under memo a re-render of the parent does not reach it.
 */
export const HomeHeader = memo(function HomeHeader() {
  const { navigate } = useAppNavigation();

  // the inbox lists what was sent to this device, so it is opened with the device's id
  const openInbox = async () => {
    // The id arrives asynchronously and must be there before navigating, as the route takes it as
    // a parameter. If the read rejects, navigate is not reached and the user stays on Home.
    const idx = await getUniqueId();
    navigate(Paths.Notification, { idx });
  };

  return (
    <View style={styles.header}>
      <Image
        source={require('@/assets/images/main/top_tap_logo.png')}
        style={styles.logo}
        accessibilityLabel="kesta"
        accessibilityRole="image"
      />
      <IconButton
        accessibilityLabel="알림함"
        source={require('@/assets/images/main/bell.png')}
        size={25}
        onPress={openInbox}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 20,
    backgroundColor: palettes.white,
  },
  logo: { width: 37, height: 23 },
});
