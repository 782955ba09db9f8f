// The colour-word match-up session on a seeded random source, for the table of
// game sessions: fifteen right answers win.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { COLOR_WORD_MATCH_UP_WIN_SCORE, itemsMatch } from './color_word_match_up_engine';
import { colorWordMatchUpGame } from './color_word_match_up_metadata';
import { ColorWordMatchUpNotifier } from './color_word_match_up_provider';

const answerRight = (n: ColorWordMatchUpNotifier) => n.answer(itemsMatch(n.state));

export const sessionCase: GameSessionCase<ColorWordMatchUpNotifier> = {
  game: colorWordMatchUpGame,
  create: (deps) => new ColorWordMatchUpNotifier({ ...deps, rng: seededRng(3) }),
  win: (n) => {
    for (let i = 0; i < COLOR_WORD_MATCH_UP_WIN_SCORE; i++) answerRight(n);
  },
  move: answerRight,
  board: (n) => n.state,
};
