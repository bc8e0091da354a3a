import { Image, StyleSheet } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';

type Props = { selected: boolean; onPress: () => void; accessibilityLabel: string };

export function SelectableCircle({ selected, onPress, accessibilityLabel }: Props) {
  return (
    <ButtonByVariant
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
    >
      <Image
        source={
          selected
            ? require('@/assets/images/common/select_box.png')
            : require('@/assets/images/common/select_ellipse.png')
        }
        style={styles.mark}
      />
    </ButtonByVariant>
  );
}

const styles = StyleSheet.create({
  mark: { width: 15, height: 15 },
});
