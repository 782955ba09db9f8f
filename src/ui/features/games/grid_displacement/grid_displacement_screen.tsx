// The grid displacement screen: the score and the phase chip ("Study: 5 s",
// "Memorize! 2 s", "Recall Phase") over the square grid of 3 x 3 icons. The
// study shows the grid as it was, the blank a grey question mark in every
// cell, and recall the grid with two icons swapped. A selected cell is tinted
// indigo with a thicker ring; after a wrong pair the swapped cells show so
// in green while the red notice names the mistake. Each cell is a button
// named by its place, its icon and whether it is selected; the page carries
// each cell's icon as data for the browser flows, never which two swapped.
// The seconds, the blank, the swapped grid and the next grid are written
// onto the chip and the cells (their name and data), so none of them
// renders anything: a second as it comes, a new phase's text and names two
// frames after the frame that shows its board, which then changes the
// board's layers alone. What the cells show is drawn below them, on the
// board's underlay, and the cells take the presses and draw the focus ring
// and the press ripple over it: each cell's tile (its grey and its edge),
// then a plane for each phase, each one layer shown by its opacity: the
// studied grid's icons, the swapped grid's icons and the blank's covers;
// between the last two, each cell's marks (a marked look's opaque fill, its
// ring and the cell's icon in its ink, on a layer of their own for each
// mark, shown by their opacity), so marking a cell and the reveal change
// layers' opacity alone. An icon draws one of the drawings the grid defines
// once.
// A phase's frame changes planes' opacity and restyles no cell: the swapped
// grid is drawn on its plane out of sight, in a task after the frame that
// put the grid up, and from the recall's start the next grid is drawn ahead
// on the studied grid's plane, so a pair's press rasters no plane for the
// step that follows it a few frames on. A plane or mark no frame is about to
// show is left undrawn; one that a later step shows is drawn ahead, unseen,
// a couple of frames after a step's frame (a swapped mark with the press
// that answers a pair), so a step's frame draws the layers it shows and no
// other. A layer taken out of the drawing gives its tiles back, and that is
// told to the tile frees a couple of frames on, so they are freed in frames
// of their own rather than with a later step's. A faint layer on the chip
// and another on the board take another look with every step, so every
// step's frame, a second's or a phase's, redraws the same rectangle around
// the chip and the board.

import AirplanemodeActiveRounded from '@mui/icons-material/AirplanemodeActiveRounded';
import BeachAccessRounded from '@mui/icons-material/BeachAccessRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import CoffeeRounded from '@mui/icons-material/CoffeeRounded';
import DirectionsBikeRounded from '@mui/icons-material/DirectionsBikeRounded';
import FaceRounded from '@mui/icons-material/FaceRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import QuestionMarkRounded from '@mui/icons-material/QuestionMarkRounded';
import SailingRounded from '@mui/icons-material/SailingRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme, type SvgIconProps } from '@mui/material';
import { memo, useCallback, useEffect, useId, useMemo, type ComponentType } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { listenTo, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { afterNextPaint } from '../../../../utils/after_paint';
import { DEFAULT_FRAME_MS } from '../../../../utils/clock';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { showAnswerNotice } from '../../../core/games/answer_notice';
import { cellLabel } from '../../../core/games/cell_labels';
import type { GameRound } from '../../../core/games/game_round';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { BoardHeaderRow, SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { enterByFrames } from '../../../core/games/entry_by_frames';
import { markersToward } from '../../../core/games/presentation_time';
import { useRippleAhead } from '../../../core/games/ripple_ahead';
import {
  afterFrames,
  HIDDEN_OPACITY,
  LEAVE_LAYER_FRAMES,
  OTHER_HIDDEN_OPACITY,
  releasedLater,
  SHOWN_OPACITY,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { pressStamp } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  GRID_CELLS,
  GRID_ICONS,
  GRID_SIDE,
  GRID_STUDY_SECONDS,
  type GridDisplacementState,
  type GridIconName,
  type GridPhase,
} from './grid_displacement_engine';
import { gridDisplacementGame } from './grid_displacement_metadata';
import { gridDisplacementNotifierProvider, type GridDisplacementNotifier } from './grid_displacement_provider';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';

const ACCENT = 0xff6366f1;
const GREEN = 0xff22c55e;
const MAX_BOARD_PX = 400;
const MIN_BOARD_PX = 220;
const BOARD_PAD_PX = 12;
const CELL_GAP_PX = 10;
/** How wide the ring of a selected or swapped cell is drawn. */
const MARK_RING_PX = 3;

const ICONS: Readonly<Record<GridIconName, ComponentType<SvgIconProps>>> = {
  star_rounded: StarRounded,
  home_rounded: HomeRounded,
  favorite_rounded: FavoriteRounded,
  coffee_rounded: CoffeeRounded,
  airplanemode_active_rounded: AirplanemodeActiveRounded,
  lightbulb_rounded: LightbulbRounded,
  pets_rounded: PetsRounded,
  face_rounded: FaceRounded,
  local_fire_department_rounded: LocalFireDepartmentRounded,
  camera_alt_rounded: CameraAltRounded,
  beach_access_rounded: BeachAccessRounded,
  music_note_rounded: MusicNoteRounded,
  directions_bike_rounded: DirectionsBikeRounded,
  sailing_rounded: SailingRounded,
  celebration_rounded: CelebrationRounded,
  science_rounded: ScienceRounded,
};

/** What each icon is called in its cell's name, English in every language. */
const ICON_NAMES: Readonly<Record<GridIconName, string>> = {
  star_rounded: 'star',
  home_rounded: 'house',
  favorite_rounded: 'heart',
  coffee_rounded: 'coffee',
  airplanemode_active_rounded: 'airplane',
  lightbulb_rounded: 'light bulb',
  pets_rounded: 'paw',
  face_rounded: 'face',
  local_fire_department_rounded: 'fire',
  camera_alt_rounded: 'camera',
  beach_access_rounded: 'umbrella',
  music_note_rounded: 'music note',
  directions_bike_rounded: 'bike',
  sailing_rounded: 'sailboat',
  celebration_rounded: 'party popper',
  science_rounded: 'flask',
};

/** The phase chip's text, English in every language. */
export function gridPhaseText(phase: GridPhase, timeLeft: number): string {
  if (phase === 'study') return `Study: ${timeLeft} s`;
  return phase === 'blank' ? `Memorize! ${timeLeft} s` : 'Recall Phase';
}

export function GridDisplacementScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(gridDisplacementNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, gridDisplacementGame.id);
  const subtitle = L10nGameHelpers.getGameSubtitle(t, gridDisplacementGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Read as the help opens, so a new phase renders nothing here.
  const description = useCallback(() => {
    const { phase } = notifier.state;
    return phase === 'study' ? t.phaseMemorizePlacements : phase === 'blank' ? '...' : subtitle;
  }, [notifier, t, subtitle]);
  return (
    <GameScaffold title={title} description={description}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        bottomPadPx={24}
        header={<Header notifier={notifier} />}
      >
        {(side) => <Grid notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: GridDisplacementNotifier }) {
  const roles = useColorRoles();
  const target = useNotifier(notifier, (s) => s.targetScore);
  const chip = blend(roles.outline, 0.22, roles.surface);
  // A new second is the step's own change; a new phase is the board's, and the chip follows it
  // `PHASE_LATER_FRAMES` frames on, so that frame changes the board alone. A new game's first grid, which
  // comes with the dialog's play again rather than in a step's frame, is written at once.
  // A phase's frame leaves the onset markers by the board it changed: once its text is written they go back
  // onto the chip, where its next second comes, or, in the recall, onto the board, where the pair's verdict and
  // the next grid come.
  const ref = useStimulusWrite(notifier, chipOf, (element, key) => {
    const [phase, , grid] = key.split(' ');
    const was = element.dataset.phase;
    if (was === undefined || was === phase || (grid === '1' && element.dataset.grid !== grid)) writeChip(element, key);
    else
      afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
        writeChip(element, chipOf(notifier.state));
        const board = element.ownerDocument.querySelector('[data-board-underlay]');
        markersToward(notifier.state.phase === 'recall' && board ? board : element);
      });
  });
  return (
    <BoardHeaderRow>
      <WatchedScoreBadge notifier={notifier} target={target} />
      <Box
        ref={ref}
        sx={{
          position: 'relative',
          px: '12px',
          py: '6px',
          borderRadius: '12px',
          backgroundColor: argb(chip),
          color: tintedText(roles.onSurface, chip, 7),
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        <FittedText ref={null} room={CHIP_ROOM} />
        <RedrawnEachStep notifier={notifier} color={chip} />
      </Box>
    </BoardHeaderRow>
  );
}

/**
 * The compositor redraws one rectangle around all that a frame changed: the chip alone for a new second, the
 * board alone for a new phase or grid, and a frame that redraws the board (its planes' layers stacked over
 * each other) is presented a millisecond later than one that redraws the chip. So the chip and the board each
 * hold a faint layer of their own colour that takes the other of two looks with every step, both too faint to
 * change a pixel: every step's frame redraws the same rectangle, around the chip and the board, and each is
 * presented as promptly as the one before.
 */
function RedrawnEachStep({ notifier, color }: { readonly notifier: GridDisplacementNotifier; readonly color: number }) {
  const ref = useStimulusWrite(notifier, stepOf, redrawnWhole);
  return (
    <Box
      ref={ref}
      aria-hidden
      data-redrawn
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: 'inherit',
        backgroundColor: argb(color),
        opacity: HIDDEN_OPACITY,
        willChange: 'opacity',
        pointerEvents: 'none',
      }}
    />
  );
}

/** What a step changes: a second, a phase, a grid or the reveal. */
const stepOf = (s: GridDisplacementState) => `${s.phase} ${s.timeLeft} ${s.gridNumber} ${s.revealing}`;

/** Turns a faint layer to its other look. */
const redrawnWhole = (element: HTMLElement) => {
  element.style.opacity = element.style.opacity === OTHER_HIDDEN_OPACITY ? HIDDEN_OPACITY : OTHER_HIDDEN_OPACITY;
};

/**
 * The shapes of the chip's three texts, held room for from the start: a phase's change (the study's end, the
 * recall's start) then lays out nothing beyond the chip, as a new second does not.
 */
const CHIP_ROOM = (['study', 'blank', 'recall'] as const).map((phase) => gridPhaseText(phase, 0));

/** What the chip shows: "<phase> <seconds left> <grid number>". */
const chipOf = (s: GridDisplacementState) => `${s.phase} ${s.timeLeft} ${s.gridNumber}`;

/** Writes the chip as `key` (`chipOf`) has it: its phase, seconds and grid as data, and its text. */
function writeChip(element: HTMLElement, key: string): void {
  const [phase, timeLeft, grid] = key.split(' ');
  element.dataset.phase = phase;
  element.dataset.timeLeft = timeLeft;
  element.dataset.grid = grid;
  // Into the text held to the room of its shapes: a new second or phase lays out nothing beyond it.
  writeFittedText(element.firstElementChild as HTMLElement, gridPhaseText(phase as GridPhase, Number(timeLeft)));
}

type CellLook = 'blank' | 'plain' | 'selected' | 'revealed';

/**
 * Where the recall stands for a cell's marks: open to taps ('open'), or the pair answered, the cell one of the
 * two swapped ('swapped') or not ('kept'); '-' outside the recall.
 */
type MarkTurn = 'open' | 'swapped' | 'kept' | '-';

/**
 * Cell `cell`'s look, the phase, the icon its study plane draws, the icon its recall plane draws and where the
 * recall stands for its marks: "<look> <phase> <study icon> <recall icon> <turn>". Past the study the study
 * plane keeps the icon it drew ('-') until the next grid is known, from the recall's start, and then draws
 * that one ahead.
 */
const cellOf = (s: GridDisplacementState, cell: number): string => {
  const look: CellLook =
    s.phase === 'blank' ? 'blank' : s.selected.includes(cell) ? (s.revealing ? 'revealed' : 'selected') : 'plain';
  const study = s.phase === 'study' ? s.grid.original[cell] : (s.upcoming?.original[cell] ?? '-');
  const turn: MarkTurn =
    s.phase !== 'recall' ? '-' : !s.answered ? 'open' : s.grid.swap.includes(cell) ? 'swapped' : 'kept';
  return `${look} ${s.phase} ${study} ${s.grid.scrambled[cell]} ${turn}`;
};

/**
 * How a layer of the board stands: on show, drawn ahead unseen (`HIDDEN_OPACITY`, rastered for a frame about
 * to show it), or undrawn (opacity zero: the compositor neither rasters nor draws it, so a frame that changes
 * the board draws only the layers seen and those about to be).
 */
type LayerStage = 'shown' | 'ahead' | 'undrawn';

const STAGE_OPACITY: Readonly<Record<LayerStage, string>> = {
  shown: SHOWN_OPACITY,
  ahead: HIDDEN_OPACITY,
  undrawn: UNDRAWN_OPACITY,
};

const isUndrawn = (layer: HTMLElement) => layer.style.opacity === UNDRAWN_OPACITY || layer.style.opacity === '';

/**
 * Sets `layer`'s opacity; one of `round`'s board taken out of the drawing gives its tiles back, and that is
 * reported (`releasedIn`).
 */
const setOpacity = (layer: HTMLElement, opacity: string, round: GameRound) => {
  if (layer.style.opacity === opacity) return;
  if (opacity === UNDRAWN_OPACITY && !isUndrawn(layer)) releasedIn(round);
  layer.style.opacity = opacity;
};

/** Each round whose board has given tiles back in a frame not yet reported, by the round's number then. */
const releaseDue = new WeakMap<GameRound, number>();

/**
 * Notes that a layer of `round`'s board stopped being drawn in this frame. The tiles it gave back are freed
 * some seconds on, sent with the next frame that draws something new, a step's at times, which then waits
 * behind them: once for the frame, `LEAVE_LAYER_FRAMES` frames on (so that the mark it puts in the page first
 * comes in no step's frame), the release is told to `tileFrees`, which has them sent in frames of their own.
 */
function releasedIn(round: GameRound): void {
  if (releaseDue.get(round) === round.info.id) return;
  releaseDue.set(round, round.info.id);
  afterFrames(round, LEAVE_LAYER_FRAMES, () => releaseDue.delete(round));
  releasedLater(round);
}

/** The phase each board's planes were last written for. */
const planesPhase = new WeakMap<Element, string>();

/**
 * What the planes stand on: "<phase> <opening> <next>", `opening` through a new game's first second (its first
 * grid, which comes with the whole board or with the dialog leaving), `next` once the next grid is known.
 */
const planesOf = (s: GridDisplacementState) => {
  const opening = s.phase === 'study' && s.gridNumber === 1 && s.timeLeft === GRID_STUDY_SECONDS;
  return `${s.phase} ${opening ? 'opening' : '-'} ${s.upcoming ? 'next' : '-'}`;
};

/**
 * Each plane's stage: the phase's own on show; the one the next phase shows drawn ahead (the blank's covers
 * through the study, the swapped grid through the blank, the studied grid's plane with the next grid through
 * the recall); every other plane undrawn, so that a frame redrawing the board blends no more than one plane
 * unseen. A new second changes no plane: the plane a phase draws ahead is raised with its chip, a couple of
 * frames after its own frame, and the seconds after it change the chip alone. A new game's blank is raised a
 * couple of frames into its second second, so that its raster does not fall on its first, which comes as the
 * page is drawn.
 */
function planeStages(key: string): Readonly<Record<GridPhase, LayerStage>> {
  const [phase, opening, next] = key.split(' ');
  return {
    study: phase === 'study' ? 'shown' : next === 'next' ? 'ahead' : 'undrawn',
    blank: phase === 'blank' ? 'shown' : phase === 'study' && opening !== 'opening' ? 'ahead' : 'undrawn',
    recall: phase === 'recall' ? 'shown' : phase === 'blank' ? 'ahead' : 'undrawn',
  };
}

/**
 * A mark's stage: on show for its look; in the recall, the selected mark drawn ahead while the cell takes taps
 * and the swapped one once the pair is answered, on the two cells it will mark; undrawn otherwise.
 */
function markStage(mark: string, look: CellLook, turn: MarkTurn): LayerStage {
  if (mark === look) return 'shown';
  return (mark === 'selected' ? turn === 'open' : turn === 'swapped') ? 'ahead' : 'undrawn';
}

const Grid = memo(function Grid({
  notifier,
  side,
  label,
}: {
  readonly notifier: GridDisplacementNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const cellPx = tileSide(side - 2 * (BOARD_PAD_PX + 1), GRID_SIDE, CELL_GAP_PX);
  const iconPx = Math.max(16, Math.min(48, Math.floor(cellPx * 0.5)));
  const drawings = `grid-glyph-${useId().replace(/[^a-zA-Z0-9]/g, '')}-`;
  // A wrong pair's notice comes in a task after the frame that starts the reveal: that frame then shows
  // the revealed cells alone, and is presented on time.
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const stop = listenTo(
      notifier,
      (s) => s.revealing,
      (_, revealing) => {
        if (!revealing) return;
        cancel?.();
        cancel = afterNextPaint(() => {
          cancel = null;
          showAnswerNotice(t.snackbarIncorrectSwapped, { queue: false, placement: 'top' });
        });
      },
    );
    return () => {
      stop();
      cancel?.();
    };
  }, [notifier, t]);
  const onTap = useCallback((cell: number, pressMs: number) => void notifier.onCellTap(cell, pressMs), [notifier]);
  const drawLater = useMemo(() => taskAfterFrame(notifier.round), [notifier]);
  return (
    <>
      <PanelTileGrid
        count={GRID_SIDE}
        side={side}
        gapPx={CELL_GAP_PX}
        label={label}
        padPx={BOARD_PAD_PX}
        border={{ px: 1, color: withOpacity(roles.outline, 0.3) }}
        fill={argb(roles.surface)}
        radiusPx={24}
        underlay={<BoardUnderlay notifier={notifier} iconPx={iconPx} />}
      >
        {Array.from({ length: GRID_CELLS }, (_, cell) => (
          <Cell key={cell} notifier={notifier} cell={cell} drawings={drawings} drawLater={drawLater} onTap={onTap} />
        ))}
      </PanelTileGrid>
      <GlyphDrawings prefix={drawings} />
    </>
  );
});

/**
 * Each icon of the bank drawn once, out of sight and out of the accessibility tree, for the cells' icons to
 * draw by reference: a cell's new icon takes another drawing and restyles nothing else.
 */
function GlyphDrawings({ prefix }: { readonly prefix: string }) {
  return (
    <Box
      component="svg"
      aria-hidden
      data-glyph-drawings
      sx={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <defs>
        {GRID_ICONS.map((name) => {
          const Icon = ICONS[name];
          return <Icon key={name} component="g" id={`${prefix}${name}`} />;
        })}
      </defs>
    </Box>
  );
}

/** The cells' grey and the ink of their icons, in the theme's mode. */
function useCellColours(): { readonly grey: number; readonly ink: string } {
  const isDark = useTheme().palette.mode === 'dark';
  return { grey: isDark ? 0xff374151 : 0xffe5e7eb, ink: argb(isDark ? 0xfff3f4f6 : 0xff111827) };
}

/** The board's 3 x 3 slots, as the cells stand in them, over the whole board. */
const SLOTS_SX = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  gridTemplateColumns: `repeat(${GRID_SIDE}, 1fr)`,
  gridTemplateRows: `repeat(${GRID_SIDE}, 1fr)`,
  gap: `${CELL_GAP_PX}px`,
} as const;

/** A slot's shape: the cells' rounded corners, their 1 px edge inside. */
const SLOT_SHAPE_SX = { borderRadius: '14px', boxSizing: 'border-box' } as const;

/**
 * What the cells show, drawn below them (the cells take the presses and draw the focus ring and the press
 * ripple over it): each cell's tile (its grey and its edge), then three planes over the tiles, one for each
 * phase, each one layer shown by its opacity: the studied grid's icons, the swapped grid's icons, and the
 * blank's covers (the question mark on the blank's grey), with the cells' marks over the swapped grid. A
 * phase's frame changes planes' opacity, and restyles and repaints no cell; the planes a later step shows are
 * drawn ahead a couple of frames after it.
 */
function BoardUnderlay({ notifier, iconPx }: { readonly notifier: GridDisplacementNotifier; readonly iconPx: number }) {
  const roles = useColorRoles();
  const { grey, ink } = useCellColours();
  // The board the underlay lies on (in a box of its own) holds the cells, whose ripples leaving are watched there.
  const leaves = useCallback(
    (underlay: HTMLElement | null) => {
      const board = underlay?.closest<HTMLElement>('[role="group"]');
      return board ? ripplesLeaving(board, notifier.round) : undefined;
    },
    [notifier],
  );
  const written = useStimulusWrite(notifier, planesOf, (element, key) => {
    const stages = planeStages(key);
    const phase = key.split(' ')[0];
    // A phase's frame draws the plane it shows alone.
    const newPhase = planesPhase.get(element) !== phase;
    planesPhase.set(element, phase);
    const planes = [...element.querySelectorAll<HTMLElement>(':scope > [data-plane]')];
    const raised = planes.filter((plane) => {
      const stage = stages[plane.dataset.plane as GridPhase];
      // A plane to be drawn ahead is drawn a couple of frames after a step's frame, which carries the step's
      // own change alone.
      const later = stage === 'ahead' && (isUndrawn(plane) || newPhase);
      setOpacity(plane, later ? UNDRAWN_OPACITY : STAGE_OPACITY[stage], notifier.round);
      return later;
    });
    if (raised.length === 0) return;
    afterFrames(notifier.round, LEAVE_LAYER_FRAMES, () => {
      const now = planeStages(planesOf(notifier.state));
      for (const plane of raised)
        if (now[plane.dataset.plane as GridPhase] === 'ahead') setOpacity(plane, HIDDEN_OPACITY, notifier.round);
    });
  });
  const ref = useJoinedRef(written, leaves);
  const fillOf = (mark: number) => blend(mark, 0.2, roles.surface);
  const cells = Array.from({ length: GRID_CELLS }, (_, cell) => cell);
  const plane = (phase: GridPhase) => ({
    ...SLOTS_SX,
    placeItems: 'center',
    willChange: 'opacity',
    opacity: UNDRAWN_OPACITY,
    ...(phase === 'blank' ? {} : { color: ink }),
  });
  const icons = () =>
    cells.map((cell) => (
      <SvgIcon
        key={cell}
        data-glyph="icon"
        data-glyph-cell={cell}
        aria-hidden
        sx={{ fontSize: iconPx, color: 'inherit' }}
      >
        <use />
      </SvgIcon>
    ));
  return (
    <Box ref={ref} data-board-underlay sx={{ position: 'absolute', inset: 0 }}>
      <Box sx={SLOTS_SX}>
        {cells.map((cell) => (
          <Box
            key={cell}
            data-tile={cell}
            sx={{
              ...SLOT_SHAPE_SX,
              backgroundColor: argb(grey),
              border: `1px solid ${withOpacity(roles.outline, 0.3)}`,
            }}
          />
        ))}
      </Box>
      <Box data-plane="study" sx={plane('study')}>
        {icons()}
      </Box>
      <Box data-plane="recall" sx={plane('recall')}>
        {icons()}
      </Box>
      {/* The marks over the swapped grid: a marked look's opaque fill over the whole tile, edge and all, its
          3 px ring on the tile's edge and the cell's icon in the mark's ink, so the mark hides the unmarked
          look under it and fades in over it; every look keeps the tile's box, and marking or unmarking a cell
          lays out and repaints nothing. */}
      <Box sx={SLOTS_SX}>
        {cells.map((cell) => (
          <Box
            key={cell}
            data-marks={cell}
            sx={{
              position: 'relative',
              '& > [data-mark]': {
                ...SLOT_SHAPE_SX,
                position: 'absolute',
                inset: 0,
                display: 'grid',
                placeItems: 'center',
                borderWidth: `${MARK_RING_PX}px`,
                borderStyle: 'solid',
                willChange: 'opacity',
                opacity: UNDRAWN_OPACITY,
              },
              '& > [data-mark="selected"]': {
                backgroundColor: argb(fillOf(ACCENT)),
                borderColor: argb(ACCENT),
                color: tintedText(ACCENT, fillOf(ACCENT), 3),
              },
              '& > [data-mark="revealed"]': {
                backgroundColor: argb(fillOf(GREEN)),
                borderColor: argb(GREEN),
                color: tintedText(GREEN, fillOf(GREEN), 3),
              },
              '&[data-fade] > [data-mark]': { transition: `opacity ${MARK_FADE_MS}ms` },
            }}
          >
            {(['selected', 'revealed'] as const).map((mark) => (
              <Box key={mark} data-mark={mark} aria-hidden>
                <SvgIcon data-glyph="icon" aria-hidden sx={{ fontSize: iconPx, color: 'inherit' }}>
                  <use />
                </SvgIcon>
              </Box>
            ))}
          </Box>
        ))}
      </Box>
      <Box data-plane="blank" sx={plane('blank')}>
        {cells.map((cell) => (
          <Box
            key={cell}
            data-blank-cover={cell}
            aria-hidden
            sx={{
              ...SLOT_SHAPE_SX,
              alignSelf: 'stretch',
              justifySelf: 'stretch',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: argb(grey),
              border: `1px solid ${withOpacity(0xff9ca3af, 0.6)}`,
              color: tintedText(0xff9ca3af, grey, 3),
            }}
          >
            <QuestionMarkRounded aria-hidden sx={{ fontSize: iconPx, color: 'inherit' }} />
          </Box>
        ))}
      </Box>
      <RedrawnEachStep notifier={notifier} color={roles.surface} />
    </Box>
  );
}

/**
 * A cell's parts on the board's underlay: its marks and their holder, and what draws its icon (the `use` of
 * the icon's drawing) on the study plane, on the recall plane and on each mark.
 */
interface UnderlayParts {
  readonly holder: HTMLElement;
  readonly marks: readonly HTMLElement[];
  readonly study: SVGUseElement;
  readonly recall: SVGUseElement;
  readonly markIcons: readonly SVGUseElement[];
}

const underlayParts = new WeakMap<Element, UnderlayParts>();

/** The underlay parts of cell `cell`, whose button is `button`, looked up once. */
function partsOf(button: HTMLElement, cell: number): UnderlayParts | null {
  const known = underlayParts.get(button);
  if (known?.holder.isConnected) return known;
  const board = button.parentElement;
  const part = <E extends Element>(selector: string) => board?.querySelector<E>(selector) ?? null;
  const holder = part<HTMLElement>(`[data-marks="${cell}"]`);
  const study = part<SVGUseElement>(`[data-plane="study"] > [data-glyph-cell="${cell}"] > use`);
  const recall = part<SVGUseElement>(`[data-plane="recall"] > [data-glyph-cell="${cell}"] > use`);
  if (!holder || !study || !recall) return null;
  const marks = [...holder.querySelectorAll<HTMLElement>(':scope > [data-mark]')];
  const markIcons = marks.flatMap((mark) => [...mark.querySelectorAll<SVGUseElement>(':scope > svg > use')]);
  const parts = { holder, marks, study, recall, markIcons };
  underlayParts.set(button, parts);
  return parts;
}

/** Points `use` at the drawing of icon `index` of the bank, among the drawings named from `drawings`. */
function drawIcon(use: SVGUseElement, drawings: string, index: string): void {
  const href = `#${drawings}${GRID_ICONS[Number(index)]}`;
  if (use.getAttribute('href') !== href) use.setAttribute('href', href);
}

/**
 * Runs what it is handed in one task of `round` after the frame that hands it, however many cells hand it
 * something: a timer each would cost that frame nine. A task the round's end cancelled leaves what it held to
 * the next round's, run first, so the last drawn stands.
 */
function taskAfterFrame(round: GameRound): (run: () => void) => void {
  let queued: (() => void)[] = [];
  let armedIn: number | null = null;
  return (run) => {
    queued.push(run);
    if (armedIn === round.info.id) return;
    armedIn = round.info.id;
    round.after(0, () => {
      armedIn = null;
      const runs = queued;
      queued = [];
      for (const queuedRun of runs) queuedRun();
    });
  };
}

const Cell = memo(function Cell({
  notifier,
  cell,
  drawings,
  drawLater,
  onTap,
}: {
  readonly notifier: GridDisplacementNotifier;
  readonly cell: number;
  /** The prefix of the ids of the drawings the icons take. */
  readonly drawings: string;
  /** Runs a drawing out of sight in a task after the frame. */
  readonly drawLater: (draw: () => void) => void;
  /** Takes a press of cell `cell`, stamped `pressMs` (its input's own time stamp). */
  readonly onTap: (cell: number, pressMs: number) => void;
}) {
  const { ink } = useCellColours();
  const ref = useStimulusWrite<GridDisplacementState, string, HTMLButtonElement>(
    notifier,
    (s) => cellOf(s, cell),
    (element, entry) => {
      const [look, phase, studied, swapped, turn] = entry.split(' ') as [CellLook, GridPhase, string, string, MarkTurn];
      // A tap's look is named at once; a new phase's names (and its looks' data) follow the board with the chip,
      // so a phase's frame writes nothing onto the cells.
      const was = shownLook.get(element);
      const named = namedPhase.get(element);
      if (named === undefined || named === phase) nameCell(element, cell, entry);
      else afterFrames(notifier.round, PHASE_LATER_FRAMES, () => nameCell(element, cell, cellOf(notifier.state, cell)));
      namedPhase.set(element, phase);
      shownLook.set(element, look);
      const parts = partsOf(element, cell);
      if (!parts) return;
      const { holder, marks, study, recall, markIcons } = parts;
      // A look the player's taps make fades in; the blank, the swapped grid and the next grid show at once,
      // on the frame of their step, with no fade to restyle the cells frame after frame. So does the pick that
      // answers a right pair: the next grid comes a few frames after it, and a fade still running there would
      // be cut short in that step's frame. Whether a look fades is set as the look changes, so a cell whose
      // look stays (its next icon drawn ahead, the next grid's cells not tapped) is not restyled.
      // The reveal's frame sets no fade going: its swapped marks come in frame by frame from a frame into their
      // fade, and a pick it leaves unmarked starts fading out a frame after it.
      const revealing = notifier.state.revealing;
      const reveals = was !== look && look === 'revealed';
      const unmarks = was !== look && revealing && look === 'plain' && was === 'selected';
      if (was !== look && !unmarks) {
        const fades =
          phase === 'recall' &&
          was !== undefined &&
          was !== 'blank' &&
          !reveals &&
          !(look === 'selected' && turn !== 'open');
        holder.toggleAttribute('data-fade', fades);
      }
      if (reveals) revealMarks(marks, notifier.round, was === 'selected', () => shownLook.get(element) === 'revealed');
      // A marked look (its fill, ring and inked icon) stands on a layer of its own, one for each mark, shown by
      // its opacity: marking a cell, the reveal and the next grid clearing the marks repaint no cell. Outside the recall
      // they are undrawn; the selected marks are drawn ahead a couple of frames after the recall's own frame,
      // and the swapped ones with the press that answers the pair, before the reveal can show them.
      // A mark drawn ahead, unseen, that the next grid leaves undrawn is left so a couple of frames on too: that
      // grid's frame restyles the marks it takes off the board alone. One a press leaves undrawn goes with the
      // press, so that it does not fall on the frame of the verdict or the next grid that comes a few frames on.
      const later = marks.filter((mark) => {
        const stage = markStage(mark.dataset.mark ?? '', look, turn);
        if (stage === 'ahead' && turn === 'open' && isUndrawn(mark)) return true;
        if (stage === 'undrawn' && phase !== 'recall' && mark.style.opacity === HIDDEN_OPACITY) return true;
        if (!reveals && !unmarks) setOpacity(mark, STAGE_OPACITY[stage], notifier.round);
        return false;
      });
      if (unmarks)
        afterFrames(notifier.round, 1, () => {
          if (shownLook.get(element) !== 'plain') return;
          holder.toggleAttribute('data-fade', true);
          for (const mark of marks) setOpacity(mark, UNDRAWN_OPACITY, notifier.round);
        });
      if (later.length > 0)
        afterFrames(notifier.round, LEAVE_LAYER_FRAMES, () => {
          const [nowLook, , , , nowTurn] = cellOf(notifier.state, cell).split(' ') as [CellLook, ...MarkTurn[]];
          for (const mark of later) {
            const stage = markStage(mark.dataset.mark ?? '', nowLook, nowTurn);
            if (stage !== 'shown') setOpacity(mark, STAGE_OPACITY[stage], notifier.round);
          }
        });
      // The study plane draws the grid studied, and past the study the next one ahead, once it is known: in a
      // task after the recall's frame, which then changes the planes' opacity alone.
      if (studied !== '-') {
        if (phase === 'study') drawIcon(study, drawings, studied);
        else drawLater(() => drawIcon(study, drawings, studied));
      }
      // The recall plane draws the swapped grid, and the cell's marks its icon in their ink. While the grid is
      // studied they are out of sight: they draw the swapped grid in a task after the frame that put the grid
      // up, which then changes the planes' opacity alone.
      const drawRecall = () => {
        for (const icon of [recall, ...markIcons]) drawIcon(icon, drawings, swapped);
      };
      if (phase === 'study' && recall.hasAttribute('href')) drawLater(drawRecall);
      else drawRecall();
    },
  );
  // The press ripple stands mounted before the first tap, so a wrong pair's press costs no more than any.
  const joined = useJoinedRef(ref, useRippleAhead<HTMLButtonElement>());
  return (
    <ButtonBase
      ref={joined}
      onClick={(event) => onTap(cell, pressStamp(event))}
      data-cell={cell}
      sx={{
        minWidth: 0,
        minHeight: 0,
        borderRadius: '14px',
        // The cell's grey, edge, marks and icon are drawn on the board's underlay, below it: the cell keeps an
        // unseen edge as wide as the tile's, so its focus ring and ripple stand where they stand on the tile.
        border: '1px solid transparent',
        color: ink,
        '&.Mui-focusVisible': { outline: `3px solid ${argb(ACCENT)}`, outlineOffset: '2px' },
      }}
    />
  );
});

/**
 * Reports the tiles a press ripple of a cell on `board` gives back as it leaves the page (some half a second
 * after the press, in the next grid's first second after a right pair) to the tile frees, as the board's
 * undrawn layers' are, so that their frees go out in frames of their own rather than with a second's or the
 * blank's. One watch takes every cell's. Returns the watch's end.
 */
function ripplesLeaving(board: HTMLElement, round: GameRound): () => void {
  const watch = new MutationObserver((records) => {
    const left = (record: MutationRecord) =>
      record.removedNodes.length > 0 && record.target instanceof Element && record.target.closest('[data-cell]');
    if (records.some(left)) releasedIn(round);
  });
  watch.observe(board, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/** How long a marked look the player's taps make fades in or out. */
const MARK_FADE_MS = 300;
/** A swapped mark's first look in the reveal's frame: its fade's first frame's. */
const REVEAL_FROM = { opacity: DEFAULT_FRAME_MS / MARK_FADE_MS, scale: 1 } as const;

/**
 * Brings a cell's swapped mark in by frames (`enterByFrames`), from a frame into its fade. A pick the reveal
 * marks swapped (`handsOver`) keeps its selected mark under the swapped one until that has come in, so the
 * fill and ring pass from one colour to the other without the grey showing through; it is then left undrawn,
 * while the cell is still revealed (`stillRevealed`).
 */
function revealMarks(
  marks: readonly HTMLElement[],
  round: GameRound,
  handsOver: boolean,
  stillRevealed: () => boolean,
): void {
  const [selected, revealed] = (['selected', 'revealed'] as const).map((name) =>
    marks.find((mark) => mark.dataset.mark === name),
  );
  if (revealed) enterByFrames(revealed, round, MARK_FADE_MS - DEFAULT_FRAME_MS, REVEAL_FROM);
  if (!selected) return;
  if (!handsOver) setOpacity(selected, UNDRAWN_OPACITY, round);
  else
    afterFrames(round, Math.ceil(MARK_FADE_MS / DEFAULT_FRAME_MS), () => {
      if (stillRevealed()) setOpacity(selected, UNDRAWN_OPACITY, round);
    });
}

/** The phase each cell was last named for, and the look it was last written with. */
const namedPhase = new WeakMap<Element, string>();
const shownLook = new WeakMap<Element, CellLook>();

/**
 * Writes cell `cell`'s name, whether it is pressed, its look and its icon's data onto its button, as `entry`
 * (`cellOf`) has them.
 */
function nameCell(element: HTMLElement, cell: number, entry: string): void {
  const [look, phase, studied, swapped] = entry.split(' ') as [CellLook, GridPhase, string, string];
  setChanged(element, 'data-look', look);
  const shown = phase === 'study' ? studied : phase === 'recall' ? swapped : null;
  const name = shown === null ? null : ICON_NAMES[GRID_ICONS[Number(shown)]];
  const state = look === 'selected' ? 'selected' : look === 'revealed' ? 'swapped' : null;
  setChanged(element, 'aria-label', cellLabel(Math.floor(cell / GRID_SIDE), cell % GRID_SIDE, name, state));
  setChanged(element, 'aria-pressed', String(look === 'selected' || look === 'revealed'));
  if (shown === null) element.removeAttribute('data-icon');
  else setChanged(element, 'data-icon', GRID_ICONS[Number(shown)]);
}

/** Sets `name` on `element` to `value` where it is another, so a value that stays writes nothing. */
function setChanged(element: Element, name: string, value: string): void {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}
