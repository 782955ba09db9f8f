// The Stroop test session on one fixed item (RED in blue), for the table of
// game sessions: ten right answers, then the time runs out.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { STROOP_TEST_SECONDS, STROOP_TEST_WIN_SCORE, stroopItem } from './stroop_test_engine';
import { stroopTestGame } from './stroop_test_metadata';
import { StroopTestNotifier } from './stroop_test_provider';

const item = stroopItem('RED', 'BLUE');

export const sessionCase = countdownSessionCase({
  game: stroopTestGame,
  seconds: STROOP_TEST_SECONDS,
  create: (deps, clock) => attached(new StroopTestNotifier({ ...deps, clock, nextItem: () => item })),
  win: (n) => {
    for (let i = 0; i < STROOP_TEST_WIN_SCORE; i++) n.onColorSelected('BLUE');
  },
  move: (n) => n.onColorSelected('RED'),
});
