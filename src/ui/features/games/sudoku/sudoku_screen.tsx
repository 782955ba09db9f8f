// The sudoku screen: a spinner while the puzzle is made, the error text if
// that fails, otherwise the grid and the number pad. When the board turns
// solved it plays the victory haptic, waits for the win to be recorded and
// then, if it is still shown, opens the completion dialog.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useL10n } from '../../../../l10n/app_localizations';
import { appServicesProvider } from '../../../../providers/app_services';
import { AsyncValue, useListen, useNotifier, useRead, useScreenProvider } from '../../../../providers/notifier';
import { errorText } from '../../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
import { SudokuPlayArea } from './sudoku_board';
import { isConflict, type SudokuState } from './sudoku_engine';
import { sudokuNotifierProvider } from './sudoku_provider';

const digitText = (value: number): string => (value >= 1 && value <= 9 ? String(value) : '');
const solvedOf = (s: AsyncValue<SudokuState>): boolean | undefined => AsyncValue.valueOf(s)?.isSolved;

export function SudokuScreen() {
  const t = useL10n();
  const app = useRead(appServicesProvider);
  const notifier = useScreenProvider(sudokuNotifierProvider);
  const completion = useGameCompletion();
  const status = useNotifier(notifier, (s) => s.status);
  const error = useNotifier(notifier, (s) => (s.status === 'error' ? s.error : undefined));

  useListen(notifier, solvedOf, (wasSolved, isSolved) => {
    const game = notifier.value;
    if (isSolved !== true || wasSolved === true || !game) return;
    HapticFeedbackUtil.victory();
    completion.finish({
      round: game.initialBoard,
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
  });

  let body;
  if (status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t.sudokuTitle} />
      </Box>
    );
  } else if (status === 'error') {
    body = (
      <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        {t.sudokuText(errorText(error))}
      </Box>
    );
  } else {
    body = (
      <SudokuPlayArea
        notifier={notifier}
        selectCell={notifier.selectCell}
        setNumber={notifier.setNumber}
        label={digitText}
        isConflict={isConflict}
        gridLabel={t.sudokuTitle}
        eraseLabel={t.btnClear}
      />
    );
  }

  return (
    <GameScaffold title={t.sudokuTitle.toUpperCase()} description={t.sudokuSubtitle}>
      {body}
    </GameScaffold>
  );
}
