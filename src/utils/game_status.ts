// What every game engine offers the session it runs on:
// - a status of the round in a state: still being played, won or lost;
// - moves as pure functions that return the next state, and the same object
//   back when a move changes nothing;
// - a text form of its board (parse and format) for fixtures and replays,
//   where parsing returns a `Result` and never throws on bad input.

import type { Result } from './result';

export type GameStatus = 'playing' | 'won' | 'lost';

/** The text form of a board: `parse(format(b))` gives back an equal board. */
export interface BoardText<B> {
  readonly parse: (text: string) => Result<B>;
  readonly format: (board: B) => string;
}
