// The Simon pad: nine buttons three to a row, one Tab stop (the arrows move
// between them), locked while the sequence plays or a tap's light shows. A pad
// is named by its place and what it shows ("Row 1, column 2, lit") and
// carries its index and look as data for the browser flows.
//
// The pads are drawn once, plain; their looks are written onto them. The lit
// look, amber with a flash, is a layer of its own over the pad, laid out from
// the first: lighting a pad, or darkening it, changes that layer's opacity and
// nothing else that is drawn. A few frames before a pad lights (into the lead
// and each dark gap of the playback; in the player's turn, for the pad the
// next tap must hit) its lit look is drawn unseen, the others' undrawn, and
// the onset markers are moved onto it. A wrong tap's look, red with a cross,
// is written onto the pad itself: the cross stands laid out in it, unseen.

import CloseRounded from '@mui/icons-material/CloseRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { argb, StatusColors, type ColorValue } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { buttonLook, TangibleButton } from '../../../../widgets/tangible';
import { readyNextBlock, writeBlockLook } from '../../../core/games/corsi_block';
import { memoryCellLabel, type MemoryLook } from '../../../core/games/memory_grid';
import { UNDRAWN_OPACITY, useJoinedRef, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { useRovingFocus } from '../../../core/input/roving_focus';
import {
  expectedPad,
  NO_PAD,
  SIMON_GRID_SIZE,
  SIMON_PADS,
  takesTap,
  type SimonSequenceState,
} from './simon_sequence_engine';
import type { SimonSequenceNotifier } from './simon_sequence_provider';

const GAP_PX = 12;
const RADIUS_PX = 16;
/** The pad's border, which the lit look covers too: the lit pad is one fill to its edge. */
const EDGE_PX = 1.5;

type PadLook = Extract<MemoryLook, 'plain' | 'lit' | 'wrong'>;

const lookOf = (s: SimonSequenceState, pad: number): PadLook =>
  pad === s.failedTile ? 'wrong' : pad === s.highlightedTile ? 'lit' : 'plain';

/**
 * The pad that lights next: the playback's next, or in the player's turn the one the next tap must hit
 * (a right tap lights it, and so does a wrong one); NO_PAD when none is to come.
 */
export const nextLitOf = (s: SimonSequenceState): number =>
  s.isShowingSequence
    ? s.upcomingTile
    : s.isGameOver || s.isGameWon || s.failedTile !== NO_PAD
      ? NO_PAD
      : expectedPad(s);

// A mark keeps its size but never outgrows a pad shrunk on a small screen.
const MARK_SX = { fontSize: 36, color: '#ffffff', maxWidth: '70%', maxHeight: '70%' } as const;

/** The lit look over the pad, edge to edge, on a layer of its own: undrawn until the board readies it. */
const LIT_LOOK_SX = {
  position: 'absolute',
  inset: `-${EDGE_PX}px`,
  borderRadius: 'inherit',
  backgroundColor: argb(StatusColors.amber),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  opacity: UNDRAWN_OPACITY,
  willChange: 'opacity',
} as const;

/** The cross stands laid out in every pad and shows on a wrongly tapped one alone. */
const PAD_SX = {
  '& > [data-wrong-mark]': { visibility: 'hidden' },
  '&[data-look="wrong"] > [data-wrong-mark]': { visibility: 'visible' },
} as const;

export const SimonPads = memo(function SimonPads({
  notifier,
  label,
  sidePx,
}: {
  readonly notifier: SimonSequenceNotifier;
  readonly label: string;
  readonly sidePx: number;
}) {
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-cell]', columns: SIMON_GRID_SIZE });
  const lock = useStimulusWrite(
    notifier,
    (s) => !takesTap(s),
    (board: HTMLDivElement, locked) => {
      if (locked) board.dataset.locked = 'true';
      else delete board.dataset.locked;
    },
  );
  const next = useStimulusWrite(notifier, nextLitOf, (board: HTMLDivElement, pad) =>
    readyNextBlock(board, pad, notifier.round, false, () => {
      const { state } = notifier;
      return nextLitOf(state) === pad && state.highlightedTile === NO_PAD;
    }),
  );
  const ref = useJoinedRef(roving, lock, next);
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={label}
      sx={{
        width: sidePx,
        height: sidePx,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${SIMON_GRID_SIZE}, minmax(0, 1fr))`,
        gridTemplateRows: `repeat(${SIMON_GRID_SIZE}, minmax(0, 1fr))`,
        gap: `${GAP_PX}px`,
      }}
    >
      {Array.from({ length: SIMON_PADS }, (_, i) => (
        <Pad key={i} notifier={notifier} index={i} />
      ))}
    </Box>
  );
});

const Pad = memo(function Pad({
  notifier,
  index,
}: {
  readonly notifier: SimonSequenceNotifier;
  readonly index: number;
}) {
  const roles = useColorRoles();
  const row = Math.floor(index / SIMON_GRID_SIZE);
  const col = index % SIMON_GRID_SIZE;
  const fillOf = (look: PadLook): ColorValue => (look === 'wrong' ? StatusColors.red : roles.surface);
  const plain = buttonLook(fillOf('plain'), true, true, roles);
  const lookRef = useStimulusWrite<SimonSequenceState, PadLook, HTMLDivElement>(
    notifier,
    (s) => lookOf(s, index),
    (element, look) => {
      writeBlockLook(element, look === 'lit', fillOf(look), roles);
      element.setAttribute('aria-label', memoryCellLabel(row, col, { look }));
      element.dataset.look = look;
    },
    // The plain pad as drawn: a new theme draws it anew, and its look is written again.
    `${plain.look.fill} ${plain.look.border} ${plain.label}`,
  );
  const lockRef = useStimulusWrite<SimonSequenceState, boolean, HTMLDivElement>(
    notifier,
    (s) => !takesTap(s),
    (element, locked) => {
      if (locked) element.setAttribute('aria-disabled', 'true');
      else element.removeAttribute('aria-disabled');
    },
  );
  const ref = useJoinedRef(lookRef, lockRef);
  return (
    <TangibleButton
      ref={ref}
      onPressed={() => notifier.tapTile(index)}
      color={fillOf('plain')}
      radius={RADIUS_PX}
      padding={0}
      width="100%"
      height="100%"
      ariaLabel={memoryCellLabel(row, col, { look: 'plain' })}
      // The lit look overhangs the pad's padding onto its border, and is placed by the pad.
      style={{ position: 'relative', overflow: 'visible' }}
      sx={PAD_SX}
      data-cell={index}
    >
      <CloseRounded aria-hidden data-wrong-mark="" sx={MARK_SX} />
      <Box aria-hidden data-lit-look="" sx={LIT_LOOK_SX}>
        <FlashOnRounded sx={MARK_SX} />
      </Box>
    </TangibleButton>
  );
});
