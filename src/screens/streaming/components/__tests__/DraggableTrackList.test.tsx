import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@testing/renderWithProviders';
import type { Track } from '@/api/track/trackSchema';
import { useTrackStore } from '@/stores/useTrackStore';
import { TrackEditScreen } from '@/screens/streaming/TrackEditScreen';

// the drag list is published with the classic JSX transform, which React warns about on every mount
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

it('mounts a long playlist through the real drag list a few screens at a time', async () => {
  const tracks = Array.from({ length: 1000 }, (_, i): Track => ({
    track_id: i,
    title: `곡${i}`,
    artist_name: 'Vantor',
    duration_sec: 100,
    status: 'ACTIVE',
  }));
  useTrackStore.setState({ userPlaylistTracks: tracks });
  await renderWithProviders(<TrackEditScreen />);

  expect(screen.getByText('곡0')).toBeOnTheScreen();
  expect(screen.getByLabelText('곡0 순서 바꾸기')).toBeOnTheScreen();
  expect(screen.getAllByLabelText(/ 순서 바꾸기$/).length).toBeLessThan(100);
});
