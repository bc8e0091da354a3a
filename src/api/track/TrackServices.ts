/*
 * Reads the curated tracks, the one-click links and the track search from the server. Each answer
 * passes a strict schema parse, so a caller gets checked data or a rejected promise.
 */
import { instance } from '@/api/instance';
import { parseStrict } from '@/api/parse';
import {
  curatedTracksResponseSchema,
  oneClickResponseSchema,
  type OneClickData,
  type Track,
} from './trackSchema';

export const TrackServices = {
  async fetchCurated(): Promise<Track[]> {
    const body = await instance.get('app/tracks/curated');
    return parseStrict(curatedTracksResponseSchema, body).data.list;
  },

  async fetchCuratedOneClick(): Promise<OneClickData> {
    const body = await instance.get('app/tracks/one-click');
    return parseStrict(oneClickResponseSchema, body).data;
  },

  async fetchSearchTrack(keyword: string): Promise<Track[]> {
    // Trimming comes before escaping, so "  a b&c  " is sent as a%20b%26c and the ampersand cannot
    // start a second parameter.
    const body = await instance.get(
      `app/tracks/search?keyword=${encodeURIComponent(keyword.trim())}`,
    );
    return parseStrict(curatedTracksResponseSchema, body).data.list;
  },
};
