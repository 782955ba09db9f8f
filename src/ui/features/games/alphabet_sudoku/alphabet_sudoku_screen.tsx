// The letter sudoku screen: a spinner while the puzzle is made, the error
// text if that fails, otherwise the grid of letters and the letter pad. When
// the board turns solved (the notifier records the win meanwhile) it plays
// the victory haptic and opens the completion dialog at once.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useL10n } from '../../../../l10n/app_localizations';
import { AsyncValue, useListen, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { errorText } from '../../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useGameCompletion } from '../../../core/juice/use_game_completion';
import { SudokuPlayArea } from '../sudoku/sudoku_board';
import { isConflict, type AlphabetSudokuState } from './alphabet_sudoku_engine';
import { alphabetSudokuNotifierProvider } from './alphabet_sudoku_provider';

const solvedOf = (s: AsyncValue<AlphabetSudokuState>): boolean | undefined => AsyncValue.valueOf(s)?.isSolved;

export function AlphabetSudokuScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(alphabetSudokuNotifierProvider);
  const completion = useGameCompletion();
  const status = useNotifier(notifier, (s) => s.status);
  const error = useNotifier(notifier, (s) => (s.status === 'error' ? s.error : undefined));

  useListen(notifier, solvedOf, (wasSolved, isSolved) => {
    const game = notifier.value;
    if (isSolved !== true || wasSolved === true || !game) return;
    HapticFeedbackUtil.victory();
    completion.finish({
      round: game.initialBoard,
      dialog: {
        title: t.alphabetSudokuWinTitle,
        message: t.alphabetSudokuWinMessage,
        isSuccess: true,
        onPlayAgain: () => {
          void notifier.newGame();
        },
      },
    });
  });

  let body;
  if (status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t.alphabetSudokuTitle} />
      </Box>
    );
  } else if (status === 'error') {
    body = (
      <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        {t.alphabetSudokuText(errorText(error))}
      </Box>
    );
  } else {
    body = (
      <SudokuPlayArea
        notifier={notifier}
        selectCell={notifier.selectCell}
        setNumber={notifier.setNumber}
        label={notifier.getLetter}
        isConflict={isConflict}
        gridLabel={t.alphabetSudokuTitle}
        eraseLabel={t.btnClear}
      />
    );
  }

  return (
    <GameScaffold title={t.alphabetSudokuTitle} description={t.alphabetSudokuSubtitle}>
      {body}
    </GameScaffold>
  );
}
