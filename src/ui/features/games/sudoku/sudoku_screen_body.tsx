// The body of both sudoku screens (digits and letters): a spinner while the
// puzzle is made, the error text if that fails, otherwise the play area. The
// column is measured while the spinner shows, so a dealt grid is drawn once,
// at its size.

import { useNotifier } from '../../../../providers/notifier';
import { errorText } from '../../../../utils/error_handler';
import { BoardLoadError, BoardLoading } from '../../../core/games/board_loading';
import { GameColumn } from '../../../core/games/game_column';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import {
  SUDOKU_COLUMN,
  SudokuPlayArea,
  sudokuGridSide,
  type SudokuGridState,
  type SudokuPlayAreaProps,
} from './sudoku_board';

export interface SudokuScreenBodyProps<S extends SudokuGridState> extends SudokuPlayAreaProps<S> {
  /** The text shown when the puzzle could not be made, from the error's own text. */
  readonly errorMessage: (error: string) => string;
}

/** The spinner bears the grid's name (`gridLabel`) while the puzzle is made. */
export function SudokuScreenBody<S extends SudokuGridState>({ errorMessage, ...area }: SudokuScreenBodyProps<S>) {
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const wide = useWideLayout();
  const status = useNotifier(area.notifier, (s) => s.status);
  const error = useNotifier(area.notifier, (s) => (s.status === 'error' ? s.error : undefined));
  return (
    <GameColumn ref={bodyRef} {...SUDOKU_COLUMN}>
      {status === 'loading' ? (
        <BoardLoading label={area.gridLabel} />
      ) : status === 'error' ? (
        <BoardLoadError text={errorMessage(errorText(error))} />
      ) : (
        body && <SudokuPlayArea {...area} side={sudokuGridSide(body, wide)} />
      )}
    </GameColumn>
  );
}
