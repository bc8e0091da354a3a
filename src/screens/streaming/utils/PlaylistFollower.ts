import type { Track } from '@/api/track/trackSchema';
import { storedPlaylist, subscribeToPlaylist } from '@/stores/useTrackStore';

export type PlaylistMove = { from: number; to: number };

/** The playlist to draw, and the moves stored since the one drawn before it. */
export type FollowedPlaylist = { tracks: Track[]; moves: readonly PlaylistMove[] };

/**
 * The stored playlist as the edit screen draws it: a task after each change, with the moves
 * made since. A drop stores the new order at once; the list draws it, its selection moved along,
 * in a task of its own, so letting go of a row stays a short task. Read it with
 * useSyncExternalStore: the new order is then drawn within that task, ahead of the write-back.
 */
export class PlaylistFollower {
  private snapshot: FollowedPlaylist = { tracks: storedPlaylist(), moves: [] };
  private moves: PlaylistMove[] = [];

  /** Names the move that the next change of the stored playlist makes. */
  noteMove(move: PlaylistMove) {
    this.moves.push(move);
  }

  subscribe = (onChange: () => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const publish = () => {
      timer = undefined;
      this.snapshot = { tracks: storedPlaylist(), moves: this.moves.splice(0) };
      onChange();
    };
    const schedule = () => {
      timer ??= setTimeout(publish, 0);
    };
    // a change made before this subscription
    if (this.snapshot.tracks !== storedPlaylist()) schedule();
    const unsubscribe = subscribeToPlaylist(schedule);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };

  getSnapshot = (): FollowedPlaylist => this.snapshot;
}
