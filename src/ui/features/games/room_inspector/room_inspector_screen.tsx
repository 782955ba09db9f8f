// The room inspector screen: the phase line ("Studying room: 3 s" in orange,
// then "Shuffling..." and "Spot the change!" in green) beside the score, over
// the square room of 3 x 3 cells. An empty cell is plain grey; a piece tints
// its cell with its colour and shows its icon over its name. During the
// blink a spinner stands over the room, its cells kept (empty to the eye) so
// a keyboard's focus stays where it was. Every cell is a button, empty ones
// too, named by its place and what stands there; the page carries each cell's
// piece as data for the browser flows, never which one changed. The seconds,
// the blink, the changed room and the next room are written onto the phase
// line, the room and the cells (their look, name and data) as they come, so
// none of them renders anything: every cell holds each piece of the
// catalogue, in its own colour, and shows the one marked, so a new piece
// restyles a cell and the two pieces it moves between alone. Each cell has
// two faces, one on show: a piece to come (the changed room's, a couple of
// frames into the blink; the next room's, once a tap is answered) is drawn
// ahead on the hidden one, and its frame swaps the two by opacity,
// restyling no piece; a cell whose piece stays keeps its face. The spinner's
// cover and the spinner stand in the page on layers of their own, shown by
// their opacity, the spinner's motion held while it is hidden; the cover,
// an opaque square of the panel's fill inside its rounded corners, is shown
// whole, so nothing under it is drawn. A layer no
// frame is about to show is left undrawn (a hidden face with nothing drawn
// ahead, the cover and the spinner outside the blink), so a frame that
// changes the room composites only what is seen; the cover and the spinner
// are drawn, unseen, a couple of frames into the study's second second,
// well before the blink shows them. Under the cells an opaque floor of the
// panel's fill stands on a layer of its own, so a frame that changes the
// room draws that one colour under them rather than the page's layers.

import BedRounded from '@mui/icons-material/BedRounded';
import ChairRounded from '@mui/icons-material/ChairRounded';
import ComputerRounded from '@mui/icons-material/ComputerRounded';
import KitchenRounded from '@mui/icons-material/KitchenRounded';
import LightRounded from '@mui/icons-material/LightRounded';
import LocalFloristRounded from '@mui/icons-material/LocalFloristRounded';
import TableRestaurantRounded from '@mui/icons-material/TableRestaurantRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme, type SvgIconProps } from '@mui/material';
import { memo, useCallback, type ComponentType } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider, type Notifier } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { cellLabel } from '../../../core/games/cell_labels';
import { ScoreBadge } from '../../../core/games/score_badge';
import { BoardHeaderRow, SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid, tileSide } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRippleAhead } from '../../../core/games/ripple_ahead';
import { useToldLater, PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  LEAVE_LAYER_FRAMES,
  SHOWN_OPACITY,
  showMarked,
  useJoinedRef,
  useStimulusWrite,
  UNDRAWN_OPACITY,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  ROOM_CELLS,
  ROOM_BLINK_MS,
  ROOM_ITEMS,
  ROOM_SIDE,
  ROOM_STUDY_SECONDS,
  type RoomIconName,
  type RoomInspectorState,
  type RoomPhase,
} from './room_inspector_engine';
import { roomInspectorGame } from './room_inspector_metadata';
import { roomInspectorNotifierProvider, type RoomInspectorNotifier } from './room_inspector_provider';

/** The help text of each phase, English in every language. */
const DESCRIPTIONS: Readonly<Record<RoomPhase, string>> = {
  study: 'Memorize the items in the room grid!',
  blink: 'Flashed room...',
  recall: 'Tap the item that changed!',
};
const ORANGE = 0xfff97316;
const GREEN = 0xff22c55e;
const ACCENT = 0xff6366f1;
const MAX_BOARD_PX = 400;
const MIN_BOARD_PX = 220;
const BOARD_PAD_PX = 12;
const CELL_GAP_PX = 10;
const PANEL_RADIUS_PX = 24;
/** How far inside the room the blink's cover stands: its corners within the panel's rounded ones. */
const COVER_INSET_PX = Math.ceil(PANEL_RADIUS_PX * (1 - Math.SQRT1_2));

const ICONS: Readonly<Record<RoomIconName, ComponentType<SvgIconProps>>> = {
  chair_rounded: ChairRounded,
  bed_rounded: BedRounded,
  tv_rounded: TvRounded,
  light_rounded: LightRounded,
  local_florist_rounded: LocalFloristRounded,
  kitchen_rounded: KitchenRounded,
  table_restaurant_rounded: TableRestaurantRounded,
  computer_rounded: ComputerRounded,
};

/** The phase line's text, English in every language. */
export function roomStatus(phase: RoomPhase, countdown: number): string {
  if (phase === 'study') return `Studying room: ${countdown} s`;
  return phase === 'blink' ? 'Shuffling...' : 'Spot the change!';
}

/** Frames before the room's return in which the blink's spinner stands still. */
const STILL_SPINNER_FRAMES = 2;

/** Every shape the phase line takes (its digits as 0), so that no new phase lays the line out again. */
const STATUS_SHAPES = (['study', 'blink', 'recall'] as const).map((phase) => roomStatus(phase, 0));

/**
 * Frames into the blink (of some 60) from which its cover stands under whole, the room under it drawn and
 * rastered for its return.
 */
const COVER_UNDER_WHOLE_FRAMES = 40;

export function RoomInspectorScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(roomInspectorNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, roomInspectorGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Read as the help opens, so a new phase renders nothing here.
  const description = useCallback(() => DESCRIPTIONS[notifier.state.phase], [notifier]);
  return (
    <GameScaffold title={title} description={description}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        bottomPadPx={24}
        header={<Header notifier={notifier} />}
      >
        {(side) => <Room notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: RoomInspectorNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  // A second of the study is its step's own change, written in its frame; a new room, the blink and the
  // room's return are the room's, the line's words following them `PHASE_LATER_FRAMES` frames on.
  const told = useToldLater(notifier, phaseLineOf, { frames: PHASE_LATER_FRAMES, atOnce: isStudySecond });
  const line = useStimulusWrite(
    told,
    (key: string) => key,
    (element, key) => {
      const [phase, countdown, room] = key.split(' ');
      element.dataset.phase = phase;
      element.dataset.countdown = countdown;
      element.dataset.room = room;
      // Into the text held to its shape: a new second lays out nothing beyond it.
      writeFittedText(element.firstElementChild as HTMLElement, roomStatus(phase as RoomPhase, Number(countdown)));
    },
  );
  return (
    <BoardHeaderRow spread>
      <Box
        component="p"
        ref={line}
        sx={{
          m: 0,
          fontWeight: 700,
          fontSize: 16,
          color: tintedText(GREEN, roles.surface),
          '&[data-phase="study"]': { color: tintedText(ORANGE, roles.surface) },
          // The text on show starts where the line does, as wide as the widest phase's.
          '& > [data-room] > :last-child': { textAlign: 'start' },
        }}
      >
        <FittedText ref={null} room={STATUS_SHAPES} />
      </Box>
      <Box data-score={score}>
        <ScoreBadge label="Score" solved={score} target={target} />
      </Box>
    </BoardHeaderRow>
  );
}

/** What the phase line shows: "<phase> <countdown> <room number>". */
const phaseLineOf = (s: RoomInspectorState) => `${s.phase} ${s.countdown} ${s.roomNumber}`;

/** Whether the line `key` shows is a later second of a room's study, the line's own step. */
const isStudySecond = (key: string) => {
  const [phase, countdown] = key.split(' ');
  return phase === 'study' && Number(countdown) < ROOM_STUDY_SECONDS;
};

const Room = memo(function Room({
  notifier,
  side,
  label,
}: {
  readonly notifier: RoomInspectorNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  // The cells' names and data, taken `PHASE_LATER_FRAMES` frames after the room's change, all in one frame's
  // callback: each cell picks its own from the room's.
  const names = useToldLater(notifier, roomNamesOf, { frames: PHASE_LATER_FRAMES });
  // The cover and the spinner over it, each on a layer of its own, so the cover's opacity groups no other
  // layer with it; the spinner's own mark sets its motion going, restyling the spinner alone.
  const cover = useStimulusWrite<RoomInspectorState, CoverStage, HTMLDivElement>(
    notifier,
    coverStageOf,
    (element, stage) => {
      const spinner = element.nextElementSibling as HTMLElement;
      const layers = [element, spinner];
      const shown = stage === 'shown';
      const mounted = element.style.opacity === '';
      // Shown whole, the opaque cover hides every layer under it, which the compositor then leaves undrawn.
      setOpacity(element, shown ? '1' : UNDRAWN_OPACITY);
      setOpacity(spinner, shown ? SHOWN_OPACITY : UNDRAWN_OPACITY);
      // Hidden, the cover takes no press from then on. Shown, it takes presses from the frame after the blink's
      // (a press before that goes to a cell, which the blink ignores all the same), and the spinner is named and
      // moves from then on, as it leaves the accessibility tree and stands still from the frame after the room's
      // return: the frames that hide and show the room restyle no more than the two opacities.
      if (!shown) element.toggleAttribute('inert', true);
      const follow = () => {
        if (shown) {
          element.removeAttribute('inert');
          spinner.removeAttribute('aria-hidden');
          // The spinner stands still for the blink's last couple of frames, so the room's return neither
          // restyles nor paints its motion.
          const moving = notifier.sequencer.framesFor(ROOM_BLINK_MS) - 1 - STILL_SPINNER_FRAMES;
          afterFrames(notifier.round, moving, () => {
            if (coverStageOf(notifier.state) === 'shown') spinner.removeAttribute('data-blink');
          });
        } else if (!spinner.hasAttribute('aria-hidden')) spinner.setAttribute('aria-hidden', 'true');
        spinner.toggleAttribute('data-blink', shown);
      };
      if (mounted) follow();
      else
        afterFrames(notifier.round, 1, () => {
          if ((coverStageOf(notifier.state) === 'shown') === shown) follow();
        });
      // Late in the blink the cover stands a hair under whole, which no eye tells apart: what it hid is then
      // no longer left unrastered (the changed piece drawn ahead too), so the room's return rasters nothing,
      // and it takes an opacity under whole to none rather than working the page's layers out afresh.
      if (shown)
        afterFrames(notifier.round, COVER_UNDER_WHOLE_FRAMES, () => {
          if (coverStageOf(notifier.state) === 'shown') setOpacity(element, SHOWN_OPACITY);
        });
      if (stage !== 'ahead') return;
      // Drawn a couple of frames after the second's own frame, unseen, for the blink to show.
      afterFrames(notifier.round, LEAVE_LAYER_FRAMES, () => {
        if (coverStageOf(notifier.state) === 'ahead') for (const layer of layers) setOpacity(layer, HIDDEN_OPACITY);
      });
    },
  );
  const fill = argb(roles.surface);
  const cellPx = tileSide(side - 2 * (BOARD_PAD_PX + 1), ROOM_SIDE, CELL_GAP_PX);
  const iconPx = Math.max(14, Math.min(40, Math.floor(cellPx * 0.45)));
  // The longest name ("FRIDGE") fits a cell's width at a sixth of it.
  const labelPx = Math.max(6, Math.min(11, Math.floor(cellPx * 0.16 * 10) / 10));
  return (
    <Box sx={{ position: 'relative', width: side, height: side }}>
      {/* The room's floor: an opaque square of the panel's fill on a layer of its own under the cells, so a
          frame that changes the room draws the floor's one colour there, not the page's layers under it. */}
      <Box
        aria-hidden
        sx={{ position: 'absolute', inset: `${COVER_INSET_PX}px`, willChange: 'transform', backgroundColor: fill }}
      />
      <PanelTileGrid
        count={ROOM_SIDE}
        side={side}
        gapPx={CELL_GAP_PX}
        label={label}
        padPx={BOARD_PAD_PX}
        border={{ px: 1, color: withOpacity(roles.outline, 0.3) }}
        fill={fill}
        radiusPx={PANEL_RADIUS_PX}
      >
        {Array.from({ length: ROOM_CELLS }, (_, cell) => (
          <Cell
            key={cell}
            notifier={notifier}
            names={names}
            cell={cell}
            iconPx={iconPx}
            labelPx={labelPx}
            onTap={notifier.onCellTap}
          />
        ))}
      </PanelTileGrid>
      {/* A square of the panel's fill within its rounded corners, over the cells and a focus ring round them. */}
      <Box
        ref={cover}
        sx={{ position: 'absolute', inset: `${COVER_INSET_PX}px`, willChange: 'opacity', backgroundColor: fill }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          willChange: 'opacity',
          pointerEvents: 'none',
          // Hidden, the spinner stands still, so its layer is not painted again each frame.
          '&:not([data-blink]) *': { animationPlayState: 'paused' },
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-label="Shuffling..." sx={{ color: argb(ACCENT) }} />
      </Box>
    </Box>
  );
});

/**
 * Where the blink's cover and spinner stand: shown in the blink; drawn ahead, unseen, from the study's second
 * second; undrawn otherwise, so that no frame changing the room composites them.
 */
type CoverStage = 'shown' | 'ahead' | 'undrawn';

const coverStageOf = (s: RoomInspectorState): CoverStage => {
  if (s.phase === 'blink') return 'shown';
  return s.phase === 'study' && s.countdown < ROOM_STUDY_SECONDS ? 'ahead' : 'undrawn';
};

/** The piece a cell's face holds: its index in ROOM_ITEMS, '' for none. */
const pieceOf = (face: HTMLElement) => face.dataset.piece ?? '';

/** Makes `piece` (an index in ROOM_ITEMS, '' for none) the one `face` holds. */
function drawPiece(face: HTMLElement, piece: string): void {
  if (pieceOf(face) === piece) return;
  if (piece === '') face.removeAttribute('data-piece');
  else face.dataset.piece = piece;
  const pieces = face.firstElementChild;
  if (pieces) showMarked(pieces, 'data-piece-glyph', piece);
}

const setOpacity = (layer: HTMLElement, opacity: string) => {
  if (layer.style.opacity !== opacity) layer.style.opacity = opacity;
};

/** What the cells' names tell: the room's pieces, "<piece or ''> …" in reading order, or null under the spinner. */
const roomNamesOf = (s: RoomInspectorState): string | null => (s.phase === 'blink' ? null : s.room.join(' '));

/** The name `cell` takes from the room's `names`: its piece's label, 'empty', or null under the spinner. */
const cellNameOf = (names: string | null, cell: number): string | null => {
  if (names === null) return null;
  const piece = names.split(' ')[cell];
  return piece === '' ? 'empty' : ROOM_ITEMS[Number(piece)].label;
};

/**
 * The piece a cell shows and the one to come there, "<piece> <to come>" (each an index in ROOM_ITEMS, '' for
 * none), '-' for the one to come where the room to come leaves the cell as it is (or none is dealt), so a
 * room coming or gone writes no cell whose piece stays.
 */
const cellLookOf = (s: RoomInspectorState, cell: number): string => {
  const piece = s.room[cell];
  const ahead = s.upcoming && s.upcoming[cell] !== piece ? (s.upcoming[cell] ?? '') : '-';
  return `${piece ?? ''} ${ahead}`;
};

/**
 * A cell's face's look on each piece, and the pieces it holds: each in its own colour, so a new piece changes
 * nothing its pieces inherit. The pieces stand in one box of their own, so a face's opacity restyles the face
 * and that box alone.
 */
function pieceLooks(roles: ReturnType<typeof useColorRoles>) {
  return {
    // Every piece stacked in the cell's middle, laid out once, hidden but the one marked: a new room shows
    // other pieces and lays nothing out.
    '& > [data-pieces]': {
      width: '100%',
      height: '100%',
      display: 'grid',
      gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
      placeItems: 'center',
    },
    '& > [data-pieces] > [data-piece-glyph]': {
      gridArea: '1 / 1',
      visibility: 'hidden',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '2px',
    },
    '& > [data-pieces] > [data-piece-glyph][data-shown]': { visibility: 'visible' },
    ...Object.fromEntries(
      ROOM_ITEMS.flatMap((piece, i) => {
        const fill = blend(piece.color, 0.15, roles.surface);
        return [
          [
            `&[data-piece="${i}"]`,
            { backgroundColor: argb(fill), border: `1px solid ${withOpacity(piece.color, 0.5)}` },
          ],
          [`& > [data-pieces] > [data-piece-glyph="${i}"]`, { color: tintedText(piece.color, fill) }],
        ];
      }),
    ),
  };
}

const Cell = memo(function Cell({
  notifier,
  names,
  cell,
  iconPx,
  labelPx,
  onTap,
}: {
  readonly notifier: RoomInspectorNotifier;
  readonly names: Notifier<string | null>;
  readonly cell: number;
  readonly iconPx: number;
  readonly labelPx: number;
  readonly onTap: (cell: number) => void;
}) {
  const roles = useColorRoles();
  const isDark = useTheme().palette.mode === 'dark';
  const grey = isDark ? 0xff374151 : 0xffe5e7eb;
  // The cell's name and data: what stands there, or nothing while the spinner hides the room.
  const named = useStimulusWrite<string | null, string | null, HTMLButtonElement>(
    names,
    (room) => cellNameOf(room, cell),
    (element, label) => {
      element.setAttribute('aria-label', cellLabel(Math.floor(cell / ROOM_SIDE), cell % ROOM_SIDE, label));
      if (label === null) element.removeAttribute('data-item');
      else element.dataset.item = label === 'empty' ? '' : label;
    },
  );
  // Its look: the piece standing there, kept under the spinner, on the face on show; a piece to come (the
  // room to come's, where it differs) is drawn ahead on the other face, out of sight, so the frame it comes
  // in swaps the faces by opacity and restyles no piece.
  const look = useStimulusWrite<RoomInspectorState, string, HTMLButtonElement>(
    notifier,
    (s) => cellLookOf(s, cell),
    (element, key) => {
      const [piece, ahead] = key.split(' ');
      const [first, second] = element.querySelectorAll<HTMLElement>(':scope > [data-face]');
      let [shown, hidden] = second.style.opacity === SHOWN_OPACITY ? [second, first] : [first, second];
      if (pieceOf(shown) !== piece) {
        if (hidden.style.opacity === HIDDEN_OPACITY && pieceOf(hidden) === piece) [shown, hidden] = [hidden, shown];
        else drawPiece(shown, piece);
      }
      const toCome = ahead !== '-';
      if (toCome) drawPiece(hidden, ahead);
      setOpacity(shown, SHOWN_OPACITY);
      // A hidden face is drawn, unseen, only while it holds a piece to come.
      setOpacity(hidden, toCome ? HIDDEN_OPACITY : UNDRAWN_OPACITY);
    },
  );
  // The press ripple stands mounted before the first tap, so a tap costs no more than any.
  const ref = useJoinedRef(named, look, useRippleAhead<HTMLButtonElement>());
  return (
    <ButtonBase
      ref={ref}
      onClick={() => onTap(cell)}
      data-cell={cell}
      sx={{
        minWidth: 0,
        minHeight: 0,
        // Each face and the press ripple round their own corners: cut to the cell's, every face would be
        // composited through a rounded clip.
        borderRadius: '14px',
        // Each face covers the whole cell, its border drawn on the face, on a layer of its own kept drawn
        // while faint.
        '& > [data-face]': {
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          borderRadius: '14px',
          backgroundColor: argb(grey),
          border: `1px solid ${withOpacity(roles.outline, 0.2)}`,
          willChange: 'opacity',
          pointerEvents: 'none',
          ...pieceLooks(roles),
        },
        '&.Mui-focusVisible': { outline: `3px solid ${argb(ACCENT)}`, outlineOffset: '2px' },
      }}
    >
      {['0', '1'].map((face) => (
        <Box key={face} data-face={face} aria-hidden>
          <Box data-pieces>
            {ROOM_ITEMS.map((piece, i) => {
              const Icon = ICONS[piece.icon];
              return (
                <Box key={piece.icon} data-piece-glyph={i}>
                  <Icon aria-hidden sx={{ fontSize: iconPx, color: 'inherit' }} />
                  <Box
                    component="span"
                    sx={{
                      fontSize: labelPx,
                      fontWeight: 700,
                      letterSpacing: labelPx < 11 ? 0 : '0.5px',
                      lineHeight: 1.1,
                    }}
                  >
                    {piece.label}
                  </Box>
                </Box>
              );
            })}
          </Box>
        </Box>
      ))}
    </ButtonBase>
  );
});
