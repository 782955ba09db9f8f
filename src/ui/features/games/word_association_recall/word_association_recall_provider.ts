// The word association session: the study steps through the five pairs with
// the light tap, and recall takes one answer per question. A right answer
// pulses success and asks the next question, the fifth ending the round won
// with the dialog waiting for its save; a wrong one pulses heavily and goes
// back to the study of the same set. Nothing counts while the save runs.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { FiveRightNotifier } from '../../../core/games/five_right_notifier';
import type { GameSessionDeps } from '../../../core/games/game_notifier';
import {
  answerWord,
  drawWordSet,
  newWordAssociationGame,
  nextStudy,
  type WordAssociationSet,
  type WordAssociationState,
} from './word_association_recall_engine';
import { wordAssociationRecallGame } from './word_association_recall_metadata';

export interface WordAssociationRecallDeps extends GameSessionDeps {
  /** A fresh set of pairs; the provider draws it at random, tests pass fixed ones. */
  readonly nextSet: () => WordAssociationSet;
}

export class WordAssociationRecallNotifier extends FiveRightNotifier<WordAssociationState> {
  constructor(deps: WordAssociationRecallDeps) {
    super(wordAssociationRecallGame, deps, (last) =>
      newWordAssociationGame(deps.nextSet(), last ? last.setNumber + 1 : 1),
    );
  }

  /** NEXT PAIR, and START RECALL after the fifth pair. */
  readonly onNextStudy = (): void => void this.tap(nextStudy(this.state));

  /** A tapped option; says whether it was right or wrong (null when it did not count). */
  readonly onAnswerSelected = (word: string): 'right' | 'wrong' | null => {
    const result = answerWord(this.state, word);
    if (result.kind === 'ignored') return null;
    const counted = result.kind === 'right' ? this.right(result.state) : this.wrong(result.state);
    return counted ? result.kind : null;
  };
}

export const wordAssociationRecallNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const rng = app.newRng();
  return new WordAssociationRecallNotifier({ nextSet: () => drawWordSet(rng), completeGame: app.completeGame });
});
