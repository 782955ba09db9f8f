// The phonetic-guess session on one fixed draw, for the table of game
// sessions: spelling the drawn word and submitting it wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { seededRng } from '../../../../utils/random';
import { phoneticGuessGame } from './phonetic_guess_metadata';
import { PhoneticGuessNotifier } from './phonetic_guess_provider';

export const sessionCase: GameSessionCase<PhoneticGuessNotifier> = {
  game: phoneticGuessGame,
  create: (deps) => {
    const notifier = new PhoneticGuessNotifier({ ...deps, newRng: () => seededRng(7) });
    notifier.attach();
    return notifier;
  },
  win: (n) => {
    [...n.state.word].forEach((letter) => n.onLetterPressed(letter));
    n.submit();
  },
  move: (n) => n.onLetterPressed(n.state.scrambledLetters[0]),
  board: (n) => n.state,
};
