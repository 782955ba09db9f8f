// The word association session on a fixed set, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { PAIR_COUNT, type WordAssociationSet } from './word_association_recall_engine';
import { wordAssociationRecallGame } from './word_association_recall_metadata';
import { WordAssociationRecallNotifier } from './word_association_recall_provider';

export const FIXED_SET: WordAssociationSet = {
  pairs: [
    { cue: 'Apple', target: 'Ocean' },
    { cue: 'Cloud', target: 'Hammer' },
    { cue: 'Robot', target: 'Candle' },
    { cue: 'Mirror', target: 'Anchor' },
    { cue: 'Pillow', target: 'Guitar' },
  ],
  multipleChoices: [
    ['Banana', 'Ocean', 'Cloud', 'Chair'],
    ['Hammer', 'Apple', 'Rocket', 'Forest'],
    ['Clock', 'Jacket', 'Candle', 'Window'],
    ['Anchor', 'Pencil', 'Castle', 'Bridge'],
    ['Lantern', 'Compass', 'Guitar', 'Feather'],
  ],
};

/** Steps through the five pairs of the study to the first question. */
export function studyAll(n: WordAssociationRecallNotifier): void {
  for (let i = 0; i < PAIR_COUNT; i++) n.onNextStudy();
}

/** Answers every question right, from the study on. */
export function recallAll(n: WordAssociationRecallNotifier): void {
  studyAll(n);
  for (const { target } of n.state.pairs) n.onAnswerSelected(target);
}

export const sessionCase: GameSessionCase<WordAssociationRecallNotifier> = {
  game: wordAssociationRecallGame,
  create: (deps) => new WordAssociationRecallNotifier({ ...deps, nextSet: () => FIXED_SET }),
  win: recallAll,
  move: (n) => n.onNextStudy(),
  board: (n) => n.state,
};
