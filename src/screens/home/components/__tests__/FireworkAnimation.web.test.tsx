/*
 * Checks that the web firework starts its player once with an element to draw in, and calls the
 * stop function it got back on unmount.
 */
import { act, render } from '@testing-library/react-native';

import { FireworkAnimation } from '@/screens/home/components/FireworkAnimation.web';
import { playFirework } from '@/screens/home/components/fireworkPlayer.web';

const mockStop = jest.fn();
jest.mock('@/screens/home/components/fireworkPlayer.web', () => ({
  playFirework: jest.fn(() => mockStop),
}));

it('plays the firework into its box once the player is in, and stops it with the overlay', async () => {
  const { unmount } = await render(<FireworkAnimation />);
  // An empty async act lets pending promises settle, so a player that arrives later has started.
  await act(async () => undefined);
  expect(playFirework).toHaveBeenCalledTimes(1);
  expect(playFirework).toHaveBeenCalledWith(expect.anything());

  await unmount();
  expect(mockStop).toHaveBeenCalledTimes(1);
});
