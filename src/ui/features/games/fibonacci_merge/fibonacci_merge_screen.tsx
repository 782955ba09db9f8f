// The fibonacci merge screen: the score at the top right, the square board
// (at most 60 % of the height) with its gliding tiles, and the instruction
// below; a spinner until the first board is dealt. Horizontal and vertical
// drags on the body move the board; so do the arrow keys (and W, A, S, D).

import Box from '@mui/material/Box';
import { memo, useCallback, useEffect } from 'react';
import { useStore } from 'zustand';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { MOVES } from '../../../../utils/merge_board';
import { BoardLoading } from '../../../core/games/board_loading';
import { MergeBoardFrame, MergeInstruction, MergeScore, type MergeTileLook } from '../../../core/games/merge_tiles';
import { useGameRound } from '../../../core/games/use_game_round';
import type { SwipeDirection } from '../../../core/input/gestures';
import { SWIPE_KEYS, useSwipe, type SwipeRule } from '../../../core/input/swipe';
import { useKeys } from '../../../core/input/use_keys';
import { useElementSize } from '../../../core/layout/sizes';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { fibonacciMergeGame } from './fibonacci_merge_metadata';
import { fibonacciMergeNotifierProvider, type FibonacciMergeNotifier } from './fibonacci_merge_provider';

const GAP_PX = 8;
const TILE_MS = 200;
const BOARD_PADDING_PX = 8;
const DRAGS: SwipeRule = { axisFrom: 'axis', limit: { over: 100 } };

const INDIGO = 0xff6366f1;
const EMERALD = 0xff10b981;
const AMBER = 0xfff59e0b;
const PINK = 0xffec4899;

/** The fill ladder by value: the upper bound of each step, its colour and opacity. */
const LADDER: readonly (readonly [number, number, number])[] = [
  [2, INDIGO, 0.6],
  [3, INDIGO, 1],
  [5, EMERALD, 0.7],
  [8, EMERALD, 1],
  [13, AMBER, 0.7],
  [21, AMBER, 1],
  [34, PINK, 0.7],
  [55, PINK, 1],
  [89, INDIGO, 1],
  [144, 0xff8b5cf6, 1],
];

/** The tile's fill as seen over its cell, with white text taken as far darker as it must go to read on it. */
export function fibonacciTileLook(value: number, cellFill: number): MergeTileLook {
  const [, color, opacity] = LADDER.find(([upTo]) => value <= upTo) ?? [Infinity, 0xffd946ef, 1];
  const fill = blend(color, opacity, cellFill);
  return { fill: argb(fill), text: tintedText(0xffffffff, fill), fontSize: value < 100 ? 24 : value < 1000 ? 20 : 16 };
}

export function FibonacciMergeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(fibonacciMergeNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, fibonacciMergeGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const [ref, box] = useElementSize<HTMLDivElement>();

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? 'FIBONACCI MASTER!' : t.gameOver,
    message: t.fibonacciMergeMessage(t.score, String(notifier.state.score)),
  }));

  useEffect(
    () =>
      notifier.store.subscribe((state, previous) => {
        if (state.isGameOver && !previous.isGameOver) HapticFeedbackUtil.heavyImpact();
      }),
    [notifier],
  );

  const slide = useCallback(
    (direction: SwipeDirection) => {
      const { dx, dy } = MOVES[direction];
      notifier.move(dx, dy);
    },
    [notifier],
  );
  const swipe = useSwipe((direction) => {
    HapticFeedbackUtil.lightImpact();
    slide(direction);
  }, DRAGS);
  useKeys((key) => slide(SWIPE_KEYS[key]), { keys: Object.keys(SWIPE_KEYS) });

  const side = box && box.width > 0 ? Math.max(0, Math.min(box.width - 32, box.height * 0.6)) : undefined;
  return (
    <GameScaffold title={title.toUpperCase()} description={t.fibonacciMergeSubtitle}>
      <Box
        ref={ref}
        role="group"
        aria-label={title}
        {...swipe}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '16px', boxSizing: 'border-box' }}
      >
        {loading ? (
          <BoardLoading label={title} />
        ) : (
          <>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <ScoreOf notifier={notifier} label={t.score.toUpperCase()} />
            </Box>
            <Box sx={{ flex: 1 }} />
            <Board notifier={notifier} side={side} />
            <Box sx={{ flex: 2 }} />
            <MergeInstruction text={t.game2048Instruction.toUpperCase()} />
          </>
        )}
      </Box>
    </GameScaffold>
  );
}

const Board = memo(function Board({
  notifier,
  side,
}: {
  readonly notifier: FibonacciMergeNotifier;
  readonly side: number | undefined;
}) {
  const roles = useColorRoles();
  const tiles = useNotifier(notifier, (s) => s.tiles);
  const round = useStore(notifier.round.store, (r) => r.id);
  const cellFill = blend(roles.onSurface, 0.08, roles.surface);
  const look = useCallback((value: number) => fibonacciTileLook(value, cellFill), [cellFill]);
  return (
    <MergeBoardFrame
      tiles={tiles}
      sidePx={side}
      paddingPx={BOARD_PADDING_PX}
      boardKey={round}
      gapPx={GAP_PX}
      durationMs={TILE_MS}
      look={look}
    />
  );
});

function ScoreOf({ notifier, label }: { readonly notifier: FibonacciMergeNotifier; readonly label: string }) {
  return <MergeScore label={label} score={useNotifier(notifier, (s) => s.score)} />;
}
