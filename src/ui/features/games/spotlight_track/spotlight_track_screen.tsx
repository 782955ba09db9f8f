// The spotlight track screen: the ROUND and SCORE chips over the dark square
// board. The board's canvas is painted from the animation controller's value
// on every frame of the 5-second motion, so nothing re-renders while the
// target moves; the controller's end tells the notifier the motion is over.
//
// A tap is taken at pointer-down, in board fractions. From the keyboard the
// board is one focusable control: while it waits for the tap the arrow keys
// move an aim (Shift for longer steps) and Enter or Space taps there; once
// the board is played from the keyboard the aim shows from the centre as soon
// as the motion stops, so Enter never taps where nothing is drawn, and after
// the pause the focus goes on to the next round's START ROUND. The end
// point is on the board as `data-end-x` and `data-end-y` (fractions), for
// the browser flows.

import TrackChangesRounded from '@mui/icons-material/TrackChangesRounded';
import Box from '@mui/material/Box';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { ESSENTIAL_MOTION } from '../../../core/animation/reduced_motion';
import { useAnimationController, type AnimationController } from '../../../core/animation/use_animation_controller';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { CanvasPainter, type PaintFn } from '../../../core/painting/canvas_painter';
import { finalPosition, TRACKING_MS, type Point2D, type SpotlightTrackState } from './spotlight_track_engine';
import { spotlightTrackGame } from './spotlight_track_metadata';
import { paintSpotlight, TARGET_COLOR } from './spotlight_track_painter';
import { spotlightTrackNotifierProvider, type SpotlightTrackNotifier } from './spotlight_track_provider';

const HELP_PARAGRAPHS = [
  'A bright cyan target will move along a path. The screen will be dark except for a sweeping spotlight.',
  'The target is ONLY visible when the spotlight shines on it.',
  'Mentally track the target when it enters the dark. Once it stops moving, tap where you think it ended.',
];
const BOARD_FILL = 0xff070b19;
const SCORE_COLOR = 0xff6366f1;
const BOARD_INSET_PX = 20;
const AIM_STEP = 0.02;
const AIM_LONG_STEP = 0.1;
const SMALL_BOARD_PX = 260;
/** Where the keyboard's aim starts. */
const CENTRE: Point2D = { x: 0.5, y: 0.5 };

export function SpotlightTrackScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(spotlightTrackNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, spotlightTrackGame.id);
  useGameRound(notifier, () => ({ title, message: t.spotlightTrackMessage(String(notifier.state.score)) }));

  const showHelp = () =>
    void route.navigator.showDialog<void>(
      (close) => (
        <GameHelpPanel
          title={t.spotlightTrackText}
          paragraphs={HELP_PARAGRAPHS}
          closeLabel={t.spotlightTrackText1}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: true },
    );

  return (
    <GameScaffold title={title} description={title} onHelpPressed={showHelp}>
      <Body notifier={notifier} label={title} />
    </GameScaffold>
  );
}

/** The chips over the board, or one over the other beside it in a wide, short window. */
function Body({ notifier, label }: { readonly notifier: SpotlightTrackNotifier; readonly label: string }) {
  const wide = useWideLayout();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: wide ? 'row' : 'column', pb: wide ? 0 : '20px' }}>
      <Chips notifier={notifier} stacked={wide} />
      <Board notifier={notifier} label={label} />
    </Box>
  );
}

const roundOf = (s: SpotlightTrackState) => s.currentRound;
const roundsOf = (s: SpotlightTrackState) => s.totalRounds;
const scoreOf = (s: SpotlightTrackState) => s.score;
const statusOf = (s: SpotlightTrackState) => s.status;
const trackingRunOf = (s: SpotlightTrackState) => s.trackingRun;
const levelOf = (s: SpotlightTrackState) => s.level;
const tapOf = (s: SpotlightTrackState) => s.tapPosition;

function Chips({ notifier, stacked }: { readonly notifier: SpotlightTrackNotifier; readonly stacked: boolean }) {
  const round = useNotifier(notifier, roundOf);
  const rounds = useNotifier(notifier, roundsOf);
  const score = useNotifier(notifier, scoreOf);
  const roles = useColorRoles();
  const chip = { fontSize: 13, fontWeight: 700, whiteSpace: 'nowrap' } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        justifyContent: stacked ? 'center' : 'space-between',
        alignItems: stacked ? 'stretch' : undefined,
        // In a very narrow window the score goes under the round.
        flexWrap: 'wrap',
        gap: '8px',
        px: '20px',
        py: '10px',
      }}
    >
      <TangibleContainer radius={12} padding={{ horizontal: 16, vertical: 8 }}>
        <Box data-round={round} sx={chip}>
          ROUND: {round}/{rounds}
        </Box>
      </TangibleContainer>
      <TangibleContainer radius={12} padding={{ horizontal: 16, vertical: 8 }}>
        <Box data-score={score} sx={{ ...chip, color: tintedText(SCORE_COLOR, roles.surface) }}>
          SCORE: {score}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/** Runs the motion from 0 each time tracking starts (also when it starts again in place), and stops it otherwise. */
function useTrackingMotion(notifier: SpotlightTrackNotifier, controller: AnimationController, run: RefObject<number>) {
  const status = useNotifier(notifier, statusOf);
  const trackingRun = useNotifier(notifier, trackingRunOf);
  // Before the next frame, which would otherwise move the old run on.
  useLayoutEffect(() => {
    run.current = trackingRun;
    if (status === 'tracking') controller.forward({ from: 0 });
    else if (status === 'idle') controller.reset();
    else controller.stop();
  }, [controller, status, trackingRun, run]);
  return status;
}

function Board({ notifier, label }: { readonly notifier: SpotlightTrackNotifier; readonly label: string }) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const side = box ? Math.max(0, Math.floor(Math.min(box.width, box.height)) - 2 * BOARD_INSET_PX) : 0;
  // The run of the motion under way: a run left behind when tracking starts again may not end the new one.
  const run = useRef(0);
  const controller = useAnimationController({
    durationMs: TRACKING_MS,
    onStatus: (status) => {
      if (status === 'completed') notifier.finishTracking(run.current);
    },
  });
  const status = useTrackingMotion(notifier, controller, run);
  const level = useNotifier(notifier, levelOf);
  const tapPosition = useNotifier(notifier, tapOf);
  const [aimed, setAim] = useState<Point2D | null>(null);
  // Whether the board is played from the keyboard: its last press (START's included) was a key's.
  const [byKeyboard, setByKeyboard] = useState(false);
  useEffect(() => {
    if (status !== 'answering') setAim(null);
  }, [status]);
  const aim = status !== 'answering' ? null : (aimed ?? (byKeyboard ? CENTRE : null));

  const canvas = useRef<HTMLDivElement>(null);
  const paint = useCallback<PaintFn>(
    (ctx, size) => paintSpotlight(ctx, size, { status, level, t: controller.value, tapPosition, cursor: aim }),
    [status, level, tapPosition, aim, controller],
  );
  const frames = useMemo(
    () => ({ subscribe: (listener: () => void) => controller.addListener(listener) }),
    [controller],
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    setByKeyboard(false);
    if (status !== 'answering' || !canvas.current) return;
    const rect = canvas.current.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) return;
    notifier.submitTap({ x: (event.clientX - rect.left) / rect.width, y: (event.clientY - rect.top) / rect.height });
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    setByKeyboard(true);
    if (status !== 'answering' || event.target !== event.currentTarget) return;
    const step = event.shiftKey ? AIM_LONG_STEP : AIM_STEP;
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-step, 0],
      ArrowRight: [step, 0],
      ArrowUp: [0, -step],
      ArrowDown: [0, step],
    };
    const move = moves[event.key];
    if (move) {
      event.preventDefault();
      const from = aim ?? CENTRE;
      const clamp = (v: number) => Math.min(1, Math.max(0, v));
      setAim({ x: clamp(from.x + move[0]), y: clamp(from.y + move[1]) });
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      notifier.submitTap(aim ?? CENTRE);
    }
  };

  // The next round waits for START ROUND: the focus left on the board after a tap goes on to it.
  useEffect(() => {
    const board = canvas.current;
    if (status !== 'idle' || !board || document.activeElement !== board) return;
    board.querySelector<HTMLElement>('[data-start-round]')?.focus({ preventScroll: true });
  }, [status]);

  // START gives way to the motion: the focus stays on the board, where the tap is aimed.
  const start = () => {
    notifier.startTracking();
    canvas.current?.focus({ preventScroll: true });
  };

  const end = finalPosition(level);
  return (
    <Box
      ref={ref}
      data-board-room=""
      sx={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {side > 0 && (
        <TangibleContainer
          color={BOARD_FILL}
          radius={24}
          padding={0}
          style={{ width: side, height: side, flexShrink: 0, boxSizing: 'border-box', overflow: 'hidden' }}
        >
          <Box
            {...ESSENTIAL_MOTION}
            ref={canvas}
            role="group"
            aria-label={label}
            aria-roledescription="board"
            tabIndex={0}
            data-board=""
            data-status={status}
            data-end-x={end.x}
            data-end-y={end.y}
            data-aim-x={aim?.x}
            data-aim-y={aim?.y}
            onPointerDown={onPointerDown}
            onKeyDown={onKeyDown}
            sx={{
              position: 'relative',
              width: '100%',
              height: '100%',
              borderRadius: '23px',
              overflow: 'hidden',
              touchAction: 'none',
              outline: 'none',
              // An outline, which is drawn over the canvas and the overlays (an inset shadow would lie under them).
              '&:focus-visible': { outline: `3px solid ${argb(TARGET_COLOR)}`, outlineOffset: '-3px' },
            }}
          >
            <CanvasPainter paint={paint} repaintOn={frames} aria-hidden />
            {status === 'idle' && <IdleOverlay onStart={start} small={side < SMALL_BOARD_PX} />}
            {status === 'answering' && <AnsweringOverlay />}
          </Box>
        </TangibleContainer>
      )}
    </Box>
  );
}

function IdleOverlay({ onStart, small }: { readonly onStart: () => void; readonly small: boolean }) {
  const t = useL10n();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.2)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: small ? '10px' : '16px',
      }}
    >
      {/* On a small board the button and its caption keep the room. */}
      {!small && <TrackChangesRounded aria-hidden sx={{ fontSize: 44, color: argb(TARGET_COLOR) }} />}
      <Box
        sx={{
          color: '#ffffff',
          fontSize: small ? 13 : 16,
          fontWeight: 900,
          letterSpacing: small ? '1px' : '2px',
          mb: small ? 0 : '4px',
          textAlign: 'center',
        }}
      >
        TRACK TARGET
      </Box>
      <TangibleButton
        // The cyan a shade deeper, so the white label reads on it.
        color={fillUnderWhite(TARGET_COLOR)}
        padding={small ? { horizontal: 12, vertical: 10 } : undefined}
        data-start-round=""
        onPressed={onStart}
      >
        {t.spotlightTrackText2}
      </TangibleButton>
    </Box>
  );
}

function AnsweringOverlay() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        role="status"
        sx={{
          p: '16px',
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
          border: '1px solid rgba(255, 255, 255, 0.1)',
          borderRadius: '12px',
          color: '#ffffff',
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: '1px',
          textAlign: 'center',
        }}
      >
        TAP WHERE TARGET STOPPED!
      </Box>
    </Box>
  );
}
