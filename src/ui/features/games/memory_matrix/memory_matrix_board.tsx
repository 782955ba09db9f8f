// The memory matrix's board: the grid of tiles, and over it the pattern on a
// layer of its own. The layer holds a lit tile over every tile of the grid,
// those of the level's pattern drawn (the rest hidden) as the level is set,
// a frame ahead of its lighting, and stands faint enough to change no pixel
// until the pattern lights: the frames that light the pattern and put it out
// turn the layer's opacity alone, and paint no tile. The tiles under it take
// the lit look's name (what screen readers hear, and the browser flows read)
// on their plain fill; found tiles and the ones missed after a loss are the
// tiles' own looks. The tiles follow the game through `looks`: a couple of
// frames behind a pattern lighting or going dark (their names, the lock),
// at once on a deal, a tap or a verdict.

import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { useNotifier } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { MemoryGrid, type MemoryCell, type WrittenLooks } from '../../../core/games/memory_grid';
import { patternLocked, patternLookOf } from '../../../core/games/pattern_board';
import type { ToldLater } from '../../../core/games/told_later';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { overGridSx, useJoinedRef, useShownByOpacity, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import type { MemoryMatrixState } from './memory_matrix_engine';
import type { MemoryMatrixNotifier } from './memory_matrix_provider';

/** A tile's corner radius, the grid's own. */
const RADIUS_PX = 12;

/** Tile `index` in `s`: a lit one keeps the plain fill `plainFill` (the layer over it shows it lit). */
const cellOf = (s: MemoryMatrixState, index: number, plainFill: number): MemoryCell => {
  const look = patternLookOf(s, index);
  return look === 'lit' ? { look, color: plainFill } : { look };
};

const patternUp = (s: MemoryMatrixState) => s.status === 'memorizing';

/**
 * The grid, drawn once per board size with every tile plain, each tile's look and the grid's lock written
 * onto it from the state, and the pattern's layer over it: a level's pattern lighting, going dark or being
 * found renders nothing.
 */
export const MemoryMatrixBoard = memo(function MemoryMatrixBoard({
  notifier,
  looks,
  title,
  side,
  gapPx,
}: {
  readonly notifier: MemoryMatrixNotifier;
  /** The game's state as the tiles show it. */
  readonly looks: ToldLater<MemoryMatrixState, MemoryMatrixState>;
  readonly title: string;
  readonly side: number;
  readonly gapPx: number;
}) {
  const { surface } = useColorRoles();
  const size = useNotifier(notifier, (s) => s.boardSize);
  const cells = useMemo(() => Array.from({ length: size * size }, (): MemoryCell => ({ look: 'plain' })), [size]);
  const written = useMemo(
    (): WrittenLooks<MemoryMatrixState> => ({
      notifier: looks,
      cellOf: (s, index) => cellOf(s, index, surface),
      // A tap is judged on the game as it stands: the taps open with the pattern going dark, though the
      // lock is lifted off the tiles a couple of frames later.
      lockedOf: (s) => patternLocked(s) && patternLocked(notifier.state),
    }),
    [notifier, looks, surface],
  );
  return (
    <Box sx={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
      <MemoryGrid
        columns={size}
        sidePx={side}
        gapPx={gapPx}
        radiusPx={RADIUS_PX}
        label={title}
        cells={cells}
        written={written}
        onTap={notifier.selectTile}
      />
      <PatternLayer notifier={notifier} size={size} gapPx={gapPx} />
    </Box>
  );
});

/**
 * The pattern, tile over tile of the grid: the level's tiles drawn lit, the others hidden, written as the
 * level is set; shown by its opacity while the pattern is up. It takes no tap and is hidden from screen
 * readers: the tiles under it name what it shows.
 */
function PatternLayer({
  notifier,
  size,
  gapPx,
}: {
  readonly notifier: MemoryMatrixNotifier;
  readonly size: number;
  readonly gapPx: number;
}) {
  const tilesRef = useStimulusWrite<MemoryMatrixState, readonly number[], HTMLDivElement>(
    notifier,
    (s) => s.targetPattern,
    (layer, pattern) => {
      [...layer.children].forEach((tile, i) => {
        (tile as HTMLElement).style.visibility = pattern.includes(i) ? '' : 'hidden';
      });
    },
    // A grid of another size is drawn with new tiles: the pattern is written onto them again.
    String(size),
  );
  const upRef = useShownByOpacity<MemoryMatrixState, HTMLDivElement>(notifier, patternUp);
  const ref = useJoinedRef(tilesRef, upRef, markersReadiedOn);
  return (
    <Box ref={ref} aria-hidden data-pattern-layer sx={overGridSx(size, gapPx)}>
      {Array.from({ length: size * size }, (_, i) => (
        <TangibleContainer
          key={i}
          color={argb(StatusColors.amber)}
          radius={RADIUS_PX}
          padding={0}
          width="100%"
          height="100%"
        />
      ))}
    </Box>
  );
}
