import { useEffect, useRef, type ReactNode } from 'react';
import { type HostInstance, Platform, StyleSheet, View } from 'react-native';

import { autocaptureClick, autocaptureTouch } from './analytics';

/**
 * Root view whose touches are reported to analytics. Capture-phase handlers see every press,
 * also those a control stops from travelling further.
 */
export function AnalyticsTouchCapture({ children }: { children: ReactNode }) {
  const rootRef = useRef<HostInstance>(null);
  const isWeb = Platform.OS === 'web';

  // A browser fires touchend only for touch input; a click is what every kind of press ends in.
  useEffect(() => {
    if (!isWeb) return undefined;
    // in a browser a view's ref is its DOM node
    const root = rootRef.current as unknown as Node;
    const onClick = (event: MouseEvent) => autocaptureClick(event, root);
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, [isWeb]);

  return (
    <View
      ref={rootRef}
      style={styles.root}
      onTouchEndCapture={isWeb ? undefined : autocaptureTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
