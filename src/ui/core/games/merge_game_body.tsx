// The body of a sliding merge game (2048, fibonacci merge): the score at the
// top right with what the game sets beside it, the square board with its
// gliding tiles between two flexible gaps, and the instruction below; a
// spinner while the first board is still to be dealt. In a wide, short
// window the board stands on the left, as tall as the room, and the score and
// the instruction on the right. Swipes anywhere on the body slide the board, each with a light pulse, and so do the arrow keys
// (and W, A, S, D); a board that locks gives a heavy pulse.

import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { upperText, useL10n } from '../../../l10n/app_localizations';
import { useNotifier } from '../../../providers/notifier';
import { blend } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { MOVES, type MergeTile } from '../../../utils/merge_board';
import type { SwipeDirection } from '../input/gestures';
import { SWIPE_KEYS, takeTouchMoves, useSwipe, type SwipeRule } from '../input/swipe';
import { useKeys } from '../input/use_keys';
import { sidePaneWidth, SideBySide, useWideLayout } from '../layout/side_by_side';
import { useElementSize } from '../layout/sizes';
import { BoardLoading } from './board_loading';
import type { GameNotifier } from './game_notifier';
import { MergeBoardFrame, MergeInstruction, MergeScore, type MergeTileLook } from './merge_tiles';

const BOARD_PADDING_PX = 8;
/** The body's padding on every side. */
const BODY_PADDING_PX = 16;
/** Between the board's pane and the score's, side by side. */
const PANE_GAP_PX = 24;

export interface MergeGameState {
  readonly tiles: readonly MergeTile[];
  readonly score: number;
  readonly isGameOver: boolean;
  /** No board dealt yet. */
  readonly isLoading?: boolean;
}

export type MergeGameNotifier<S extends MergeGameState> = GameNotifier<S> & {
  /** Slides every tile towards (dx, dy). */
  readonly move: (dx: number, dy: number) => void;
};

export interface MergeGameBodyProps<S extends MergeGameState> {
  readonly notifier: MergeGameNotifier<S>;
  /** The game's title: the name of the body's group and of the spinner. */
  readonly title: string;
  readonly instruction: string;
  /** Which drags count as a swipe. */
  readonly swipe: SwipeRule;
  /** The board's side is at most this share of the body's height. */
  readonly heightShare: number;
  readonly gapPx: number;
  /** How long a tile glides, in ms. */
  readonly tileMs: number;
  /** How a tile of `value` is drawn over the fill of an empty cell. */
  readonly look: (value: number, cellFill: number) => MergeTileLook;
  /** Whether the pulses play; they do by default. */
  readonly haptics?: boolean;
  /** What stands beside the score (a switch). */
  readonly beside?: ReactNode;
}

export function MergeGameBody<S extends MergeGameState>({
  notifier,
  title,
  instruction,
  swipe: rule,
  heightShare,
  gapPx,
  tileMs,
  look,
  haptics = true,
  beside,
}: MergeGameBodyProps<S>) {
  const t = useL10n();
  const loading = useNotifier(notifier, (s) => s.isLoading === true);
  const pulses = useRef(haptics);
  pulses.current = haptics;
  const [measure, box] = useElementSize<HTMLDivElement>();
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const stopMeasuring = measure(element);
      const stopTaking = takeTouchMoves(element);
      return () => {
        stopMeasuring?.();
        stopTaking();
      };
    },
    [measure],
  );

  useEffect(
    () =>
      notifier.store.subscribe((state, previous) => {
        if (state.isGameOver && !previous.isGameOver && pulses.current) HapticFeedbackUtil.heavyImpact();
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
    if (pulses.current) HapticFeedbackUtil.lightImpact();
    slide(direction);
  }, rule);
  useKeys((key) => slide(SWIPE_KEYS[key]), { keys: Object.keys(SWIPE_KEYS) });

  const wide = useWideLayout();
  const side = box && box.width > 0 ? boardSide(box.width, box.height, wide, heightShare) : undefined;
  const scoreRow = (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
      <ScoreOf notifier={notifier} label={upperText(t.score, t)} />
      {beside}
    </Box>
  );
  const board = <Board notifier={notifier} side={side} gapPx={gapPx} tileMs={tileMs} look={look} />;
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={title}
      {...swipe}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        p: `${BODY_PADDING_PX}px`,
        boxSizing: 'border-box',
      }}
    >
      {loading ? (
        <BoardLoading label={title} />
      ) : wide ? (
        <SideBySide
          gapPx={PANE_GAP_PX}
          partGapPx={16}
          board={board}
          controls={
            <>
              {scoreRow}
              <MergeInstruction text={instruction} />
            </>
          }
        />
      ) : (
        <>
          {scoreRow}
          <Box sx={{ flex: 1 }} />
          {board}
          <Box sx={{ flex: 2 }} />
          <MergeInstruction text={instruction} />
        </>
      )}
    </Box>
  );
}

/**
 * The board's side in a body of `width` by `height` (padding included): in a column at most `heightShare` of
 * the height, side by side the whole height of the room and the width of its pane.
 */
function boardSide(width: number, height: number, wide: boolean, heightShare: number): number {
  const roomWidth = wide ? sidePaneWidth(width, BODY_PADDING_PX, PANE_GAP_PX) : width - 2 * BODY_PADDING_PX;
  const roomHeight = wide ? height - 2 * BODY_PADDING_PX : height * heightShare;
  return Math.max(0, Math.min(roomWidth, roomHeight));
}

interface BoardProps<S extends MergeGameState> {
  readonly notifier: GameNotifier<S>;
  readonly side: number | undefined;
  readonly gapPx: number;
  readonly tileMs: number;
  readonly look: (value: number, cellFill: number) => MergeTileLook;
}

/** The board draws again only when its tiles, its round or its size change. */
const Board = memo(BoardOf) as typeof BoardOf;

function BoardOf<S extends MergeGameState>({ notifier, side, gapPx, tileMs, look }: BoardProps<S>) {
  const roles = useColorRoles();
  const tiles = useNotifier(notifier, (s) => s.tiles);
  const round = useStore(notifier.round.store, (r) => r.id);
  const cellFill = blend(roles.onSurface, 0.08, roles.surface);
  // One look per value, worked out once: a move draws every tile of the board again.
  const tileLook = useMemo(() => {
    const looks = new Map<number, MergeTileLook>();
    return (value: number) => {
      let known = looks.get(value);
      if (!known) looks.set(value, (known = look(value, cellFill)));
      return known;
    };
  }, [look, cellFill]);
  return (
    <MergeBoardFrame
      tiles={tiles}
      sidePx={side}
      paddingPx={BOARD_PADDING_PX}
      boardKey={round}
      gapPx={gapPx}
      durationMs={tileMs}
      look={tileLook}
    />
  );
}

function ScoreOf<S extends MergeGameState>({
  notifier,
  label,
}: {
  readonly notifier: GameNotifier<S>;
  readonly label: string;
}) {
  const score = useMemo(() => <ScoreValue notifier={notifier} />, [notifier]);
  return <MergeScore label={label} score={score} />;
}

/** The score's number, with its value in `data-score` for the browser flows to read. */
function ScoreValue<S extends MergeGameState>({ notifier }: { readonly notifier: GameNotifier<S> }) {
  const score = useNotifier(notifier, (s) => s.score);
  return <span data-score={score}>{score}</span>;
}
