// The grammar police session: one game is one round of the kit, its first
// sentence dealt on the frame after the screen first shows. Every press plays
// the selection click; a right judgement plays the success pattern and deals
// the next sentence; the first wrong one ends the round, which is recorded
// (awaited) and shown as a loss. Presses before the first sentence, after the
// end and while the save runs change nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import {
  GrammarPoliceEngine,
  grammarPoliceStatus,
  NOT_DEALT,
  startGame,
  submitAnswer,
  type GrammarPoliceState,
  type GrammarSentence,
} from './grammar_police_engine';
import { grammarPoliceGame } from './grammar_police_metadata';

export type GrammarPoliceDeps = LevelGameDeps<GrammarSentence>;

export class GrammarPoliceNotifier extends DeferredLevelGameNotifier<GrammarSentence, GrammarPoliceState> {
  constructor(private readonly sentences: GrammarPoliceDeps) {
    super(grammarPoliceGame, sentences, NOT_DEALT, startGame);
  }

  protected outcomeOf = grammarPoliceStatus;

  /** CORRECT (`judgedCorrect` true) or INCORRECT pressed for the sentence on show. */
  readonly submitAnswer = (judgedCorrect: boolean): void => {
    HapticFeedbackUtil.selectionClick();
    const before = this.state;
    const next = submitAnswer(before, judgedCorrect, this.sentences.nextLevel);
    if (next === before || !this.play(next)) return;
    if (next.score > before.score) HapticFeedbackUtil.success();
  };
}

export const grammarPoliceNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new GrammarPoliceEngine(app.newRng());
  return new GrammarPoliceNotifier({
    nextLevel: () => engine.generateSentence(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
