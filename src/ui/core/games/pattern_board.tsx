// The board of the games that light a pattern on the memory grid and ask for
// it back (memory matrix, distractor matrix): the pattern lit while it is on
// show, the tiles found marked, the ones missed shown after a loss, and taps
// only while the game is played.

import { memo, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import { MemoryGrid, patternLooks, type MemoryCell, type MemoryLook } from './memory_grid';

/** What a pattern game's state holds for its board. */
export interface PatternBoardState {
  readonly boardSize: number;
  readonly targetPattern: readonly number[];
  readonly selectedPattern: readonly number[];
  /** 'memorizing' while the pattern shows, 'playing' while taps count, 'failure' after a loss. */
  readonly status: string;
}

/** A pattern game's notifier: its state, and a tap on tile `index`. */
export type PatternBoardNotifier = Notifier<PatternBoardState> & { readonly selectTile: (index: number) => void };

const looksOf = (s: PatternBoardState): MemoryLook[] =>
  patternLooks(
    s.boardSize * s.boardSize,
    s.targetPattern,
    s.selectedPattern,
    s.status === 'memorizing',
    s.status === 'failure',
  );

const boardSize = (s: PatternBoardState) => s.boardSize;
const isLocked = (s: PatternBoardState) => s.status !== 'playing';

export const PatternBoard = memo(function PatternBoard({
  notifier,
  title,
  side,
  gapPx,
}: {
  readonly notifier: PatternBoardNotifier;
  readonly title: string;
  readonly side: number;
  readonly gapPx: number;
}) {
  const looks = useNotifier(notifier, useShallow(looksOf));
  const cells = useMemo(() => looks.map((look): MemoryCell => ({ look })), [looks]);
  const size = useNotifier(notifier, boardSize);
  const locked = useNotifier(notifier, isLocked);
  return (
    <MemoryGrid
      columns={size}
      sidePx={side}
      gapPx={gapPx}
      label={title}
      cells={cells}
      locked={locked}
      onTap={notifier.selectTile}
    />
  );
});
