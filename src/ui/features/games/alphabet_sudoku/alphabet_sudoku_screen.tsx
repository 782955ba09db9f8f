// The letter sudoku screen: a spinner while the puzzle is made, the error
// text if that fails, otherwise the grid of letters and the letter pad. When
// the board turns solved (the notifier records the win meanwhile) it plays
// the victory haptic and opens the completion dialog at once.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SudokuScreenBody, useSudokuWin } from '../sudoku/sudoku_screen_body';
import { isConflict } from './alphabet_sudoku_engine';
import { alphabetSudokuNotifierProvider } from './alphabet_sudoku_provider';

export function AlphabetSudokuScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(alphabetSudokuNotifierProvider);

  useSudokuWin(notifier, {
    dialog: {
      title: t.alphabetSudokuWinTitle,
      message: t.alphabetSudokuWinMessage,
      isSuccess: true,
      onPlayAgain: () => {
        void notifier.newGame();
      },
    },
  });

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
