// The orbit tap screen: the lives and score tiles, the orbit with its gate
// and its two balls, and the hint under it, all one press area. A press is
// taken at pointer-down (or Enter/Space on the focused area) with its event's
// own time stamp, and judged by the angle of the frame that was on screen at
// that stamp, so a slow handler or a late frame does not move the judgement.
//
// The balls are moved by the cycle controller's frames: each frame writes
// their transforms, and nothing re-renders. The gate is drawn again only
// when its place or width changes; the screen re-renders only on taps.

import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useId, useLayoutEffect, useRef, type Ref } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { useCycleController, type CycleController } from '../../../core/animation/cycle_controller';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useSessionFollower } from '../../../core/games/round_cycle';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { TapHint, TapZone } from '../../../core/input/tap_zone';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import { angleOfCycleValue, BASE_REVOLUTION_MS, revolutionMs } from './orbit_tap_engine';
import { orbitTapGame } from './orbit_tap_metadata';
import { orbitTapNotifierProvider, type OrbitTapNotifier } from './orbit_tap_provider';

/** The orbit keeps this far inside its square, px. */
const ORBIT_INSET_PX = 40;
const BALL_DIAMETER_PX = 24;
const BALL_BORDER_PX = 3;
/**
 * Under this width (a phone zoomed in) the two tiles show smaller values, so that they still stand in one
 * row: stacked, they would leave the orbit too little height to be seen round its balls.
 */
const NARROW_BELOW_PX = 240;
const NARROW_VALUE_PX = 20;

export function OrbitTapScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(orbitTapNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, orbitTapGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winOrbitMaster : t.loseOutOfSync,
    message: t.orbitTapMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={t.orbitTapTitle} description={t.orbitTapSubtitle}>
      {loading ? <BoardLoading label={title} /> : <Board label={title} notifier={notifier} />}
    </GameScaffold>
  );
}

/**
 * Runs the revolution while a game is played: from where the balls stand (angle 0 at the first game,
 * where they stopped after PLAY AGAIN), at 4000 / speed ms per turn, a new speed keeping their place.
 */
function useOrbitMotion(notifier: OrbitTapNotifier, cycle: CycleController): void {
  useSessionFollower(
    notifier,
    () => ({
      follow: () => {
        const { speed, isGameOver } = notifier.state;
        const duration = revolutionMs(speed);
        if (cycle.durationMs !== duration) cycle.setDuration(duration);
        const playing = !isGameOver && notifier.round.info.outcome === 'playing';
        if (playing && !cycle.isRunning) cycle.start();
        else if (!playing && cycle.isRunning) cycle.stop();
      },
      stop: () => cycle.stop(),
    }),
    [cycle],
  );
}

function Board({ label, notifier }: { readonly label: string; readonly notifier: OrbitTapNotifier }) {
  const t = useL10n();
  const area = useCompactArea();
  const { compact } = area;
  const narrow = area.box !== null && area.box.width < NARROW_BELOW_PX;
  const wide = useWideLayout();
  const cycle = useCycleController({ durationMs: BASE_REVOLUTION_MS, probeLabel: orbitTapGame.id });
  useOrbitMotion(notifier, cycle);
  const statsId = useId();
  // The ball's angle on the frame the player saw when pressing; before this run's first frame, where it stands.
  const pressProps = useTimedPress((stamp) => {
    if (!notifier.round.acceptsInput) return;
    notifier.onTap(angleOfCycleValue(cycle.judgePress(stamp).position.value));
  });
  const gap = `${compact ? 8 : 16}px`;
  const hint = <TapHint hidden>{upperText(t.orbitTapTapToHit, t)}</TapHint>;
  return (
    <PlayArea label={label} area={area} gapPx={0} padPx={compact ? 8 : 16} sideBySide={wide}>
      <TapZone
        label={t.orbitTapTapToHit}
        describedBy={statsId}
        data-orbit-area=""
        press={pressProps('orbit')}
        sx={{ width: '100%', display: 'flex', flexDirection: wide ? 'row' : 'column', alignItems: 'center', gap }}
      >
        {wide ? (
          // In a wide, short window the tiles and the hint stand beside the orbit, which gets the height.
          <>
            <Box sx={{ flex: '0 1 auto', maxWidth: '40%', display: 'flex', flexDirection: 'column', gap }}>
              <Stats notifier={notifier} id={statsId} stacked />
              {hint}
            </Box>
            <Orbit notifier={notifier} cycle={cycle} />
          </>
        ) : (
          <>
            <Stats notifier={notifier} id={statsId} stacked={false} narrow={narrow} />
            <Orbit notifier={notifier} cycle={cycle} />
            {hint}
          </>
        )}
      </TapZone>
    </PlayArea>
  );
}

function Stats({
  notifier,
  id,
  stacked,
  narrow = false,
}: {
  readonly notifier: OrbitTapNotifier;
  readonly id: string;
  /** One tile above the other, instead of at the two ends of a row. */
  readonly stacked: boolean;
  /** Smaller values, for a row on a very narrow area. */
  readonly narrow?: boolean;
}) {
  const valuePx = narrow ? NARROW_VALUE_PX : undefined;
  const t = useL10n();
  const lives = useNotifier(notifier, (s) => s.lives);
  const score = useNotifier(notifier, (s) => s.score);
  const tiles = (
    <>
      <StatTile
        label={upperText(t.statLives, t)}
        value={
          <>
            <span aria-hidden>{'❤'.repeat(lives) || '\u00a0'}</span>
            <Box component="span" sx={visuallyHidden}>
              {lives}
            </Box>
          </>
        }
        color={StatusColors.red}
        mutedLabel
        valuePx={valuePx}
      />
      <StatTile
        label={upperText(t.statScore, t)}
        value={score}
        color={StatusColors.indigo}
        mutedLabel
        live
        valuePx={valuePx}
      />
    </>
  );
  return (
    <Box
      id={id}
      sx={{ width: '100%', flexShrink: 0 }}
      style={stacked ? { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 } : undefined}
    >
      {stacked ? tiles : <StatTileRow>{tiles}</StatTileRow>}
    </Box>
  );
}

/** The orbit area: the track, the gate and the balls in the largest square that fits, centred. */
function Orbit({ notifier, cycle }: { readonly notifier: OrbitTapNotifier; readonly cycle: CycleController }) {
  const roles = useColorRoles();
  const [ref, box] = useElementSize<HTMLDivElement>();
  const gateAngle = useNotifier(notifier, (s) => s.gateAngle);
  const gateWidth = useNotifier(notifier, (s) => s.gateWidth);
  const lead = useRef<HTMLDivElement>(null);
  const trail = useRef<HTMLDivElement>(null);
  const cx = (box?.width ?? 0) / 2;
  const cy = (box?.height ?? 0) / 2;
  const r = box ? Math.max(0, Math.min(box.width, box.height) / 2 - ORBIT_INSET_PX) : 0;

  const place = useCallback(
    (value: number) => {
      const angle = angleOfCycleValue(value);
      const at = (element: HTMLDivElement | null, a: number) => {
        if (!element) return;
        const x = cx + r * Math.cos(a) - BALL_DIAMETER_PX / 2;
        const y = cy + r * Math.sin(a) - BALL_DIAMETER_PX / 2;
        element.style.transform = `translate(${x}px, ${y}px)`;
      };
      at(lead.current, angle);
      at(trail.current, angle + Math.PI);
    },
    [cx, cy, r],
  );
  // Where they stand now (also when the orbit is resized), then each frame's place.
  useLayoutEffect(() => place(cycle.position.value), [cycle, place]);
  useEffect(() => cycle.onFrame((frame) => place(frame.value)), [cycle, place]);

  return (
    <Box
      ref={ref}
      data-orbit=""
      sx={{ position: 'relative', flex: 1, minHeight: 0, minWidth: 0, alignSelf: 'stretch', overflow: 'hidden' }}
    >
      {box && r > 0 && (
        <>
          <svg
            aria-hidden
            width={box.width}
            height={box.height}
            style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
          >
            <circle cx={cx} cy={cy} r={r} fill="none" stroke={withOpacity(roles.onSurface, 0.12)} strokeWidth={2} />
            <GatePainter gateAngle={gateAngle} gateWidth={gateWidth} radius={r} cx={cx} cy={cy} />
          </svg>
          <Ball ref={trail} color={StatusColors.amber} name="trailing" />
          <Ball ref={lead} color={StatusColors.indigo} name="leading" />
        </>
      )}
    </Box>
  );
}

interface GatePainterProps {
  readonly gateAngle: number;
  readonly gateWidth: number;
  readonly radius: number;
  readonly cx: number;
  readonly cy: number;
}

/**
 * The gate: the arc from gateAngle − gateWidth sweeping 2 × gateWidth clockwise on the orbit, drawn twice
 * with round ends (20 px wide at 30 % and 4 px solid), so the drawn gate is exactly the zone that counts.
 * Memoised: it is drawn again only when the gate or the orbit changes.
 */
const GatePainter = memo(function GatePainter({ gateAngle, gateWidth, radius, cx, cy }: GatePainterProps) {
  const from = gateAngle - gateWidth;
  const to = gateAngle + gateWidth;
  const point = (a: number) => `${cx + radius * Math.cos(a)} ${cy + radius * Math.sin(a)}`;
  // Clockwise on screen is the positive sweep in the page's downward y.
  const d = `M ${point(from)} A ${radius} ${radius} 0 ${to - from > Math.PI ? 1 : 0} 1 ${point(to)}`;
  const green = argb(StatusColors.green);
  return (
    <g data-gate="" data-gate-angle={gateAngle} data-gate-width={gateWidth}>
      <path d={d} fill="none" stroke={green} strokeOpacity={0.3} strokeWidth={20} strokeLinecap="round" />
      <path d={d} fill="none" stroke={green} strokeWidth={4} strokeLinecap="round" />
    </g>
  );
});

function Ball({
  ref,
  color,
  name,
}: {
  readonly ref: Ref<HTMLDivElement>;
  readonly color: number;
  readonly name: 'leading' | 'trailing';
}) {
  return (
    <div
      ref={ref}
      data-ball={name}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: BALL_DIAMETER_PX,
        height: BALL_DIAMETER_PX,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${BALL_BORDER_PX}px solid #ffffff`,
        background: argb(color),
        boxShadow: `0 4px 8px ${withOpacity(color, 0.4)}`,
        willChange: 'transform',
        pointerEvents: 'none',
      }}
    />
  );
}
