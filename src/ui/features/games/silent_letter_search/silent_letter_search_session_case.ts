// The silent-letter-search session on KNIGHT always, for the table of game
// sessions: marking K, G and H and submitting wins.

import type { GameSessionCase } from '../../../../test/game_session_case';
import { SILENT_LETTER_WORDS } from './silent_letter_search_engine';
import { silentLetterSearchGame } from './silent_letter_search_metadata';
import { SilentLetterSearchNotifier } from './silent_letter_search_provider';

export const sessionCase: GameSessionCase<SilentLetterSearchNotifier> = {
  game: silentLetterSearchGame,
  create: (deps) => {
    const notifier = new SilentLetterSearchNotifier({ ...deps, nextTask: () => SILENT_LETTER_WORDS[0] });
    notifier.attach();
    return notifier;
  },
  win: (n) => {
    [0, 3, 4].forEach(n.toggleLetter);
    n.submit();
  },
  move: (n) => n.toggleLetter(1),
  board: (n) => n.state,
};
