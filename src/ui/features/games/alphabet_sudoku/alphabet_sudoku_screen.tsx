// The letter sudoku screen: a spinner while the puzzle is made, the error
// text if that fails, otherwise the grid of letters and the letter pad. The
// completion dialog opens as soon as the round is won, while the save runs.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SudokuScreenBody } from '../sudoku/sudoku_screen_body';
import { isConflict } from './alphabet_sudoku_engine';
import { alphabetSudokuNotifierProvider } from './alphabet_sudoku_provider';

export function AlphabetSudokuScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(alphabetSudokuNotifierProvider);

  useGameRound(notifier, () => ({ title: t.alphabetSudokuWinTitle, message: t.alphabetSudokuWinMessage }));

  return (
    <GameScaffold title={t.alphabetSudokuTitle} description={t.alphabetSudokuSubtitle}>
      <SudokuScreenBody
        notifier={notifier}
        selectCell={notifier.selectCell}
        setNumber={notifier.setNumber}
        label={notifier.getLetter}
        isConflict={isConflict}
        gridLabel={t.alphabetSudokuTitle}
        eraseLabel={t.btnClear}
        errorMessage={(error) => t.alphabetSudokuText(error)}
      />
    </GameScaffold>
  );
}
