// The tappable grid of the memory games: a board of cells that light up to be
// remembered, take the player's marks, hide what they hold behind a mask and
// reveal what was missed once a round is lost. It draws and forwards taps
// only; what each cell shows comes from the game.
//
//   <MemoryGrid columns={3} sidePx={side} gapPx={8} label={title} cells={looks} locked={showing}
//               onTap={notifier.selectTile} />
//
// Each cell is a button named by its place and what it shows ("Row 1,
// column 2, lit"; a number it holds, then its state), and carries its index
// and look as data (`data-cell`, `data-look`) for the browser flows. The grid
// is one Tab stop: the arrows move the focus between its cells. While it is
// `locked` (a pattern on show, a pause) taps and keys reach nothing and the
// cells say they are unavailable. Cells of `inert` look (an empty square of
// a board, a number already used) take no tap at any time.
//
// A grid given `written` looks is drawn once from `cells` (what each cell
// holds: its colour, text and words) and each cell's look is written onto it
// from the game's state, with every mark standing in it unseen: a look that
// changes in a step of a pattern's playback renders nothing. Its lock may be
// written as well (`lockedOf`), so the end of a playback that opens the taps
// renders nothing either. A grid whose cells change colour as well (a pattern
// of colours, then the player's copy) writes all a cell shows (`cellOf`).
//
//   <MemoryGrid … cells={held} written={{ notifier, lookOf: (s, i) => … }} onTap={notifier.selectTile} />

import Box from '@mui/material/Box';
import { memo, type ReactNode, type RefCallback } from 'react';
import type { Notifier } from '../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../utils/colors';
import { useColorRoles, type ColorRoles } from '../../../utils/design_system';
import { buttonLook, TangibleButton } from '../../../widgets/tangible';
import { useRovingFocus } from '../input/roving_focus';
import { cellLabel } from './cell_labels';
import { useJoinedRef, useStimulusWrite } from './use_stimulus_write';

/**
 * What a cell shows: nothing (`plain`), lit to be remembered (`lit`), marked by the player (`marked`),
 * left out of a lost round's answer (`missed`, the lit colour at half strength), tapped wrongly
 * (`wrong`), holding something hidden (`masked`), or done with and closed to taps (`inert`).
 */
export type MemoryLook = 'plain' | 'lit' | 'marked' | 'missed' | 'wrong' | 'masked' | 'inert';

export interface MemoryCell {
  readonly look: MemoryLook;
  /** The cell's fill (ARGB) in place of its look's. */
  readonly color?: number;
  /** What the cell shows in writing (a number), also read out after its place. */
  readonly text?: string;
  /** A word read out after the look's own (a paint colour's name). */
  readonly detail?: string;
}

/** What screen readers hear after a cell's place for each look; plain and inert cells say nothing more. */
const LOOK_WORDS: Readonly<Record<MemoryLook, string | null>> = {
  plain: null,
  lit: 'lit',
  marked: 'marked',
  missed: 'missed',
  wrong: 'wrong',
  masked: 'hidden',
  inert: null,
};

/** The accessible name of cell (row, col) showing `cell`. */
export const memoryCellLabel = (row: number, col: number, cell: MemoryCell): string =>
  cellLabel(row, col, cell.look === 'masked' ? null : cell.text, LOOK_WORDS[cell.look], cell.detail);

/** The fill of each look: amber for what is to be remembered and what the player marks, red for a wrong tap. */
function lookFill(look: MemoryLook, roles: ColorRoles): string {
  switch (look) {
    case 'lit':
    case 'marked':
      return argb(StatusColors.amber);
    case 'missed':
      return withOpacity(StatusColors.amber, 0.5);
    case 'wrong':
      return argb(StatusColors.red);
    case 'inert':
      return withOpacity(roles.outline, 0.2);
    default:
      return argb(roles.surface);
  }
}

/** Looks written onto a grid's cells from a game's state, rather than rendered. */
export type WrittenLooks<S> = {
  readonly notifier: Notifier<S>;
  /** Whether the grid is locked in `state`, written too, in the place of the grid's `locked`. */
  readonly lockedOf?: (state: S) => boolean;
} & (
  | {
      /** The look of cell `index` in `state`; it takes the place of the cell's own. */
      readonly lookOf: (state: S, index: number) => MemoryLook;
      readonly cellOf?: never;
    }
  | {
      /** All that cell `index` shows in `state` (its colour and words too); it takes the place of the cell. */
      readonly cellOf: (state: S, index: number) => MemoryCell;
      readonly lookOf?: never;
    }
);

/** A cell's fill: its own colour, else its look's. */
const cellFill = (cell: MemoryCell, roles: ColorRoles): string =>
  cell.color === undefined ? lookFill(cell.look, roles) : argb(cell.color);

export interface MemoryGridProps<S = unknown> {
  readonly columns: number;
  /** The rows of the grid; as many as its columns by default. */
  readonly rows?: number;
  /** The grid's side (it is square), in px. */
  readonly sidePx: number;
  readonly gapPx: number;
  /** The corner radius of a cell. */
  readonly radiusPx?: number;
  /** The grid's accessible name. */
  readonly label: string;
  /** Row by row, one per cell. */
  readonly cells: readonly MemoryCell[];
  /** Taps and keys reach nothing (the pattern on show, a pause, the game over). */
  readonly locked?: boolean;
  /** A mark drawn in the cells of a look (a flash on a lit pad, a cross on a wrong one). */
  readonly marks?: Partial<Readonly<Record<MemoryLook, ReactNode>>>;
  /** The written content's size, in px. */
  readonly textPx?: number;
  /** The cells' looks, written from a game's state (keep it the same object from render to render). */
  readonly written?: WrittenLooks<S>;
  readonly onTap: (index: number) => void;
}

function MemoryGridView<S>(props: MemoryGridProps<S>) {
  const lockedOf = props.written?.lockedOf;
  return lockedOf ? (
    <LockWrittenGrid {...props} notifier={props.written!.notifier} lockedOf={lockedOf} />
  ) : (
    <GridBody {...props} />
  );
}

/** A grid whose lock is written: `data-locked` follows the state, and its cells read their lock from it. */
function LockWrittenGrid<S>({
  notifier,
  lockedOf,
  ...props
}: MemoryGridProps<S> & { readonly notifier: Notifier<S>; readonly lockedOf: (state: S) => boolean }) {
  const lockRef = useStimulusWrite<S, boolean, HTMLDivElement>(notifier, lockedOf, (element, locked) => {
    if (locked) element.dataset.locked = 'true';
    else delete element.dataset.locked;
  });
  return <GridBody {...props} locked={false} lockRef={lockRef} />;
}

function GridBody<S>({
  columns,
  rows = columns,
  sidePx,
  gapPx,
  radiusPx = 12,
  label,
  cells,
  locked = false,
  marks,
  textPx = 24,
  written,
  onTap,
  lockRef,
}: MemoryGridProps<S> & { readonly lockRef?: RefCallback<HTMLDivElement> }) {
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-cell]', columns });
  const ref = useJoinedRef(roving, lockRef ?? noRef);
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={label}
      data-memory-grid
      data-locked={lockRef ? undefined : locked || undefined}
      sx={{
        width: sidePx,
        height: sidePx,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridTemplateRows: `repeat(${rows}, minmax(0, 1fr))`,
        gap: `${gapPx}px`,
      }}
    >
      {cells.map((cell, i) =>
        written ? (
          <WrittenCell
            key={i}
            index={i}
            columns={columns}
            cell={cell}
            locked={locked}
            radiusPx={radiusPx}
            textPx={textPx}
            marks={marks}
            written={written}
            onTap={onTap}
          />
        ) : (
          <Cell
            key={i}
            index={i}
            columns={columns}
            cell={cell}
            locked={locked}
            radiusPx={radiusPx}
            textPx={textPx}
            mark={marks?.[cell.look]}
            onTap={onTap}
          />
        ),
      )}
    </Box>
  );
}

export const MemoryGrid = memo(MemoryGridView) as typeof MemoryGridView;

const noRef = () => undefined;

// A cell's mark keeps its size but never outgrows a cell shrunk on a small screen.
const MARK_SX = { display: 'flex', maxWidth: '70%', maxHeight: '70%', '& svg': { maxWidth: '100%' } } as const;

/** What every cell is drawn from: its place, what it holds, whether the grid takes taps, its sizes. */
interface CellProps {
  readonly index: number;
  readonly columns: number;
  readonly cell: MemoryCell;
  readonly locked: boolean;
  readonly radiusPx: number;
  readonly textPx: number;
  readonly onTap: (index: number) => void;
}

const Cell = memo(function Cell({
  index,
  columns,
  cell,
  locked,
  radiusPx,
  textPx,
  mark,
  onTap,
}: CellProps & { readonly mark: ReactNode }) {
  const roles = useColorRoles();
  const closed = locked || cell.look === 'inert';
  const shown = cell.look === 'masked' ? undefined : cell.text;
  return (
    <TangibleButton
      onPressed={() => {
        if (!closed) onTap(index);
      }}
      color={cellFill(cell, roles)}
      radius={radiusPx}
      padding={0}
      width="100%"
      height="100%"
      ariaLabel={memoryCellLabel(Math.floor(index / columns), index % columns, cell)}
      aria-disabled={closed || undefined}
      data-cell={index}
      data-look={cell.look}
    >
      {shown !== undefined && (
        <Box
          component="span"
          aria-hidden
          sx={{ fontSize: textPx, fontWeight: 900, color: argb(roles.onSurface), lineHeight: 1 }}
        >
          {shown}
        </Box>
      )}
      {mark !== undefined && (
        <Box component="span" aria-hidden sx={MARK_SX}>
          {mark}
        </Box>
      )}
    </TangibleButton>
  );
});

/** A mark that shows only on a cell of `look`, by a rule on the cell's data. */
const shownOn = (look: string) => ({ ...MARK_SX, display: 'none', [`[data-look="${look}"] > &`]: { display: 'flex' } });

/**
 * A cell of a grid whose looks are written: drawn once from what it holds, with every mark in it, and
 * restyled, renamed and re-marked by its writer as its look changes. Whether it takes taps is written
 * too (closed while the grid is locked or the cell inert), and read again as `locked` changes, or
 * followed from the state where the lock is written.
 */
function WrittenCellView<S>({
  index,
  columns,
  cell,
  locked,
  radiusPx,
  textPx,
  marks,
  written,
  onTap,
}: CellProps & {
  readonly marks: Partial<Readonly<Record<MemoryLook, ReactNode>>> | undefined;
  readonly written: WrittenLooks<S>;
}) {
  const roles = useColorRoles();
  const row = Math.floor(index / columns);
  const col = index % columns;
  const drawn = buttonLook(cellFill(cell, roles), true, true, roles);
  const lockedIn = (s: S) => written.lockedOf?.(s) ?? locked;
  const heldIn = (s: S): MemoryCell =>
    written.cellOf ? written.cellOf(s, index) : { ...cell, look: written.lookOf(s, index) };
  const ref = useStimulusWrite<S, string, HTMLDivElement>(
    written.notifier,
    (s) => JSON.stringify([heldIn(s), lockedIn(s)]),
    (element, key) => {
      const [held, lock] = JSON.parse(key) as [MemoryCell, boolean];
      const { look } = held;
      const { look: panel, label } = buttonLook(cellFill(held, roles), true, true, roles);
      element.style.backgroundColor = panel.fill;
      element.style.borderColor = panel.border ?? 'transparent';
      element.style.color = label;
      element.setAttribute('aria-label', memoryCellLabel(row, col, held));
      if (lock || look === 'inert') element.setAttribute('aria-disabled', 'true');
      else element.removeAttribute('aria-disabled');
      element.dataset.look = look;
      const text = element.querySelector('[data-cell-text]');
      if (text) text.textContent = look === 'masked' ? '' : (held.text ?? '');
    },
    // What the cell is drawn with: another theme, cell or lock draws it anew, and its look is written again.
    `${drawn.look.fill} ${drawn.look.border} ${drawn.label} ${JSON.stringify(cell)} ${locked}`,
  );
  return (
    <TangibleButton
      ref={ref}
      onPressed={() => {
        const state = written.notifier.state;
        if (!lockedIn(state) && heldIn(state).look !== 'inert') onTap(index);
      }}
      color={cellFill(cell, roles)}
      radius={radiusPx}
      padding={0}
      width="100%"
      height="100%"
      ariaLabel={memoryCellLabel(row, col, cell)}
      data-cell={index}
    >
      {cell.text !== undefined && (
        // Its text is written: none while the cell is masked.
        <Box
          component="span"
          aria-hidden
          data-cell-text
          sx={{ fontSize: textPx, fontWeight: 900, color: argb(roles.onSurface), lineHeight: 1 }}
        />
      )}
      {Object.entries(marks ?? {}).map(([look, mark]) => (
        <Box key={look} component="span" aria-hidden sx={shownOn(look)}>
          {mark}
        </Box>
      ))}
    </TangibleButton>
  );
}

const WrittenCell = memo(WrittenCellView) as typeof WrittenCellView;
