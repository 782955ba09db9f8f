// The anagram-definition session on DEALER always, for the table of game
// sessions: typing LEADER wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { TASKS } from './anagram_definition_engine';
import { anagramDefinitionGame } from './anagram_definition_metadata';
import { AnagramDefinitionNotifier } from './anagram_definition_provider';

export const sessionCase: GameSessionCase<AnagramDefinitionNotifier> = {
  game: anagramDefinitionGame,
  create: (deps) => {
    const notifier = new AnagramDefinitionNotifier({ ...deps, nextTask: () => TASKS[0] });
    notifier.attach();
    return notifier;
  },
  win: (n) => [...'LEADER'].forEach((letter) => n.onLetterPressed(letter)),
  move: (n) => n.onLetterPressed('L'),
  board: (n) => n.state,
};
