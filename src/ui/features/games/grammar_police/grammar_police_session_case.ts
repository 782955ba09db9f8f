// The grammar police session on one sentence with an error, dealt every
// time, for the table of game sessions: only a wrong judgement ends a game,
// so the round is played to that loss, which records (awaited).

import type { GameSessionCase } from '../../../../test/game_session_case';
import { GRAMMAR_SENTENCES } from './grammar_police_engine';
import { grammarPoliceGame } from './grammar_police_metadata';
import { GrammarPoliceNotifier } from './grammar_police_provider';

const WITH_ERROR = GRAMMAR_SENTENCES.find((s) => s.hasError)!;

export const sessionCase: GameSessionCase<GrammarPoliceNotifier> = {
  game: grammarPoliceGame,
  create: (deps) => {
    const notifier = new GrammarPoliceNotifier({ ...deps, nextLevel: () => WITH_ERROR });
    notifier.dealFirst();
    return notifier;
  },
  outcome: 'lost',
  win: (n) => n.submitAnswer(true),
  move: (n) => n.submitAnswer(false),
  board: (n) => n.state,
};
