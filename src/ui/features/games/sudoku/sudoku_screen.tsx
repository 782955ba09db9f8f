// The sudoku screen: a spinner while the puzzle is made, the error text if
// that fails, otherwise the grid and the number pad. When the board turns
// solved it plays the victory haptic, waits for the win to be recorded and
// then, if it is still shown, opens the completion dialog.

import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { useRead, useScreenProvider } from '../../../../providers/notifier';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { isConflict } from './sudoku_engine';
import { sudokuNotifierProvider } from './sudoku_provider';
import { SudokuScreenBody, useSudokuWin } from './sudoku_screen_body';

const digitText = (value: number): string => (value >= 1 && value <= 9 ? String(value) : '');

export function SudokuScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(sudokuNotifierProvider);

  useSudokuWin(notifier, {
    save: () => app.completeGame('sudoku'),
    dialog: {
      title: t.wellDone.toUpperCase(),
      message: t.completed,
      isSuccess: true,
      onPlayAgain: () => {
        void notifier.initGame();
      },
    },
  });

  return (
    <GameScaffold title={t.sudokuTitle.toUpperCase()} description={t.sudokuSubtitle}>
      <SudokuScreenBody
        notifier={notifier}
        selectCell={notifier.selectCell}
        setNumber={notifier.setNumber}
        label={digitText}
        isConflict={isConflict}
        gridLabel={t.sudokuTitle}
        eraseLabel={t.btnClear}
        errorMessage={(error) => t.sudokuText(error)}
      />
    </GameScaffold>
  );
}
