// The dynamic salience screen: the instruction and the score over the square
// board (beside it in a wide, short window), and on the board the eight
// discs, each a button pressed at pointer-down (or by Enter and Space once
// focused; the arrow keys move between them).
//
// The discs are moved by the animation controller's frames: each frame writes
// their transforms from the controller's value, and nothing re-renders; the
// screen re-renders only when a tap deals a new level. The motion runs while
// the round is played and stops with its end, so the discs freeze where the
// tenth point found them; play again runs on from there.
//
// The ring and its discs are drawn at their own size whenever the board holds
// them whole (an inner side of 288 px); on a smaller board the whole scene is
// scaled down to fit, so no disc is ever cut off at the edge.
//
// Every press deals a new level whose discs rest where the last level's did,
// so the second tap of a double tap would land on the new level's disc in
// the same place, a level the player has not yet watched. A press within a
// double tap's window of the level it lands on is not judged.

import FlareRounded from '@mui/icons-material/FlareRounded';
import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ESSENTIAL_MOTION } from '../../../core/animation/reduced_motion';
import { useAnimationController, type AnimationController } from '../../../core/animation/use_animation_controller';
import { useSessionFollower } from '../../../core/games/round_cycle';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { pressAreaSx } from '../../../core/input/press_area';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import {
  CYCLE_MS,
  DISC_PX,
  DYNAMIC_SALIENCE_DISCS,
  DYNAMIC_SALIENCE_TARGET,
  SCENE_PX,
  discOffset,
  type DynamicSalienceState,
  type SalientShape,
} from './dynamic_salience_engine';
import { dynamicSalienceGame } from './dynamic_salience_metadata';
import { dynamicSalienceNotifierProvider, type DynamicSalienceNotifier } from './dynamic_salience_provider';

const INSTRUCTION = 'Focal search on oscillations';
const BOARD_MARGIN_PX = 16;
const BOARD_BORDER_PX = 2;
const BOTTOM_SPACE_PX = 30;

/** How long a level is on show before a press on it is judged (screen tests set it to 0 where they press at once). */
export const levelGuardTiming = { ms: DOUBLE_TAP_MS };

export function DynamicSalienceScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dynamicSalienceNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, dynamicSalienceGame.id);
  useGameRound(notifier, () => ({ title: t.wellDone, message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, dynamicSalienceGame.id)}>
      <Body title={title} notifier={notifier} />
    </GameScaffold>
  );
}

/** The instruction and score over the board, or beside it in a wide, short window. */
function Body({ title, notifier }: { readonly title: string; readonly notifier: DynamicSalienceNotifier }) {
  const wide = useWideLayout();
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'stretch',
        pb: wide ? 0 : `${BOTTOM_SPACE_PX}px`,
      }}
    >
      <TopRow notifier={notifier} stacked={wide} />
      <Board notifier={notifier} />
    </Box>
  );
}

const scoreOf = (s: DynamicSalienceState) => s.score;
const shapesOf = (s: DynamicSalienceState) => s.shapes;

/** The instruction and the score: in a row above the board, or one over the other beside it. */
const TopRow = memo(function TopRow({
  notifier,
  stacked,
}: {
  readonly notifier: DynamicSalienceNotifier;
  readonly stacked: boolean;
}) {
  const t = useL10n();
  const score = useNotifier(notifier, scoreOf);
  return (
    <Box
      sx={{
        flexShrink: 0,
        p: '16px',
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: stacked ? 'center' : 'space-between',
        // On a very narrow phone the score goes under the instruction rather than over it.
        flexWrap: 'wrap',
        gap: '8px',
        maxWidth: stacked ? '40%' : undefined,
      }}
    >
      <Box
        component="p"
        sx={{
          m: 0,
          fontSize: 13,
          fontWeight: 500,
          textAlign: stacked ? 'center' : 'start',
          flex: stacked ? 'none' : '1 1 auto',
        }}
      >
        {INSTRUCTION}
      </Box>
      {/* At the row's end, also once it has wrapped onto a line of its own. */}
      <Box data-score={score} sx={{ flexShrink: 0, ml: stacked ? 0 : 'auto' }}>
        <ScoreBadge label={t.statScore} solved={score} target={DYNAMIC_SALIENCE_TARGET} padding={{ x: 16, y: 8 }} />
      </Box>
    </Box>
  );
});

/**
 * Runs the cycle while the round is played, from where it stands (0 at the first game, where the discs
 * froze after play again), and stops it when the round ends.
 */
function useDiscMotion(notifier: DynamicSalienceNotifier, controller: AnimationController): void {
  useSessionFollower(
    notifier,
    () => ({
      follow: () => {
        const playing = notifier.round.info.outcome === 'playing';
        if (playing && !controller.isAnimating) controller.repeat();
        else if (!playing && controller.isAnimating) controller.stop();
      },
      stop: () => controller.stop(),
    }),
    [controller],
  );
}

/** The square board in the room left, with its margin; the discs inside it, clipped to it. */
function Board({ notifier }: { readonly notifier: DynamicSalienceNotifier }) {
  const roles = useColorRoles();
  const [ref, box] = useElementSize<HTMLDivElement>();
  const side = box ? Math.max(0, Math.floor(Math.min(box.width, box.height)) - 2 * BOARD_MARGIN_PX) : 0;
  const inner = Math.max(0, side - 2 * BOARD_BORDER_PX);
  const scale = Math.min(1, inner / SCENE_PX);
  const controller = useAnimationController({ durationMs: CYCLE_MS });
  useDiscMotion(notifier, controller);
  return (
    <Box
      ref={ref}
      data-board-room=""
      sx={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {side > 0 && (
        <Box
          {...ESSENTIAL_MOTION}
          data-board=""
          sx={{
            position: 'relative',
            width: side,
            height: side,
            flexShrink: 0,
            boxSizing: 'border-box',
            borderRadius: '24px',
            overflow: 'hidden',
            backgroundColor: argb(roles.surface),
            border: `${BOARD_BORDER_PX}px solid ${argb(roles.outline)}`,
          }}
        >
          <Discs notifier={notifier} controller={controller} scale={scale} />
        </Box>
      )}
    </Box>
  );
}

/** The discs about the board's centre, placed on every frame of the cycle. */
function Discs({
  notifier,
  controller,
  scale,
}: {
  readonly notifier: DynamicSalienceNotifier;
  readonly controller: AnimationController;
  readonly scale: number;
}) {
  const shapes = useNotifier(notifier, shapesOf);
  const discs = useRef<(HTMLDivElement | null)[]>([]);
  const discRefs = useMemo(
    () =>
      Array.from({ length: DYNAMIC_SALIENCE_DISCS }, (_, i) => (element: HTMLDivElement | null) => {
        discs.current[i] = element;
      }),
    [],
  );
  // When the level on show was dealt, on the clock of the presses' time stamps.
  const dealtAt = useRef(-Infinity);
  useLayoutEffect(() => {
    dealtAt.current = performance.now();
  }, [shapes]);
  const press = useTimedPress((stamp, disc) => {
    if (stamp - dealtAt.current < levelGuardTiming.ms) return;
    notifier.tapShape(Number(disc));
  });
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-disc]', position: restingPoint });

  const place = useCallback(
    (value: number) => {
      shapes.forEach((shape, i) => {
        const element = discs.current[i];
        if (!element) return;
        const { x, y } = discOffset(shape, value);
        element.style.transform = `translate(${x}px, ${y}px)`;
      });
    },
    [shapes],
  );
  // Where they stand now (also after a new level), then each frame's place.
  useLayoutEffect(() => place(controller.value), [controller, place]);
  useEffect(() => controller.addListener(place), [controller, place]);

  return (
    <Box
      ref={roving}
      sx={{ position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 }}
      style={{ transform: `scale(${scale})` }}
    >
      {shapes.map((shape, i) => (
        <Disc key={i} index={i} shape={shape} ref={discRefs[i]} press={press} />
      ))}
    </Box>
  );
}

/** A disc's resting point, for the arrow keys: the ring's layout, not where the disc is on this frame. */
const restingPoint = (item: Element) => {
  const { restX, restY } = (item as HTMLElement).dataset;
  return restX === undefined || restY === undefined ? null : { x: Number(restX), y: Number(restY) };
};

const Disc = memo(function Disc({
  index,
  shape,
  ref,
  press,
}: {
  readonly index: number;
  readonly shape: SalientShape;
  readonly ref: (element: HTMLDivElement | null) => void;
  readonly press: ReturnType<typeof useTimedPress>;
}) {
  const roles = useColorRoles();
  const { color } = shape;
  return (
    <Box
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={`Disc ${index + 1}`}
      data-disc={index}
      data-rest-x={Math.round(shape.baseX)}
      data-rest-y={Math.round(shape.baseY)}
      {...press(String(index))}
      sx={{
        ...pressAreaSx(roles, 2),
        position: 'absolute',
        left: 0,
        top: 0,
        width: DISC_PX,
        height: DISC_PX,
        boxSizing: 'border-box',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        willChange: 'transform',
      }}
      style={{
        backgroundColor: withOpacity(color, 0.2),
        border: `3px solid ${argb(color)}`,
        boxShadow: `0 0 10px ${withOpacity(color, 0.15)}`,
        color: argb(color),
      }}
    >
      <FlareRounded aria-hidden sx={{ fontSize: 24 }} />
    </Box>
  );
});
