import type { TrackServices as Real } from '@/api/track/TrackServices';

/**
 * The track services with every call a jest mock, answering nothing until a test says what:
 * `jest.mock('@/api/track/TrackServices', () => jest.requireActual('@testing/mocks/TrackServices'))`.
 */
export const TrackServices: jest.Mocked<typeof Real> = {
  fetchCurated: jest.fn(),
  fetchCuratedOneClick: jest.fn(),
  fetchSearchTrack: jest.fn(),
};
