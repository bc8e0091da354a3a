import { preloadFirework } from './components/FireworkAnimation';

/** The celebration overlay's chunk: the root layer draws from it, and Home fetches it ahead. */
export const loadEventFireworkOverlay = () => import('./components/EventFireworkOverlay');

/**
 * Fetches the overlay's chunk and its firework player before the tap that celebrates, so the card
 * comes at its own second after it and the firework plays from the opening, even on a slow link.
 * A fetch that fails here is tried again when the overlay opens, and reported there.
 */
export function preloadCelebration(): void {
  loadEventFireworkOverlay().catch(() => undefined);
  preloadFirework();
}
