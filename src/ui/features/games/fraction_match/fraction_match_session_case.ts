// The Fraction Match session on fixed discs, for the table of game sessions:
// every disc is 3/4 among three other fractions; five right answers record
// the completion, then a wrong one ends the game (there is no winning end).

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import type { FractionMatchLevel } from './fraction_match_engine';
import { fractionMatchGame } from './fraction_match_metadata';
import { FractionMatchNotifier } from './fraction_match_provider';

export const FIXED_LEVEL: FractionMatchLevel = {
  numerator: 3,
  denominator: 4,
  options: ['1/2', '3/4', '2/3', '5/8'],
  correctAnswer: '3/4',
};

export const sessionCase: GameSessionCase<FractionMatchNotifier> = {
  game: fractionMatchGame,
  outcome: 'lost',
  create: (deps) => {
    const clock = new ManualClock();
    const n = new FractionMatchNotifier({ ...deps, clock, nextLevel: () => FIXED_LEVEL });
    n.attach();
    clock.advance(20); // the first frame draws the first disc
    return n;
  },
  win: (n) => {
    for (let i = 0; i < 5; i++) n.onOptionTap('3/4');
    n.onOptionTap('1/2');
  },
  move: (n) => n.onOptionTap('3/4'),
  board: (n) => n.state,
};
