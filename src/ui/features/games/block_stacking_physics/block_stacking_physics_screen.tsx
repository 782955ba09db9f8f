// The block stacking screen: the header (the stack height and the PLAYING or
// VICTORY chip) over the play area, whose height is cut into 11 rows counted
// from the bottom: the ground line at the top of the lowest, tower block i
// standing on row i + 1, and the sliding block one row above the top block.
//
// A press anywhere in the body drops the block: pointer-down, or Enter or
// Space with the play area focused (it takes the focus as the screen opens). The sliding block is moved by the session's
// steps and drawn here straight onto its element, once in each frame that
// moved it (after that frame's steps), so its motion renders nothing; the
// tower renders only when a drop changes it.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { upperText } from '../../../../l10n/upper_text';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { runAfterThisTick } from '../../../core/animation/ticker';
import { useGameRound } from '../../../core/games/use_game_round';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  PLAY_ROWS,
  TARGET_HEIGHT,
  nextBlockColor,
  stackHeight,
  type BlockStackingState,
  type StackBlock,
} from './block_stacking_physics_engine';
import {
  blockStackingPhysicsNotifierProvider,
  type BlockStackingPhysicsNotifier,
} from './block_stacking_physics_provider';

const GREEN = 0xff22c55e;
const INDIGO = 0xff6366f1;
const ROW_PERCENT = 100 / PLAY_ROWS;

export function BlockStackingPhysicsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(blockStackingPhysicsNotifierProvider);
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: upperText(t.wellDone, t), message: t.completed }
      : { title: t.gameOver, message: t.playAgain },
  );
  const pressProps = useTimedPress(() => notifier.dropBlock());
  return (
    <GameScaffold title={t.blockStackingPhysicsTitle} description={t.blockStackingPhysicsSubtitle}>
      <Box
        role="group"
        aria-label={t.blockStackingPhysicsTitle}
        // Presses anywhere in the body drop the block; the keys come from the focused play area.
        {...pressProps('body')}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          p: '16px',
          cursor: 'pointer',
          touchAction: 'manipulation',
          userSelect: 'none',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <Header notifier={notifier} />
        <PlayArea notifier={notifier} />
      </Box>
    </GameScaffold>
  );
}

const heightOf = (s: BlockStackingState) => stackHeight(s);
const wonOf = (s: BlockStackingState) => s.isWon;

const Header = memo(function Header({ notifier }: { readonly notifier: BlockStackingPhysicsNotifier }) {
  const height = useNotifier(notifier, heightOf);
  const won = useNotifier(notifier, wonOf);
  const roles = useColorRoles();
  // The chip's tint over the page, and its text kept readable on it.
  const chipFill = blend(INDIGO, 0.1, roles.pageBackground);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <Typography data-stack-height={height} sx={{ fontSize: 16, fontWeight: 600 }}>
        {'Stack Height: '}
        {/* The count stays whole on a narrow line: the words wrap before it. */}
        <Box component="span" sx={{ whiteSpace: 'nowrap' }}>{`${height} / ${TARGET_HEIGHT}`}</Box>
      </Typography>
      <Box
        data-chip={won ? 'victory' : 'playing'}
        sx={{
          px: '12px',
          py: '4px',
          borderRadius: '999px',
          bgcolor: argb(chipFill),
          color: tintedText(won ? GREEN : INDIGO, chipFill),
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: '0.5px',
        }}
      >
        {won ? 'VICTORY' : 'PLAYING'}
      </Box>
    </Box>
  );
});

const stackOf = (s: BlockStackingState) => s.stack;
const playingOf = (s: BlockStackingState) => !s.isGameOver && !s.isWon;
const widthOf = (s: BlockStackingState) => s.activeWidth;
const speedOf = (s: BlockStackingState) => s.speed;

function blockBox(row: number, left: number, width: number) {
  return {
    position: 'absolute',
    bottom: `${(row * ROW_PERCENT).toFixed(4)}%`,
    height: `calc(${ROW_PERCENT.toFixed(4)}% - 2px)`,
    left: `${left * 100}%`,
    width: `${width * 100}%`,
    borderRadius: '8px',
  } as const;
}

const PlayArea = memo(function PlayArea({ notifier }: { readonly notifier: BlockStackingPhysicsNotifier }) {
  const dark = useTheme().palette.mode === 'dark';
  const stack = useNotifier(notifier, stackOf);
  const playing = useNotifier(notifier, playingOf);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => ref.current?.focus({ preventScroll: true }), []);
  return (
    <Box
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label="Drop the block"
      data-block-stacking
      data-playing={playing}
      sx={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '16px',
        border: `1px solid ${argb(dark ? 0xff2d2d2d : 0xffe2e8f0)}`,
        bgcolor: argb(dark ? 0xff1e1e1e : 0xfffcfbf4),
        '&:focus-visible': { outline: `2px solid ${argb(INDIGO)}`, outlineOffset: '2px' },
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `${ROW_PERCENT.toFixed(4)}%`,
          height: '1px',
          bgcolor: dark ? withOpacity(0xffffffff, 0.24) : withOpacity(0xff000000, 0.26),
        }}
      />
      {stack.map((block, i) => (
        <TowerBlock key={i} index={i} block={block} />
      ))}
      {playing && <SlidingBlock notifier={notifier} height={stack.length} />}
    </Box>
  );
});

const TowerBlock = memo(function TowerBlock({ index, block }: { readonly index: number; readonly block: StackBlock }) {
  return (
    <Box
      data-block={index}
      data-left={block.left}
      data-width={block.width}
      sx={{
        ...blockBox(index + 1, block.left, block.width),
        bgcolor: argb(block.color),
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.15)',
      }}
    />
  );
});

/** The sliding block, drawn from the session's place for it in each frame that moved it. */
function SlidingBlock({
  notifier,
  height,
}: {
  readonly notifier: BlockStackingPhysicsNotifier;
  readonly height: number;
}) {
  const width = useNotifier(notifier, widthOf);
  const speed = useNotifier(notifier, speedOf);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const draw = (): void => {
      const element = ref.current;
      if (!element) return;
      const { x, direction } = notifier.slide;
      element.style.left = `${x * 100}%`;
      element.dataset.x = String(x);
      element.dataset.direction = String(direction);
      notifier.markDrawn();
    };
    draw();
    return notifier.onMove(() => {
      if (!runAfterThisTick(draw)) draw();
    });
  }, [notifier]);
  const { left, ...box } = blockBox(height + 1, 0, width);
  void left;
  return (
    <Box
      ref={ref}
      data-active
      data-width={width}
      data-speed={speed}
      sx={{ ...box, bgcolor: argb(nextBlockColor(height)) }}
    />
  );
}
