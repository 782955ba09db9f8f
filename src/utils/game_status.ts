// What every game engine offers the session it runs on:
// - a status of the round in a state: still being played, won or lost;
// - moves as pure functions that return the next state, and the same object
//   back when a move changes nothing;
// - a text form of its board (parse and format) for fixtures and replays,
//   where parsing returns a `Result` and never throws on bad input.

import type { Result } from './result';

export type GameStatus = 'playing' | 'won' | 'lost';

/** What the end of a round records, and how its completion dialog shows it. */
export interface RoundEndRecord {
  /** Whether the end records a completion. */
  readonly records: boolean;
  readonly xp: number;
  /** Whether the completion dialog shows a success. */
  readonly isSuccess: boolean;
}

/** The text form of a board: `parse(format(b))` gives back an equal board. */
export interface BoardText<B> {
  readonly parse: (text: string) => Result<B>;
  readonly format: (board: B) => string;
}
