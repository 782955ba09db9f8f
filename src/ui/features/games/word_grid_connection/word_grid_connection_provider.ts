// The word grid connection session: one puzzle per round, drawn as the
// session is made and again by play again. A tap on an open word plays the
// light tap (a fifth word too, which changes nothing); a word of a solved
// category takes no tap. A submitted group plays the success pattern when it
// solves a category and the heavy one when it costs a try. The fourth
// category solved ends the round won (the victory haptic, the save awaited
// before the dialog); the last try lost ends it lost, which records nothing
// and reveals nothing.

import { appServicesProvider } from '../../../../providers/app_services';
import { screenProvider } from '../../../../providers/notifier';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { LevelGameNotifier, type LevelGameDeps } from '../../../core/games/game_notifier';
import {
  isSolved,
  startState,
  submitGroup,
  takesTap,
  tapWord,
  WordGridConnectionEngine,
  wordGridConnectionStatus,
  type GroupVerdict,
  type WordGridConnectionState,
  type WordGridPuzzle,
} from './word_grid_connection_engine';
import { wordGridConnectionGame } from './word_grid_connection_metadata';

export type WordGridConnectionDeps = LevelGameDeps<WordGridPuzzle>;

export class WordGridConnectionNotifier extends LevelGameNotifier<WordGridPuzzle, WordGridConnectionState> {
  constructor(deps: WordGridConnectionDeps) {
    super(wordGridConnectionGame, deps, startState);
  }

  protected outcomeOf = wordGridConnectionStatus;

  /** A new puzzle with four tries: play again from either end. */
  readonly generatePuzzle = (): void => this.playAgain();

  readonly isSolved = (word: string): boolean => isSolved(this.state, word);

  /** A tap on the tile of `word`; false where it is not taken (a solved word, the game over, a save running). */
  readonly onWordTapped = (word: string): boolean =>
    takesTap(this.state, word) && this.tap(tapWord(this.state, word), true);

  /** Judges the four picked words; 'ignored' unless four are picked while the round takes input. */
  readonly onSubmitGroup = (): GroupVerdict => {
    if (!this.round.acceptsInput) return 'ignored';
    const { state, verdict } = submitGroup(this.state);
    if (verdict === 'ignored') return verdict;
    if (verdict === 'solved') HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
    this.play(state);
    return verdict;
  };
}

export const wordGridConnectionNotifierProvider = screenProvider((ref) => {
  const app = ref.read(appServicesProvider);
  const engine = new WordGridConnectionEngine(app.newRng());
  return new WordGridConnectionNotifier({
    nextLevel: () => engine.generatePuzzle(),
    completeGame: app.completeGame,
    clock: app.clock,
  });
});
