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

import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { easeInOutBack } from '../../../../utils/curves';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ESSENTIAL_MOTION } from '../../../core/animation/reduced_motion';
import { useGameRound } from '../../../core/games/use_game_round';
import { useElementSize } from '../../../core/layout/sizes';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { isRevealed, SHELL_COUNT, STAR_OBJECT, SWAP_LIFT_MS, type ObjectShuffleState } from './object_shuffle_engine';
import { objectShuffleGame } from './object_shuffle_metadata';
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

export function ObjectShuffleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(objectShuffleNotifierProvider);
  const phase = useNotifier(notifier, (s) => s.phase);
  const title = L10nGameHelpers.getGameTitle(t, objectShuffleGame.id);

  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winSharpEyes, message: t.snackbarCorrect }
      : { title: t.loseLostTrack, message: t.snackbarIncorrectTryNew },
  );

  const watching = phase === 'showing' || phase === 'shuffling';
  return (
    <GameScaffold title={title} description={watching ? t.phaseWatchCarefully : t.phaseTryAgain}>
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
        <Board notifier={notifier} label={title} />
        <Box sx={{ flex: 1, minHeight: 8 }} />
        <Box
          sx={{ textAlign: 'center', fontSize: 12, fontWeight: 900, letterSpacing: 2, color: 'text.secondary' }}
          data-phase={phase}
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

/** Each object's shell as drawn: "<position> <lifted> <revealed> <wrong>". */
const shellsOf = (s: ObjectShuffleState): string =>
  s.objectSlots
    .map((position, object) => {
      const lifted = position === s.swappingA || position === s.swappingB;
      const wrong = s.isGameOver && !s.isWon && position === s.selectedSlotIndex;
      return [position, Number(lifted), Number(isRevealed(s, object)), Number(wrong)].join(' ');
    })
    .join(',');

const Board = memo(function Board({
  notifier,
  label,
}: {
  readonly notifier: ObjectShuffleNotifier;
  readonly label: string;
}) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const shells = useNotifier(notifier, shellsOf).split(',');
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
  // A board laid out anew (the window resized or turned) puts its shells in their new places at once:
  // only the swaps glide.
  const laidOutAt = useRef(width);
  const resized = laidOutAt.current !== width;
  useEffect(() => {
    laidOutAt.current = width;
  });
  const onTap = (position: number) => {
    if (notifier.state.phase === 'waiting') notifier.onShellTap(position);
  };
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={label}
      {...ESSENTIAL_MOTION}
      sx={{ position: 'relative', height: BOARD_HEIGHT_PX, flexShrink: 0, width: '100%', maxWidth: 480, mx: 'auto' }}
    >
      {size &&
        shells.map((entry, object) => {
          const [position, lifted, revealed, wrong] = entry.split(' ').map(Number);
          return (
            <Shell
              key={`object_${object}`}
              object={object}
              position={position}
              left={edge + position * (shellPx + gap)}
              scale={shellPx / SHELL_WIDTH_PX}
              glides={!resized}
              lifted={lifted === 1}
              revealed={revealed === 1}
              wrong={wrong === 1}
              onTap={onTap}
            />
          );
        })}
      {size &&
        Array.from({ length: SHELL_COUNT }, (_, position) => {
          const object = shells.findIndex((entry) => Number(entry.split(' ')[0]) === position);
          const [, , revealed, wrong] = shells[object].split(' ').map(Number);
          return (
            <Slot
              key={position}
              position={position}
              left={edge + position * (shellPx + gap)}
              scale={shellPx / SHELL_WIDTH_PX}
              star={revealed === 1 && object === STAR_OBJECT}
              wrong={wrong === 1}
              onTap={onTap}
            />
          );
        })}
    </Box>
  );
});

const Shell = memo(function Shell({
  object,
  position,
  left,
  scale,
  glides,
  lifted,
  revealed,
  wrong,
  onTap,
}: {
  readonly object: number;
  readonly position: number;
  readonly left: number;
  /** The shell's size against its full size. */
  readonly scale: number;
  /** Whether a change of place animates. */
  readonly glides: boolean;
  readonly lifted: boolean;
  readonly revealed: boolean;
  readonly wrong: boolean;
  readonly onTap: (position: number) => void;
}) {
  const roles = useColorRoles();
  const hasStar = object === STAR_OBJECT;
  const outer = wrong ? blend(RED, 0.1, roles.surface) : roles.surface;
  const card = revealed
    ? hasStar
      ? INDIGO
      : blend(INDIGO, 0.12, roles.surface)
    : blend(lifted ? INDIGO : roles.outline, lifted ? 0.05 : 0.08, roles.surface);
  const curve = easeInOutBack.css ?? 'ease-in-out';
  return (
    <ButtonBase
      onClick={() => onTap(position)}
      tabIndex={-1}
      aria-hidden
      data-object={object}
      data-position={position}
      data-lifted={lifted || undefined}
      sx={{
        position: 'absolute',
        left,
        top: lifted ? SHELL_TOP_PX + SHELL_RAISED_PX : SHELL_TOP_PX,
        width: SHELL_WIDTH_PX * scale,
        // The card and the shell's 1 px border fill its width.
        p: `${11 * scale}px`,
        boxSizing: 'border-box',
        borderRadius: `${30 * scale}px`,
        border: `1px solid ${withOpacity(roles.outline, 0.4)}`,
        backgroundColor: argb(outer),
        transform: `scale(${lifted ? 1.15 : 1})`,
        transition: glides
          ? `left ${SWAP_LIFT_MS}ms ${curve}, top ${SWAP_LIFT_MS}ms ${curve}, transform 200ms linear`
          : 'none',
      }}
    >
      <Box
        sx={{
          width: 36 * scale,
          height: 60 * scale,
          borderRadius: `${12 * scale}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: argb(card),
          border: lifted && !revealed ? `2px solid ${withOpacity(INDIGO, 0.3)}` : '2px solid transparent',
          boxSizing: 'border-box',
        }}
      >
        {revealed ? (
          hasStar && <StarRounded aria-hidden sx={{ fontSize: 24 * scale, color: '#fff' }} />
        ) : (
          <HelpOutlineRounded aria-hidden sx={{ fontSize: 18 * scale, color: argb(roles.mutedText) }} />
        )}
      </Box>
    </ButtonBase>
  );
});

/**
 * The keyboard's and the screen reader's shell at `position`: a frame over the shell standing there, taking
 * no pointer (the shell under it does) and drawing the focus. Keyed by place, so the focus stays on its
 * place while the shells cross under it and the stops run left to right whatever the swaps did.
 */
const Slot = memo(function Slot({
  position,
  left,
  scale,
  star,
  wrong,
  onTap,
}: {
  readonly position: number;
  readonly left: number;
  readonly scale: number;
  readonly star: boolean;
  readonly wrong: boolean;
  readonly onTap: (position: number) => void;
}) {
  return (
    <ButtonBase
      onClick={() => onTap(position)}
      disableRipple
      aria-label={`Shell ${position + 1} of ${SHELL_COUNT}${star ? ', star' : ''}${wrong ? ', wrong pick' : ''}`}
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
