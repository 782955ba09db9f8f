// The word ladder step session on one fixed question, for the table of game sessions.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { ManualClock } from '../../../../test/manual_clock';
import { WORD_LADDER_STEP_RIGHT_MS, WORD_LADDER_STEP_TARGET, type WordLadderQuestion } from './word_ladder_step_engine';
import { wordLadderStepGame } from './word_ladder_step_metadata';
import { WordLadderStepNotifier } from './word_ladder_step_provider';

const QUESTION: WordLadderQuestion = {
  startWord: 'COLD',
  endWord: 'WORD',
  correctMiddle: 'CORD',
  choices: ['HEAL', 'CORD', 'DOT', 'MARE'],
};

/**
 * `win` receives just the notifier, so its clock is looked up here; weak keys let finished
 * sessions be collected.
 */
const clocks = new WeakMap<WordLadderStepNotifier, ManualClock>();

export const sessionCase: GameSessionCase<WordLadderStepNotifier> = {
  game: wordLadderStepGame,
  create: (deps) => {
    // A manual clock is needed to skip the pauses, so any other kind is replaced; it follows the
    // spread to take precedence.
    const clock = deps.clock instanceof ManualClock ? deps.clock : new ManualClock();
    const notifier = new WordLadderStepNotifier({ ...deps, clock, nextQuestion: () => QUESTION });
    clocks.set(notifier, clock);
    return notifier;
  },
  win: (n) => {
    for (let i = 0; i < WORD_LADDER_STEP_TARGET; i++) {
      n.select('CORD');
      // Ends the pause. Without it the second pick would be ignored and the count would stay at 1.
      clocks.get(n)!.advance(WORD_LADDER_STEP_RIGHT_MS);
    }
  },
  // Every right pick before the eighth plays the victory pattern.
  victoriesInPlay: WORD_LADDER_STEP_TARGET - 1,
  // A wrong pick: the board changes, with no point and no victory pattern.
  move: (n) => n.select('HEAL'),
  board: (n) => n.state,
};
