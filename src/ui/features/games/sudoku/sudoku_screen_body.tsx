// The body of both sudoku screens (digits and letters): a spinner while the
// puzzle is made, the error text if that fails, otherwise the play area.

import Box from '@mui/material/Box';
import { useNotifier } from '../../../../providers/notifier';
import { errorText } from '../../../../utils/error_handler';
import { BoardLoading } from '../../../core/games/board_loading';
import { SudokuPlayArea, type SudokuGridState, type SudokuPlayAreaProps } from './sudoku_board';

export interface SudokuScreenBodyProps<S extends SudokuGridState> extends SudokuPlayAreaProps<S> {
  /** The text shown when the puzzle could not be made, from the error's own text. */
  readonly errorMessage: (error: string) => string;
}

/** The spinner bears the grid's name (`gridLabel`) while the puzzle is made. */
export function SudokuScreenBody<S extends SudokuGridState>({ errorMessage, ...area }: SudokuScreenBodyProps<S>) {
  const status = useNotifier(area.notifier, (s) => s.status);
  const error = useNotifier(area.notifier, (s) => (s.status === 'error' ? s.error : undefined));
  if (status === 'loading') return <BoardLoading label={area.gridLabel} />;
  if (status === 'error') {
    return (
      <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        {errorMessage(errorText(error))}
      </Box>
    );
  }
  return <SudokuPlayArea {...area} />;
}
