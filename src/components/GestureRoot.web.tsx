import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The app's root view on the web. The web's drag list works on the responder system, which needs
// no root of its own, so the gesture library stays out of the browser's start bundle.
export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
