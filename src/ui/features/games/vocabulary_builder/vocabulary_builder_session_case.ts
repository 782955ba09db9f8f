// The vocabulary builder session on two fixed questions in turn, for the table
// of game sessions: dealt in a microtask once the session has attached; two
// right answers, then the time runs out (every end is a completion and a
// success). The move is the first question's right answer.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { VOCABULARY_BUILDER_SECONDS, type VocabularyQuestion } from './vocabulary_builder_engine';
import { vocabularyBuilderGame } from './vocabulary_builder_metadata';
import { VocabularyBuilderNotifier } from './vocabulary_builder_provider';

export const CALM: VocabularyQuestion = {
  word: 'Calm',
  relation: 'synonym',
  correctAnswer: 'Serene',
  options: ['Agitated', 'Serene', 'Brave', 'Scarce'],
};

export const ZENITH: VocabularyQuestion = {
  word: 'Zenith',
  relation: 'antonym',
  correctAnswer: 'Nadir',
  options: ['Peak', 'Clear', 'Idle', 'Nadir'],
};

/** CALM, ZENITH, CALM, … */
export function fixedQuestions(): () => VocabularyQuestion {
  let asked = 0;
  return () => (asked++ % 2 === 0 ? CALM : ZENITH);
}

const clocks = new WeakMap<VocabularyBuilderNotifier, ManualClock>();

export const sessionCase: GameSessionCase<VocabularyBuilderNotifier> = {
  game: vocabularyBuilderGame,
  create: async (deps) => {
    const clock = new ManualClock();
    const notifier = new VocabularyBuilderNotifier({ ...deps, clock, generateQuestion: fixedQuestions() });
    notifier.attach();
    clocks.set(notifier, clock);
    await Promise.resolve();
    return notifier;
  },
  win: (n) => {
    n.submitAnswer(n.state.currentQuestion!.correctAnswer);
    n.submitAnswer(n.state.currentQuestion!.correctAnswer);
    clocks.get(n)!.advance((VOCABULARY_BUILDER_SECONDS + 1) * 1000);
  },
  move: (n) => n.submitAnswer(n.state.currentQuestion!.correctAnswer),
  board: (n) => n.state,
};
