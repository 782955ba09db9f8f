// The peripheral focus session on seeded draws, for the table of game
// sessions: twelve right answers to the sums win (no flash comes before the
// first 2.5 s, and none is needed).

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { seededRng } from '../../../../utils/random';
import { PeripheralFocusEngine, TARGET_SCORE } from './peripheral_focus_engine';
import { peripheralFocusGame } from './peripheral_focus_metadata';
import { PeripheralFocusNotifier } from './peripheral_focus_provider';

const rightAnswer = (n: PeripheralFocusNotifier) => n.answer(n.state.question.answer);

export const sessionCase: GameSessionCase<PeripheralFocusNotifier> = {
  game: peripheralFocusGame,
  create: (deps) => {
    const clock = new ManualClock();
    const n = new PeripheralFocusNotifier({ ...deps, clock, engine: new PeripheralFocusEngine(seededRng(5)) });
    n.attach();
    return n;
  },
  win: (n) => {
    for (let point = 1; point <= TARGET_SCORE; point++) rightAnswer(n);
  },
  move: rightAnswer,
  board: (n) => n.state,
};
