import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { screenLayout } from './screenLayout';

// A tab left behind stays drawn on the web, only hidden from screen readers: `inert` takes it out
// of the keyboard's order too. react-native-web hands the attribute to the element; the phone
// types do not list it.
function InertWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.scene} {...({ inert: !focused } as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

/**
 * Wraps each tab's screen. On the web a hidden tab is also made inert; the phones need nothing
 * more: there the navigator detaches the tabs not shown, and hides them from the screen reader.
 */
export function tabSceneLayout(props: Parameters<typeof screenLayout>[0]) {
  if (Platform.OS !== 'web') return screenLayout(props);
  return screenLayout({ ...props, children: <InertWhenHidden>{props.children}</InertWhenHidden> });
}
