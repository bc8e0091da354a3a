import { Image, type ImageSourcePropType, type Insets, StyleSheet } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

type Props = {
  label: string;
  icon?: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
  /** A tab of a tablist is selected; a radio of a radiogroup is checked. */
  accessibilityRole: 'tab' | 'radio';
  hitSlop?: Insets;
  iconTestID?: string;
};

/** A rounded chip with an optional icon before its label, filled in the primary colour when selected. */
export function IconChip({
  label,
  icon,
  selected,
  onPress,
  accessibilityRole,
  hitSlop,
  iconTestID,
}: Props) {
  return (
    <ButtonByVariant
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      // the web renderer reads the state from the aria form only; the phones read either
      {...(accessibilityRole === 'tab'
        ? { accessibilityState: { selected }, 'aria-selected': selected }
        : { accessibilityState: { checked: selected }, 'aria-checked': selected })}
      hitSlop={hitSlop}
      style={[styles.chip, selected && styles.chipOn]}
      onPress={onPress}
    >
      {icon && <Image source={icon} style={styles.icon} testID={iconTestID} />}
      <TextByVariant style={[styles.label, selected && styles.labelOn]}>{label}</TextByVariant>
    </ButtonByVariant>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: palettes.gray[400],
  },
  chipOn: { backgroundColor: palettes.primary[100] },
  icon: { width: 20, height: 20, borderRadius: 5, marginRight: 6 },
  label: { ...typography.body14, fontWeight: '500', color: palettes.gray[500] },
  labelOn: { color: palettes.white },
});
