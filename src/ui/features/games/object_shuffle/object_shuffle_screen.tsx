// The object shuffle screen: the target panel ("TARGET", "TRACK STAR") over
// a board of five shells in a row. In the reveal every shell is turned up,
// the star's in indigo with a white star; then they turn face down (a
// question mark) and each swap lifts its two shells, scaled up, and crosses
// them over on an overshooting curve. The shells are keyed by object, so a
// swapped shell moves rather than being drawn anew, and the board is marked
// as essential motion: the swaps are the game, so they animate under reduced
// motion too. After the pick the star's shell turns up and a wrong pick is
// tinted red. A tap goes to the shell under the finger; the keyboard and the
// screen reader reach the shells through a row of frames keyed by place, named
// by position, so neither the order of the stops nor the focus follows a shell
// (and the star) through the swaps. The page carries each shell's object and
// position as data for the browser flows.
//
// Nothing renders through the shuffle: each shell stands on layers of its
// own, so a swap and a lift move layers drawn already, and a lifted card's
// tint is a cover on a layer of its own, kept drawn, which the lift shows by
// its opacity. The turned-up faces stand on layers of their own through the
// reveal, so the shells turning down blend those alone. A couple of frames
// after the turn down the faces leave their layers, which no later frame of
// the shuffle draws, and the slots' names follow a step two frames later. So
// a lift's or a swap's frame shows or hides the two tints alone: the
// animations that raise, lower and move the shells, which would move nothing
// in that frame, are set out on the next one, a frame into their course
// (animations of the elements, not CSS transitions, whose start and end
// events would go through the page's handlers in the swaps' frames).

import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider, type Notifier } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { DEFAULT_FRAME_MS } from '../../../../utils/clock';
import { blend, tintedText } from '../../../../utils/contrast';
import { easeInOutBack, linear } from '../../../../utils/curves';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { tileFrees } from '../../../../utils/tile_frees';
import { ESSENTIAL_MOTION } from '../../../core/animation/reduced_motion';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  LEAVE_LAYER_FRAMES,
  SHOWN_OPACITY,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { pressStamp } from '../../../core/input/timed_press';
import { useElementSize } from '../../../core/layout/sizes';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  isRevealed,
  objectAt,
  SHELL_COUNT,
  STAR_OBJECT,
  SWAP_LIFT_MS,
  type ObjectShufflePhase,
  type ObjectShuffleState,
} from './object_shuffle_engine';
import { objectShuffleGame } from './object_shuffle_metadata';
import { PropertyMove, type MoveTiming } from './object_shuffle_moves';
import { objectShuffleNotifierProvider, type ObjectShuffleNotifier } from './object_shuffle_provider';

const INDIGO = 0xff6366f1;
const RED = 0xffef4444;
const BOARD_HEIGHT_PX = 180;
const SHELL_WIDTH_PX = 60;
const SHELL_TOP_PX = 40;
const SHELL_RAISED_PX = -30;
const BOARD_EDGE_PX = 20;
/** The row's narrowest gap between shells: a lifted shell, scaled up by 15 %, still clears its neighbours. */
const MIN_GAP_PX = 10;
/** A lifted shell's body, grown. */
const RAISED_SCALE = 1.15;
/**
 * The glide along the row and the rise and set-down: set out a frame after their step, they start a frame
 * into their course.
 */
const GLIDE: MoveTiming = { ms: SWAP_LIFT_MS, curve: easeInOutBack, delayMs: -DEFAULT_FRAME_MS };
/** The growth of a lifted shell's body and its shrinking as it is set down. */
const GROWTH: MoveTiming = { ms: 200, curve: linear, delayMs: -DEFAULT_FRAME_MS };

export function ObjectShuffleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(objectShuffleNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, objectShuffleGame.id);
  const phaseRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (element, phase) => {
      element.dataset.phase = phase;
    },
  );

  // A star turned up or a wrong pick (a new round, the pick) is named at once; the turn down two frames on.
  const names = useToldLater(notifier, namesOf, { frames: PHASE_LATER_FRAMES, atOnce: (n) => n.includes('1') });

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winSharpEyes, message: t.snackbarCorrect }
      : { title: t.loseLostTrack, message: t.snackbarIncorrectTryNew },
  );

  return (
    <GameScaffold
      title={title}
      // Read as the help opens, so the shuffle's end renders nothing.
      description={() =>
        notifier.state.phase === 'showing' || notifier.state.phase === 'shuffling'
          ? t.phaseWatchCarefully
          : t.phaseTryAgain
      }
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          p: '16px',
          gap: '16px',
          boxSizing: 'border-box',
        }}
      >
        <TargetPanel />
        <Box sx={{ flex: 1, minHeight: 8 }} />
        <Board notifier={notifier} names={names} label={title} />
        <Box sx={{ flex: 1, minHeight: 8 }} />
        <Box
          ref={phaseRef}
          sx={{ textAlign: 'center', fontSize: 12, fontWeight: 900, letterSpacing: 2, color: 'text.secondary' }}
        >
          {upperText(t.phaseWatchCarefully, t)}
        </Box>
      </Box>
    </GameScaffold>
  );
}

function TargetPanel() {
  const roles = useColorRoles();
  return (
    <Box
      sx={{
        alignSelf: 'center',
        px: '24px',
        py: '10px',
        borderRadius: '16px',
        border: `1px solid ${withOpacity(roles.outline, 0.4)}`,
        backgroundColor: argb(roles.surface),
        textAlign: 'center',
      }}
    >
      <Box sx={{ fontSize: 12, color: argb(roles.mutedText) }}>TARGET</Box>
      <Box sx={{ fontWeight: 700, color: tintedText(INDIGO, roles.surface, 4.5) }}>TRACK STAR</Box>
    </Box>
  );
}

/** Object `object`'s shell as drawn: "<position> <lifted> <wrong>". */
const shellOf = (object: number) => (s: ObjectShuffleState) => {
  const position = s.objectSlots[object];
  const lifted = position === s.swappingA || position === s.swappingB;
  const wrong = s.isGameOver && !s.isWon && position === s.selectedSlotIndex;
  return [position, Number(lifted), Number(wrong)].join(' ');
};

/** The slot at `position` as named: "<star shown> <wrong pick>". */
const slotOf = (s: ObjectShuffleState, position: number) => {
  const object = objectAt(s, position);
  const wrong = s.isGameOver && !s.isWon && position === s.selectedSlotIndex;
  return `${Number(isRevealed(s, object) && object === STAR_OBJECT)} ${Number(wrong)}`;
};

/** Every slot's name, left to right, joined by "|". */
const namesOf = (s: ObjectShuffleState) => Array.from({ length: SHELL_COUNT }, (_, p) => slotOf(s, p)).join('|');

/**
 * Which turned-up faces the board shows: every one (`all`), the star's (`star`), or none (`none`). Turned
 * down from `all`, the faces are hidden still drawn (`leaving`) for a couple of frames, and only then
 * undrawn.
 */
type Reveal = 'all' | 'leaving' | 'none' | 'star';

const revealOf = (phase: ObjectShufflePhase): Reveal =>
  phase === 'showing' ? 'all' : phase === 'result' ? 'star' : 'none';

/** Where the board lays a shell out: its left edge at a position; `key` changes with the layout. */
interface Layout {
  readonly leftOf: (position: number) => number;
  readonly key: string;
}

/**
 * Drawn once at its size: the reveal, each swap's lift and settle and the turn up of the star write the
 * shells' places, lifts and faces and the slots' names onto elements standing in the page, so they render
 * nothing. Only a new layout (the window resized or turned) renders the board. The faces shown are the
 * board's `data-reveal`, which the faces' rules follow.
 */
const Board = memo(function Board({
  notifier,
  names,
  label,
}: {
  readonly notifier: ObjectShuffleNotifier;
  /** The slots' names, as they follow the state. */
  readonly names: Notifier<string>;
  readonly label: string;
}) {
  const [sizeRef, size] = useElementSize<HTMLDivElement>();
  const revealRef = useStimulusWrite(
    notifier,
    (s) => revealOf(s.phase),
    (element, reveal) => {
      if (reveal !== 'none' || element.dataset.reveal !== 'all') {
        element.dataset.reveal = reveal;
        return;
      }
      // The faces go out with the turn down's frame and are undrawn (their tiles given back) a couple later.
      element.dataset.reveal = 'leaving';
      afterFrames(notifier.round, LEAVE_LAYER_FRAMES, () => {
        if (element.dataset.reveal !== 'leaving') return;
        element.dataset.reveal = 'none';
        tileFrees.released();
      });
    },
  );
  const ref = useJoinedRef(sizeRef, revealRef);
  const width = size?.width ?? 0;
  // A board too narrow for the row at full size (a zoomed phone) draws smaller shells.
  const shellPx = Math.max(
    24,
    Math.min(SHELL_WIDTH_PX, Math.floor((width - (SHELL_COUNT - 1) * MIN_GAP_PX) / SHELL_COUNT)),
  );
  const edge = Math.min(
    BOARD_EDGE_PX,
    Math.max(0, (width - SHELL_COUNT * shellPx - (SHELL_COUNT - 1) * MIN_GAP_PX) / 2),
  );
  const gap = Math.max(MIN_GAP_PX, (width - 2 * edge - SHELL_COUNT * shellPx) / (SHELL_COUNT - 1));
  const layout: Layout = { leftOf: (position) => edge + position * (shellPx + gap), key: `${width}` };
  const onTap = (position: number, pressMs: number) => {
    if (notifier.state.phase === 'waiting') notifier.onShellTap(position, pressMs);
  };
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={label}
      {...ESSENTIAL_MOTION}
      sx={{
        position: 'relative',
        height: BOARD_HEIGHT_PX,
        flexShrink: 0,
        width: '100%',
        maxWidth: 480,
        mx: 'auto',
        // The faces stand on layers of their own while the reveal shows them and through the frames that turn them
        // down; then they are neither drawn nor layers, and the star's is painted as the pick turns it up.
        '&[data-reveal="all"] [data-face]': { opacity: SHOWN_OPACITY, willChange: 'opacity' },
        '&[data-reveal="leaving"] [data-face]': { opacity: HIDDEN_OPACITY, willChange: 'opacity' },
        '&[data-reveal="star"] [data-face="star"]': { opacity: SHOWN_OPACITY },
      }}
    >
      {size &&
        Array.from({ length: SHELL_COUNT }, (_, object) => (
          <Shell
            key={`object_${object}`}
            notifier={notifier}
            object={object}
            layout={layout}
            scale={shellPx / SHELL_WIDTH_PX}
            onTap={onTap}
          />
        ))}
      {size &&
        Array.from({ length: SHELL_COUNT }, (_, position) => (
          <Slot
            key={position}
            notifier={names}
            position={position}
            left={layout.leftOf(position)}
            scale={shellPx / SHELL_WIDTH_PX}
            onTap={onTap}
          />
        ))}
    </Box>
  );
});

/** Where a shell is bound for: its left edge along the row, and whether it is raised. */
interface Bound {
  readonly left: number;
  readonly raised: boolean;
}

/**
 * A shell's moves: its glide along the row (its transform) and its body's rise and growth (the body's
 * translate and scale, which its `data-raised` rule sets).
 */
class ShellMoves {
  private readonly glide: PropertyMove;
  private readonly rise: PropertyMove;
  private readonly growth: PropertyMove;

  constructor(readonly shell: HTMLElement) {
    const body = shell.querySelector<HTMLElement>('[data-body]')!;
    this.glide = new PropertyMove(shell, 'transform', GLIDE, placeOf);
    this.rise = new PropertyMove(body, 'translate', GLIDE, (y) => `0 ${y}px`);
    this.growth = new PropertyMove(body, 'scale', GROWTH, String);
  }

  /** Puts the shell on its way to its place along the row, raised or set down. */
  moveOn(bound: Bound): void {
    this.write(bound);
    this.glide.to(bound.left);
    this.rise.to(bound.raised ? SHELL_RAISED_PX : 0);
    this.growth.to(bound.raised ? RAISED_SCALE : 1);
  }

  /** Puts the shell in its place at once, raised or set down. */
  jump(bound: Bound): void {
    this.write(bound);
    this.glide.jump(bound.left);
    this.rise.jump(bound.raised ? SHELL_RAISED_PX : 0);
    this.growth.jump(bound.raised ? RAISED_SCALE : 1);
  }

  private write({ left, raised }: Bound): void {
    this.shell.style.transform = placeOf(left);
    this.shell.toggleAttribute('data-raised', raised);
  }
}

const placeOf = (left: number) => `translateX(${left}px)`;

/** A look laid over the whole card, shown by its opacity. */
const CARD_COVER_SX = {
  position: 'absolute',
  // Over the card's border too.
  inset: '-2px',
  borderRadius: 'inherit',
  boxSizing: 'border-box',
  display: 'grid',
  placeItems: 'center',
} as const;

/**
 * One object's shell. Its place, lift and wrong pick are written as attributes (and its place along the row as
 * a transform), the looks following them: face down it shows a question mark, turned up (the board's rules)
 * the star's shows a white star on indigo, a lifted one rises, grows and is ringed, a wrong pick is tinted red.
 * The face turned up and the lifted card's tint are covers over the card, shown by their opacity. A swap's
 * change of place glides; a new layout puts the shell in its new place at once.
 */
const Shell = memo(function Shell({
  notifier,
  object,
  layout,
  scale,
  onTap,
}: {
  readonly notifier: ObjectShuffleNotifier;
  readonly object: number;
  readonly layout: Layout;
  /** The shell's size against its full size. */
  readonly scale: number;
  /** A tap on the shell at `position`, stamped `pressMs` by its input. */
  readonly onTap: (position: number, pressMs: number) => void;
}) {
  const roles = useColorRoles();
  const laidOut = useRef<string | null>(null);
  /** Where the shell is bound for and whether it is raised, as last written. */
  const bound = useRef<Bound>({ left: 0, raised: false });
  const moves = useRef<ShellMoves | null>(null);
  const ref = useStimulusWrite(
    notifier,
    shellOf(object),
    (element, key) => {
      const [position, lifted, wrong] = key.split(' ');
      element.dataset.position = position;
      if (lifted === '1') element.dataset.lifted = 'true';
      else delete element.dataset.lifted;
      element.toggleAttribute('data-wrong', wrong === '1');
      bound.current = { left: layout.leftOf(Number(position)), raised: lifted === '1' };
      if (moves.current?.shell !== element) moves.current = new ShellMoves(element);
      const shell = moves.current;
      if (laidOut.current === layout.key) {
        // A lift's or a swap's frame shows the cards' tint alone: the rise and the glide, whose first frame
        // moves nothing, set out on the next frame, a frame into their course (their delay), so the step's
        // frame starts no animation.
        notifier.round.frames.next(() => shell.moveOn(bound.current));
        return;
      }
      // Put in its place, or laid out anew: to the place at once; only the swaps glide.
      shell.jump(bound.current);
      laidOut.current = layout.key;
    },
    layout.key,
  );
  const hasStar = object === STAR_OBJECT;
  return (
    <ButtonBase
      ref={ref}
      onClick={(event) => onTap(Number(notifier.state.objectSlots[object]), pressStamp(event))}
      tabIndex={-1}
      aria-hidden
      data-object={object}
      sx={{
        position: 'absolute',
        left: 0,
        top: SHELL_TOP_PX,
        width: SHELL_WIDTH_PX * scale,
        borderRadius: `${30 * scale}px`,
        // A swap's crossing and a lift are transforms, each shell on a layer of its own from the first: their
        // frames move layers drawn already, laying out and painting nothing.
        willChange: 'transform',
        '&[data-raised] > [data-body]': { translate: `0 ${SHELL_RAISED_PX}px`, scale: String(RAISED_SCALE) },
        '&[data-lifted] [data-lift-look]': { opacity: SHOWN_OPACITY },
        '&[data-wrong] > [data-body]': { backgroundColor: argb(blend(RED, 0.1, roles.surface)) },
      }}
    >
      <Box
        data-body
        sx={{
          width: 1,
          // The card and the shell's 1 px border fill its width.
          p: `${11 * scale}px`,
          boxSizing: 'border-box',
          borderRadius: 'inherit',
          border: `1px solid ${withOpacity(roles.outline, 0.4)}`,
          backgroundColor: argb(roles.surface),
          translate: '0 0',
          scale: '1',
          willChange: 'transform',
        }}
      >
        <Box
          data-card
          sx={{
            position: 'relative',
            width: 36 * scale,
            height: 60 * scale,
            borderRadius: `${12 * scale}px`,
            display: 'grid',
            placeItems: 'center',
            border: '2px solid transparent',
            boxSizing: 'border-box',
            backgroundColor: argb(blend(roles.outline, 0.08, roles.surface)),
          }}
        >
          <HelpOutlineRounded aria-hidden sx={{ fontSize: 18 * scale, color: argb(roles.mutedText) }} />
          <Box
            data-lift-look
            sx={{
              ...CARD_COVER_SX,
              border: `2px solid ${withOpacity(INDIGO, 0.3)}`,
              backgroundColor: argb(blend(INDIGO, 0.05, roles.surface)),
              opacity: HIDDEN_OPACITY,
              willChange: 'opacity',
            }}
          >
            <HelpOutlineRounded aria-hidden sx={{ fontSize: 18 * scale, color: argb(roles.mutedText) }} />
          </Box>
          <Box
            data-face={hasStar ? 'star' : 'plain'}
            sx={{
              ...CARD_COVER_SX,
              backgroundColor: argb(hasStar ? INDIGO : blend(INDIGO, 0.12, roles.surface)),
              opacity: UNDRAWN_OPACITY,
            }}
          >
            {hasStar && <StarRounded aria-hidden sx={{ fontSize: 24 * scale, color: '#fff' }} />}
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
});

/**
 * The keyboard's and the screen reader's shell at `position`: a frame over the shell standing there, taking
 * no pointer (the shell under it does) and drawing the focus. Keyed by place, so the focus stays on its
 * place while the shells cross under it and the stops run left to right whatever the swaps did. Its name
 * (whether the star is turned up there, whether it was the wrong pick) is written as the names change.
 */
const Slot = memo(function Slot({
  notifier,
  position,
  left,
  scale,
  onTap,
}: {
  /** The slots' names (see `namesOf`). */
  readonly notifier: Notifier<string>;
  readonly position: number;
  readonly left: number;
  readonly scale: number;
  /** A tap on the shell at `position`, stamped `pressMs` by its input. */
  readonly onTap: (position: number, pressMs: number) => void;
}) {
  const ref = useStimulusWrite<string, string, HTMLButtonElement>(
    notifier,
    (names) => names.split('|')[position],
    (element, key) => {
      const [star, wrong] = key.split(' ');
      element.setAttribute(
        'aria-label',
        `Shell ${position + 1} of ${SHELL_COUNT}${star === '1' ? ', star' : ''}${wrong === '1' ? ', wrong pick' : ''}`,
      );
    },
  );
  return (
    <ButtonBase
      ref={ref}
      onClick={(event) => onTap(position, pressStamp(event))}
      disableRipple
      data-slot={position}
      sx={{
        position: 'absolute',
        left,
        top: SHELL_TOP_PX,
        width: SHELL_WIDTH_PX * scale,
        // The shell's card and padding, and its 1 px border.
        height: (60 + 2 * 11) * scale + 2,
        borderRadius: `${30 * scale}px`,
        pointerEvents: 'none',
        '&.Mui-focusVisible': { outline: `3px solid ${argb(INDIGO)}`, outlineOffset: '2px' },
      }}
    />
  );
});
