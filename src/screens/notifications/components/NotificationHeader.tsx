/*
 * Draws the title bar with a back button on the left, which returns to the previous screen of the
 * surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

export function NotificationHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <IconButton
        source={require('@/assets/images/common/arrow/chevron_left.png')}
        size={24}
        accessibilityLabel="뒤로 가기"
        onPress={() => navigation.goBack()}
      />
      <TextByVariant style={styles.title} accessibilityRole="header">
        알림
      </TextByVariant>
      <View style={styles.side} />
    </View>
  );
}

/**
 * side is an empty box as wide as the 24 point back icon; it balances the row so that the flexible
 * title is centred on the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  title: { ...typography.title, flex: 1, textAlign: 'center', color: palettes.black[100] },
  side: { width: 24, height: 24 },
});
