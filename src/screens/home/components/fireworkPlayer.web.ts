import lottie from 'lottie-web/build/player/lottie_light';

import animation from '@/assets/animations/firework.json';

/**
 * Plays the firework into `container`, covering it and looping. The light build draws shapes as
 * SVG and runs no expressions, which the animation has none of. Gives the function that stops it.
 */
export function playFirework(container: HTMLElement): () => void {
  const player = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: true,
    animationData: animation,
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
  });
  return () => player.destroy();
}
