// The category fluency session on Mammals every game, for the table of game
// sessions: ten mammals win; the time running out loses.

import { attached, countdownSessionCase } from '../../../../test/countdown_session_case';
import { CATEGORIES, CATEGORY_FLUENCY_SECONDS } from './category_fluency_engine';
import { categoryFluencyGame } from './category_fluency_metadata';
import { CategoryFluencyNotifier } from './category_fluency_provider';

export const MAMMALS = CATEGORIES[0]!;
/** The first ten mammals of the list. */
export const TEN_MAMMALS: readonly string[] = [...MAMMALS.items].slice(0, 10);

export const sessionCase = countdownSessionCase({
  game: categoryFluencyGame,
  seconds: CATEGORY_FLUENCY_SECONDS,
  create: (deps, clock) => {
    const notifier = attached(new CategoryFluencyNotifier({ ...deps, clock, nextCategory: () => MAMMALS }));
    clock.advance(20); // the first frame deals the game
    return notifier;
  },
  win: (n) => TEN_MAMMALS.forEach((item) => n.addWord(item)),
  move: (n) => n.addWord('cat'),
});
