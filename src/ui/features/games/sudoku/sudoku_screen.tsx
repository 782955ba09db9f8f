// The sudoku screen: a spinner while the puzzle is made, the error text if
// that fails, otherwise the grid and the number pad. Once the round is won
// and its save is done, the completion dialog opens if the page is still
// shown.

import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { isConflict } from './sudoku_engine';
import { sudokuNotifierProvider } from './sudoku_provider';
import { SudokuScreenBody } from './sudoku_screen_body';

const digitText = (value: number): string => (value >= 1 && value <= 9 ? String(value) : '');

export function SudokuScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sudokuNotifierProvider);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={upperText(t.sudokuTitle, t)} description={t.sudokuSubtitle}>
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
