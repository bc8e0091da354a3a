/*
 * Draws the bottom tab bar from DATA_MENUS and not from the navigator's routes, so the order and
 * labels of the entries do not depend on how the routes are registered. The navigator's state only
 * decides which entry is selected. That one comparison, made for each menu, picks the icon, the
 * label color, the state told to screen readers and whether a press navigates.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DATA_MENUS } from '@/data/DATA_MENUS';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { ButtonByVariant } from './ButtonByVariant';
import { TextByVariant } from './TextByVariant';

/**
 * Height without the bottom inset, which is added to the height and set as padding too: an inset
 * of 34 makes the bar 90 high and keeps the entries out of its lowest 34.
 */
const BAR_HEIGHT = 56;

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  // Compared by name, because state.index counts the navigator's routes and not DATA_MENUS. An
  // index with no route gives undefined instead of throwing.
  const focusedName = state.routes[state.index]?.name;

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: bottom }]}
    >
      {DATA_MENUS.map((menu) => {
        const selected = focusedName === menu.screen;
        return (
          <ButtonByVariant
            key={menu.key}
            accessibilityRole="tab"
            accessibilityLabel={menu.text}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={styles.entry}
            onPress={() => {
              if (!selected) navigation.navigate(menu.screen);
            }}
          >
            <Image
              source={selected ? menu.onResource : menu.resource}
              style={styles.icon}
              // the tab's label says what the picture shows
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <TextByVariant
              style={[
                styles.label,
                { color: selected ? palettes.primary[100] : palettes.gray[100] },
              ]}
            >
              {menu.text}
            </TextByVariant>
          </ButtonByVariant>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: palettes.white,
    borderTopWidth: 1,
    borderTopColor: palettes.gray[200],
  },
  entry: { alignItems: 'center', paddingVertical: 9, minWidth: 64 },
  icon: { width: 25, height: 25 },
  label: { ...typography.caption3, marginTop: 2 },
});
