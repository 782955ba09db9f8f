// The board of the games that light a pattern on the memory grid and ask for
// it back (distractor matrix; memory matrix's own board, which lights its
// pattern on a layer over the grid, takes its looks and lock from here): the
// pattern lit while it is on show, the tiles found marked, the ones missed
// shown after a loss, and taps only while the game is played.

import { memo, useMemo } from 'react';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import { MemoryGrid, type MemoryCell, type MemoryLook, type WrittenLooks } from './memory_grid';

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

/** The look of tile `index` in `s`: marked once found, lit while the pattern shows, missed after a loss. */
export const patternLookOf = (s: PatternBoardState, index: number): MemoryLook => {
  if (s.selectedPattern.includes(index)) return 'marked';
  if (!s.targetPattern.includes(index)) return 'plain';
  return s.status === 'memorizing' ? 'lit' : s.status === 'failure' ? 'missed' : 'plain';
};

const boardSize = (s: PatternBoardState) => s.boardSize;
/** Whether taps are off: while the pattern shows, and once the game is lost or won. */
export const patternLocked = (s: PatternBoardState) => s.status !== 'playing';

/**
 * The grid is drawn once per board size, every tile plain; each tile's look and the grid's lock are written
 * onto it from the state, so a new pattern lighting, going dark (the taps opening) or being found renders
 * nothing. Given `looks` (the game's state told some frames behind, say), the tiles take their looks from it,
 * and the grid is locked while both it and the game are (never while the game takes taps); a tap is judged on
 * the game as it stands.
 */
export const PatternBoard = memo(function PatternBoard({
  notifier,
  looks = notifier,
  title,
  side,
  gapPx,
}: {
  readonly notifier: PatternBoardNotifier;
  readonly looks?: Notifier<PatternBoardState>;
  readonly title: string;
  readonly side: number;
  readonly gapPx: number;
}) {
  const size = useNotifier(notifier, boardSize);
  const cells = useMemo(() => Array.from({ length: size * size }, (): MemoryCell => ({ look: 'plain' })), [size]);
  const written = useMemo(
    (): WrittenLooks<PatternBoardState> => ({
      notifier: looks,
      lookOf: patternLookOf,
      lockedOf: looks === notifier ? patternLocked : (s) => patternLocked(s) && patternLocked(notifier.state),
    }),
    [notifier, looks],
  );
  return (
    <MemoryGrid
      columns={size}
      sidePx={side}
      gapPx={gapPx}
      label={title}
      cells={cells}
      written={written}
      onTap={notifier.selectTile}
    />
  );
});
