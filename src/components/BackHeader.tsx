import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { ButtonByVariant } from './ButtonByVariant';
import { TextByVariant } from './TextByVariant';

export function BackHeader({ text }: { text: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <ButtonByVariant
        accessibilityRole="button"
        accessibilityLabel="뒤로 가기"
        onPress={() => navigation.goBack()}
      >
        <Image
          source={require('@/assets/images/common/arrow/chevron_left.png')}
          style={styles.icon}
        />
      </ButtonByVariant>
      <TextByVariant style={styles.title} numberOfLines={1}>
        {text}
      </TextByVariant>
      {/* balances the back button so the title stays centred */}
      <View style={styles.icon} />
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
  icon: { width: 24, height: 24 },
  title: {
    ...typography.title,
    flex: 1,
    textAlign: 'center',
    color: palettes.black[100],
  },
});
