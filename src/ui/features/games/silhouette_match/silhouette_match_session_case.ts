// The silhouette match session on a fixed level, for the table of game
// sessions: the object is dealt on the first frame, and one tap ends the round.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { silhouetteMatchGame } from './silhouette_match_metadata';
import { SilhouetteMatchNotifier } from './silhouette_match_provider';
import { fixedLevel, wrongIndex } from './silhouette_match_test_support';

export const sessionCase: GameSessionCase<SilhouetteMatchNotifier> = {
  game: silhouetteMatchGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new SilhouetteMatchNotifier({ ...deps, clock, nextLevel: () => fixedLevel });
    n.attach();
    clock.advance(20);
    return n;
  },
  win: (n) => n.selectOption(fixedLevel.correctIndex),
  lose: (n) => n.selectOption(wrongIndex),
  move: (n) => n.selectOption(wrongIndex),
  board: (n) => n.state,
};
