// The path recall screen: the progress tile (cells tapped right of ten) over
// the 5 x 5 board. In the playback the cell being shown is solid indigo with a
// white dot and the cells shown before it stay indigo-tinted as a trail; in
// the player's turn the cells tapped right are green, the newest solid with a
// dot. In a wide, short window the tile stands beside the board. Each cell is
// a button named by its place, with "shown", "trail", "tapped" or "last
// tapped" after it while it shows so. The board is drawn once: a cell's look
// (its fill, name, data and dot) is written onto it, so a step of the playback
// renders nothing. Each cell stands on a layer of its own, so a cell's new
// fill redraws that cell alone rather than the board's tiles under it. Each
// fill fades in 200 ms, written frame by frame with the page's own frames
// rather than by a CSS transition. What a cell's look changes at once, its
// edge and its dot, is for the cell shown a mark laid over the cell on a layer
// of its own, the cell's edge in the shown colour with the dot in it: the
// playback's step turns two marks' opacities (the cell it shows and the one
// before it), and the cells' fills, and the edge the cell shown takes once its
// mark goes, are written from the frame after. The next cell's mark is drawn
// unseen ahead of its step, the others' undrawn. At the playback's end the
// cell shown fades back to rest in the end's frame and the trail a frame
// later, so that frame changes one cell and starts one fade, not ten; the
// progress tile's phase follows a couple of frames on. As a round starts, the
// onset markers are readied on the path's first cell, so the first cell's
// frame draws that cell and a marker beside it, as every later one does by
// the cell before, rather than a rectangle from the page's corner.

import Box from '@mui/material/Box';
import { memo, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { DEFAULT_FRAME_MS, type FrameSource } from '../../../../utils/clock';
import { argb, parseColor, StatusColors, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { tileFrees } from '../../../../utils/tile_frees';
import { buttonLook, TangibleButton, writeButtonLook } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { cellLabel } from '../../../core/games/cell_labels';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { StatTile } from '../../../core/games/stat_tile';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { markersToward, presentationSource } from '../../../core/games/presentation_time';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import {
  afterFrames,
  CENTRED_LAYER_SX,
  layerOpacity,
  readyLayers,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { PATH_CELLS, PATH_GRID_SIZE, PATH_LENGTH, type PathRecallState } from './path_recall_engine';
import { pathRecallGame } from './path_recall_metadata';
import { pathRecallNotifierProvider, type PathRecallNotifier } from './path_recall_provider';

/** The dialog's messages, English in every language. */
export const PATH_RECALL_WIN_MESSAGE = 'You reconstructed the entire 10-step path!';
export const PATH_RECALL_LOSS_MESSAGE = 'You missed a step. Try again to master the sequence.';

const MAX_BOARD_PX = 440;
const MIN_BOARD_PX = 200;
const BOARD_PAD_PX = 10;
const CELL_GAP_PX = 8;
const EMERALD = 0xff10b981;

export function PathRecallScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(pathRecallNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, pathRecallGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: upperText(t.pathRecallTitle, t), message: PATH_RECALL_WIN_MESSAGE }
      : { title: t.gameOver, message: PATH_RECALL_LOSS_MESSAGE },
  );

  if (loading) {
    return (
      <GameScaffold title={upperText(t.pathRecallTitle, t)}>
        <BoardLoading label={title} />
      </GameScaffold>
    );
  }
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, pathRecallGame.id)}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        bottomPadPx={32}
        header={
          <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <Progress notifier={notifier} />
          </Box>
        }
      >
        {(side) => <Board notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

function Progress({ notifier }: { readonly notifier: PathRecallNotifier }) {
  const t = useL10n();
  const tapped = useNotifier(notifier, (s) => s.userPath.length);
  // The phase is written as data, so the playback's end renders nothing here; the player's turn is written a
  // couple of frames after the end's frame, which changes the last cell alone.
  const phase = useToldLater(notifier, (s) => s.phase, { frames: PHASE_LATER_FRAMES, atOnce: (p) => p !== 'input' });
  const ref = useStimulusWrite(
    phase,
    (p) => p,
    (element, p) => (element.dataset.phase = p),
  );
  return (
    <Box ref={ref} data-progress={tapped}>
      <StatTile
        label={t.statProgress}
        value={`${tapped}/${PATH_LENGTH}`}
        color={StatusColors.indigo}
        valuePx={32}
        live
      />
    </Box>
  );
}

type CellLook = 'shown' | 'trail' | 'last tapped' | 'tapped' | 'plain';

/** Cell `cell`'s look, by the first rule that applies. */
const lookOf = (s: PathRecallState, cell: number): CellLook => {
  const playing = s.phase === 'playback' && s.currentPlaybackIndex >= 0;
  if (playing && cell === s.path[s.currentPlaybackIndex]) return 'shown';
  if (playing && s.path.slice(0, s.currentPlaybackIndex + 1).includes(cell)) return 'trail';
  if (cell === s.userPath[s.userPath.length - 1]) return 'last tapped';
  return s.userPath.includes(cell) ? 'tapped' : 'plain';
};

const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: PathRecallNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  return (
    <PanelTileGrid
      count={PATH_GRID_SIZE}
      side={side}
      gapPx={CELL_GAP_PX}
      label={label}
      padPx={BOARD_PAD_PX}
      border={{ px: 1, color: withOpacity(roles.outline, 0.3) }}
      fill={argb(roles.surface)}
      radiusPx={20}
    >
      {Array.from({ length: PATH_CELLS }, (_, cell) => (
        <Cell key={cell} notifier={notifier} cell={cell} />
      ))}
    </PanelTileGrid>
  );
});

/** A cell's fill in `look`. */
function fillOf(look: CellLook, outline: number): string {
  switch (look) {
    case 'shown':
      return argb(StatusColors.indigo);
    case 'trail':
      return withOpacity(StatusColors.indigo, 0.4);
    case 'last tapped':
      return argb(EMERALD);
    case 'tapped':
      return withOpacity(EMERALD, 0.4);
    default:
      return withOpacity(outline, 0.1);
  }
}

/**
 * The white dot of the one tapped last: in every cell, laid out always, seen only in that one (its visibility
 * written as the look changes to or from it), so showing or hiding it lays nothing out again.
 */
const DOT_SX = {
  width: 10,
  height: 10,
  borderRadius: '50%',
  backgroundColor: '#ffffff',
  visibility: 'hidden',
} as const;

/** The cell's edge, which its mark covers too. */
const EDGE_PX = 1.5;
const CELL_RADIUS_PX = 12;

/**
 * The cell shown's mark over the cell, edge to edge: the edge in the shown colour around the white dot, on a
 * layer of its own, drawn unseen or undrawn until the cell is shown; the fill under it is the cell's own.
 */
const markSx = (edge: string) =>
  ({
    position: 'absolute',
    inset: `-${EDGE_PX}px`,
    boxSizing: 'border-box',
    borderRadius: 'inherit',
    border: `${EDGE_PX}px solid ${edge}`,
    ...CENTRED_LAYER_SX,
    '&::after': { content: '""', width: 10, height: 10, borderRadius: '50%', backgroundColor: '#ffffff' },
  }) as const;

const markOf = (cell: Element): HTMLElement | null => cell.querySelector<HTMLElement>(':scope > [data-mark]');
const dotOf = (cell: Element): HTMLElement | null => cell.querySelector<HTMLElement>(':scope > [data-dot]');

/** How long a cell's fill takes to fade into a new look's. */
const FILL_FADE_MS = 200;

/** The fade each cell's fill is in, if any: a new one takes over from the last. */
const fades = new WeakMap<HTMLElement, object>();

/**
 * Fades the fill of `element` from `from` to the one just written on it over `FILL_FADE_MS`, written frame by
 * frame on `frames`: the frame that writes the new look keeps the old fill, and each frame after it takes the
 * next step; written in the frame of `nowMs`, the frame after the look's, that frame takes the first step. A
 * fill faded by a CSS transition is redrawn by the compositor apart from the page's frames, and a page frame
 * committed after such a redraw is shown a frame late, the ones after it too while the page keeps changing
 * every frame.
 */
function fadeFill(element: HTMLElement, from: string, frames: FrameSource, nowMs?: number): void {
  const to = element.style.backgroundColor;
  const [start, end] = [parseColor(from), parseColor(to)];
  const fade = {};
  fades.set(element, fade);
  if (start === null || end === null || start === end) return;
  const channel = (shift: number, progress: number) => {
    const [a, b] = [(start >>> shift) & 0xff, (end >>> shift) & 0xff];
    return Math.round(a + (b - a) * progress) << shift;
  };
  const mix = (progress: number) =>
    argb((channel(24, progress) | channel(16, progress) | channel(8, progress) | channel(0, progress)) >>> 0);
  element.style.backgroundColor = from;
  let startMs: number | null = null;
  const step = (frameMs: number) => {
    if (fades.get(element) !== fade) return;
    // The first look went out a frame before this one.
    startMs ??= frameMs - DEFAULT_FRAME_MS;
    const progress = Math.min(1, (frameMs - startMs) / FILL_FADE_MS);
    element.style.backgroundColor = progress < 1 ? mix(progress) : to;
    if (progress < 1) frames.next(step);
  };
  if (nowMs === undefined) frames.next(step);
  else step(nowMs);
}

/** Whether `cell` is the first of a path still to play. */
const comesFirst = (s: PathRecallState, cell: number): boolean =>
  s.phase === 'playback' && s.currentPlaybackIndex < 0 && s.path[0] === cell;

/**
 * Readies the onset markers on `element`, the cell the playback shows first: their layer is put in the page
 * now, not by a frame of the playback, and moved onto the cell at the next idle moment.
 */
const markersOnFirst = (element: HTMLElement, first: boolean): void => {
  if (!first) return;
  presentationSource();
  markersToward(element);
};

/** What a cell's mark is to the playback: the next to show, the one showing, or neither. */
type MarkRole = 'next' | 'shown' | 'other';

const markRoleOf = (s: PathRecallState, cell: number): MarkRole => {
  if (s.phase !== 'playback') return 'other';
  if (s.path[s.currentPlaybackIndex + 1] === cell) return 'next';
  return s.currentPlaybackIndex >= 0 && s.path[s.currentPlaybackIndex] === cell ? 'shown' : 'other';
};

/**
 * Frames into a step before the cells' marks are readied: the fades of the step's own frame are over by then,
 * and the next cell's step is still some frames off.
 */
const READY_MARK_FRAMES = 15;

/**
 * Has the mark of `element`, a cell, drawn unseen while it is the next to be shown, undrawn otherwise (one
 * showing is left as it is); the tiles of a mark left undrawn go back (`tileFrees`).
 */
function readyMark(element: HTMLElement, next: boolean): void {
  const mark = markOf(element);
  if (mark && readyLayers([mark], () => next)) tileFrees.released();
}

const Cell = memo(function Cell({ notifier, cell }: { readonly notifier: PathRecallNotifier; readonly cell: number }) {
  const roles = useColorRoles();
  const row = Math.floor(cell / PATH_GRID_SIZE);
  const col = cell % PATH_GRID_SIZE;
  const plain = buttonLook(fillOf('plain', roles.outline), true, true, roles);
  const shownEdge = buttonLook(fillOf('shown', roles.outline), true, true, roles).look.border ?? 'transparent';
  const latestRoles = useRef(roles);
  latestRoles.current = roles;
  const frames = notifier.round.frames;
  /** Writes the fill and edge of `look` onto the cell, the fill faded in from the frame after (or this one, at `nowMs`). */
  const writeFill = (element: HTMLDivElement, look: CellLook, nowMs?: number) => {
    const from = element.style.backgroundColor;
    writeButtonLook(element, fillOf(look, latestRoles.current.outline), true, true, latestRoles.current);
    fadeFill(element, from, frames, nowMs);
  };
  /**
   * Writes `look` onto the cell: its name, its data, its mark or dot, and its fill, faded in. The cell shown
   * and the one it leaves change their marks alone in the look's frame; the fill under the mark, with the
   * edge the cell takes as the mark goes (the trail's, or the rest's after the path's last cell), is written
   * on the next frame.
   */
  const showLook = (element: HTMLDivElement, look: CellLook, after: CellLook) => {
    const was = element.dataset.look;
    element.setAttribute('aria-label', cellLabel(row, col, look === 'plain' ? null : look));
    element.dataset.look = look;
    const mark = markOf(element);
    if (mark && (look === 'shown' || mark.style.opacity === layerOpacity(true)))
      mark.style.opacity = layerOpacity(look === 'shown');
    const dot = dotOf(element);
    const dotted = look === 'last tapped' ? 'visible' : '';
    if (dot && dot.style.visibility !== dotted) dot.style.visibility = dotted;
    if (look === 'shown' || (was === 'shown' && look === 'trail')) {
      frames.next((frameMs) => {
        if (element.dataset.look !== look) return;
        writeFill(element, look, frameMs);
        if (look === 'shown') {
          const edge = buttonLook(fillOf(after, latestRoles.current.outline), true, true, latestRoles.current);
          element.style.borderColor = edge.look.border ?? 'transparent';
        }
      });
      return;
    }
    writeFill(element, look);
  };
  const lookRef = useStimulusWrite<PathRecallState, CellLook, HTMLDivElement>(
    notifier,
    (s) => lookOf(s, cell),
    (element, look) => {
      // The trail goes back to rest only at the playback's end: its cells take their rest, name and fill, on the
      // next frame, unless a tap has given one another look by then.
      if (element.dataset.look === 'trail' && look === 'plain')
        frames.next(() => lookOf(notifier.state, cell) === 'plain' && showLook(element, 'plain', 'plain'));
      else {
        const s = notifier.state;
        // What the cell shown goes to as the next step comes: the trail, or the rest after the path's last cell.
        const after = s.currentPlaybackIndex < s.path.length - 1 ? 'trail' : 'plain';
        showLook(element, look, after);
      }
    },
    // The plain cell as drawn: another theme draws it anew, and its look is written again.
    `${plain.look.fill} ${plain.look.border} ${plain.label}`,
  );
  const firstRef = useStimulusWrite<PathRecallState, boolean, HTMLDivElement>(
    notifier,
    (s) => comesFirst(s, cell),
    markersOnFirst,
  );
  // As a round starts the first cell's mark is readied at once; in the playback, some frames into each step.
  const readyRef = useStimulusWrite<PathRecallState, MarkRole, HTMLDivElement>(
    notifier,
    (s) => markRoleOf(s, cell),
    (element, role) => {
      if (role === 'next' && notifier.state.currentPlaybackIndex < 0) readyMark(element, true);
      else
        afterFrames(notifier.round, READY_MARK_FRAMES, () => {
          if (markRoleOf(notifier.state, cell) === role) readyMark(element, role === 'next');
        });
    },
  );
  const ref = useJoinedRef(lookRef, firstRef, readyRef);
  return (
    <TangibleButton
      ref={ref}
      onPressed={() => notifier.onCellTap(cell)}
      color={fillOf('plain', roles.outline)}
      padding={0}
      radius={CELL_RADIUS_PX}
      ariaLabel={cellLabel(row, col)}
      data-cell={cell}
      // The mark overhangs the cell's padding onto its edge, and is placed by the cell.
      style={{ minWidth: 0, minHeight: 0, willChange: 'transform', position: 'relative', overflow: 'visible' }}
    >
      <Box aria-hidden data-mark="" sx={markSx(shownEdge)} />
      <Box aria-hidden data-dot="" sx={DOT_SX} />
    </TangibleButton>
  );
});
