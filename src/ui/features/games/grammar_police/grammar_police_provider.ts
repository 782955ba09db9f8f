// The grammar police session: one game is one round of the kit, its first
// sentence dealt on the frame after the screen first shows. Every press plays
// the selection click; a right judgement plays the success pattern and deals
// the next sentence; the first wrong one ends the round, which is recorded
// (awaited) and shown as a loss. Presses before the first sentence, after the
// end and while the save runs change nothing. The buttons stay under the
// finger as the next sentence comes, so the second tap of a double tap on a
// right judgement, the same button again within a double tap's time, is taken
// as the same tap: it must not judge a sentence not yet read.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { systemClock } from '../../../../utils/clock';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DeferredLevelGameNotifier } from '../../../core/games/deferred_level_notifier';
import type { LevelGameDeps } from '../../../core/games/game_notifier';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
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
  /** The last right judgement and when it was made. */
  private lastRight: { readonly judgedCorrect: boolean; readonly at: number } | null = null;

  constructor(private readonly sentences: GrammarPoliceDeps) {
    super(grammarPoliceGame, sentences, NOT_DEALT, startGame);
  }

  protected outcomeOf = grammarPoliceStatus;

  /** CORRECT (`judgedCorrect` true) or INCORRECT pressed for the sentence on show. */
  readonly submitAnswer = (judgedCorrect: boolean): void => {
    const now = (this.sentences.clock ?? systemClock).now();
    if (this.lastRight?.judgedCorrect === judgedCorrect && now - this.lastRight.at < DOUBLE_TAP_MS) return;
    HapticFeedbackUtil.selectionClick();
    const before = this.state;
    const next = submitAnswer(before, judgedCorrect, this.sentences.nextLevel);
    if (next === before || !this.play(next)) return;
    if (next.score > before.score) {
      this.lastRight = { judgedCorrect, at: now };
      HapticFeedbackUtil.success();
    }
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
