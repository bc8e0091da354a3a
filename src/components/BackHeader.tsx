/*
 * Draws a header row with a back button, a title held to one line and an empty box that mirrors
 * the button.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { IconButton } from './IconButton';
import { TextByVariant } from './TextByVariant';

/**
 * Sizes the icon and the empty box alike. IconButton adds (44 - 24) / 2 = 10 of touch area on each
 * side without changing the layout, so the two still balance.
 */
const ICON_SIZE = 24;

export function BackHeader({ text }: { text: string }) {
  // The hook needs a navigator around it, so the header cannot be drawn outside one.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <IconButton
        accessibilityLabel="뒤로 가기"
        source={require('@/assets/images/common/arrow/chevron_left.png')}
        size={ICON_SIZE}
        onPress={() => navigation.goBack()}
      />
      <TextByVariant style={styles.title} numberOfLines={1} accessibilityRole="header">
        {text}
      </TextByVariant>
      {/* balances the back button so the title stays centred */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  balance: { width: ICON_SIZE, height: ICON_SIZE },
  title: {
    ...typography.title,
    flex: 1,
    textAlign: 'center',
    color: palettes.black[100],
  },
});
