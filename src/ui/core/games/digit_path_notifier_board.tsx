// The digit path board of a game's notifier: it reads the grid and the path
// from the notifier's state, so only the board re-renders as the path
// changes, and forwards taps and drags to the notifier's moves.

import { memo } from 'react';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import type { BoardPoint } from '../../../utils/grid_path';
import { DigitPathBoard, type DigitPathBoardProps } from './digit_path_board';

export interface DigitPathNotifierBoardProps<S> extends Omit<DigitPathBoardProps, 'grid' | 'path'> {
  readonly notifier: Notifier<S>;
  /** The digits of the state's grid; a stored value, so the board re-renders only when it changes. */
  readonly selectGrid: (state: S) => readonly (readonly number[])[];
  /** The state's path, as stored. */
  readonly selectPath: (state: S) => readonly BoardPoint[];
}

function NotifierBoard<S>({ notifier, selectGrid, selectPath, ...board }: DigitPathNotifierBoardProps<S>) {
  const grid = useNotifier(notifier, selectGrid);
  const path = useNotifier(notifier, selectPath);
  return <DigitPathBoard grid={grid} path={path} {...board} />;
}

export const DigitPathNotifierBoard = memo(NotifierBoard) as typeof NotifierBoard;
