// The Stroop test session: one item at a time on a 30-second clock that ends
// the game on the tick that finds no time left. A right answer scores a point
// and brings the next item; a wrong one costs 2 seconds while more than 2 are
// left, and the item stays to be answered again. A loss ends with the heavy
// haptic (a win's victory haptic comes with the round).

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { colourNames } from '../../../../utils/colour_words';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { AnswerSprintNotifier } from '../../../core/games/answer_sprint';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  STROOP_TEST_COLOURS,
  STROOP_TEST_SECONDS,
  StroopTestEngine,
  stroopTestStatus,
  WRONG_ANSWER_SECONDS,
  type StroopItem,
} from './stroop_test_engine';
import { stroopTestGame } from './stroop_test_metadata';

export interface StroopTestDeps extends GameSessionDeps {
  /** A fresh item; the provider wires the engine in, tests pass fixed ones. */
  readonly nextItem: () => StroopItem;
}

export class StroopTestNotifier extends AnswerSprintNotifier<StroopItem, string> {
  /** The names on the answer buttons, in table order. */
  readonly colorOptions: readonly string[] = colourNames(STROOP_TEST_COLOURS);

  constructor(deps: StroopTestDeps) {
    super(stroopTestGame, deps, {
      seconds: STROOP_TEST_SECONDS,
      endRule: 'finds-zero',
      nextTrial: () => deps.nextItem(),
      isRight: (item, name) => item.inkColorName === name,
      right: { points: 1, next: true },
      wrong: {
        points: 0,
        next: false,
        penalty: { seconds: WRONG_ANSWER_SECONDS, onlyIfMoreThan: WRONG_ANSWER_SECONDS },
      },
      outcome: ({ score }) => stroopTestStatus(score),
      onEnd: (outcome) => {
        if (outcome === 'lost') HapticFeedbackUtil.heavyImpact();
      },
    });
  }

  /** Answers the item on screen with the colour `name`; ignored once the game is over. */
  readonly onColorSelected = (name: string): void => void this.answer(name);
}

export const stroopTestNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new StroopTestEngine(app.newRng());
  return new StroopTestNotifier({
    nextItem: () => engine.generateItem(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
