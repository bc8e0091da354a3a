import { useEffect, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

// The player and the animation come in a chunk of their own, beside the overlay's: the card never
// waits for them.
let player: Promise<typeof import('./fireworkPlayer.web')> | null = null;
const loadPlayer = () =>
  (player ??= import('./fireworkPlayer.web').catch((error: unknown) => {
    player = null;
    throw error;
  }));

/** Fetches the player ahead, so the firework plays from the overlay's opening. */
export function preloadFirework(): void {
  loadPlayer().catch(() => undefined);
}

/** The celebration's firework, filling its box and looping; decoration only. */
export function FireworkAnimation() {
  const box = useRef<HostInstance>(null);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let shown = true;
    // a player that cannot be fetched leaves the decoration out, and the card as it is
    loadPlayer().then(
      ({ playFirework }) => {
        const container = box.current as unknown as HTMLElement | null;
        if (shown && container) stop = playFirework(container);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      stop?.();
    };
  }, []);

  return <View ref={box} testID="firework" style={StyleSheet.absoluteFill} />;
}
