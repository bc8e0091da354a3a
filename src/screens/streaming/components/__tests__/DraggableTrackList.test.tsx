import { screen } from '@testing-library/react-native';

import { makeTracks } from '@testing/factories/track';
import { renderWithProviders } from '@testing/renderWithProviders';
import { useTrackStore } from '@/stores/useTrackStore';
import { TrackEditScreen } from '@/screens/streaming/TrackEditScreen';

it('mounts a long playlist a few screens at a time', async () => {
  const tracks = makeTracks(1000, 0);
  useTrackStore.setState({ userPlaylistTracks: tracks });
  await renderWithProviders(<TrackEditScreen />);

  expect(screen.getByText('곡0')).toBeOnTheScreen();
  expect(screen.getByLabelText('곡0 순서 바꾸기')).toBeOnTheScreen();
  expect(screen.getAllByLabelText(/ 순서 바꾸기$/).length).toBeLessThan(100);
});
