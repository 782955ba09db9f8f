// The session case of a slot-sentence game for the table of game sessions:
// the same sentence every time, started on its first frame; the win solves
// it and runs the time out, the loss only runs the time out.

import type { GameDefinition } from '../data/game_definition';
import type { SlotPuzzle } from '../utils/masked_sentence';
import type { SlotSentenceDeps, SlotSentenceNotifier } from '../ui/core/games/slot_sentence_game';
import type { GameSessionCase } from './game_session_case';
import { ManualClock } from './manual_clock';

/** Past the tick that finds no time left. */
const PAST_THE_END_MS = 91_000;

export function slotSentenceSessionCase<N extends SlotSentenceNotifier>(
  game: GameDefinition,
  make: (deps: SlotSentenceDeps) => N,
  puzzle: SlotPuzzle,
): GameSessionCase<N> {
  const clocks = new WeakMap<N, ManualClock>();
  return {
    game,
    create: (deps) => {
      const clock = new ManualClock();
      const notifier = make({ ...deps, clock, nextPuzzle: () => puzzle });
      notifier.attach();
      clock.advance(20); // the first frame starts the game
      clocks.set(notifier, clock);
      return notifier;
    },
    win: (n) => {
      puzzle.hidden.forEach((letter) => n.addLetter(letter));
      clocks.get(n)!.advance(PAST_THE_END_MS);
    },
    lose: (n) => clocks.get(n)!.advance(PAST_THE_END_MS),
    move: (n) => n.addLetter(puzzle.hidden[0]!),
    board: (n) => n.state,
  };
}
