// The frequency tap screen: the score, the banner naming the rate to find,
// the two panels with their pulsing circles, and the hint. Each circle is
// moved by a cycle controller of its own that runs up and back down, one
// direction per half of the pulse's period: every frame writes the circle's
// size and opacity, and nothing re-renders; the screen re-renders only when a
// choice deals a new pair, which starts both pulses afresh.
//
// A press on a panel is taken at pointer-down (or Enter/Space) with its
// event's own time stamp; one made before the pair on show had been painted
// (a second tap on the pair just answered) is passed over.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { useCycleController, type CycleController } from '../../../core/animation/cycle_controller';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useSessionFollower } from '../../../core/games/round_cycle';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { pressAreaSx } from '../../../core/input/press_area';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import {
  pulseDirectionMs,
  rateText,
  TARGET_SCORE,
  targetRate,
  type FrequencyTapState,
  type PanelIndex,
} from './frequency_tap_engine';
import { frequencyTapGame } from './frequency_tap_metadata';
import { frequencyTapNotifierProvider, type FrequencyTapNotifier } from './frequency_tap_provider';

const HEADING = 'Compare pulse rates side by side';
const HINT = 'TAP THE PANEL THAT MATCHES THE TARGET PULSE RATE';
const ORANGE = 0xfff97316;
const GREY = 0xff9e9e9e;
const CIRCLE_COLORS = [0xff2196f3, 0xff9c27b0] as const;
const PANEL_NAMES = ['A', 'B'] as const;
/** The circle's diameter at its largest, px (smaller where the panel is). */
const CIRCLE_PX = 120;

const rateOf = (state: FrequencyTapState, index: PanelIndex): number => (index === 0 ? state.freqA : state.freqB);

export function FrequencyTapScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(frequencyTapNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, frequencyTapGame.id);
  const area = useCompactArea();
  const { compact } = area;
  const left = useCycleController(pulseOptions);
  const right = useCycleController(pulseOptions);
  // One pair for the screen's life: a re-render (a resize) must not start the pulses afresh.
  const pulses = useMemo(() => [left, right] as const, [left, right]);
  usePulses(notifier, pulses);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, frequencyTapGame.id)}>
      <PlayArea label={title} area={area} gapPx={compact ? 8 : 16} padPx={compact ? 8 : 16} align="stretch">
        <Header notifier={notifier} />
        <Banner notifier={notifier} compact={compact} />
        <Box sx={{ flex: 1, minHeight: 64, display: 'flex', gap: compact ? 1 : 2 }}>
          {([0, 1] as const).map((index) => (
            <Panel key={index} notifier={notifier} index={index} pulse={pulses[index]} />
          ))}
        </Box>
        <Hint />
      </PlayArea>
    </GameScaffold>
  );
}

const pulseOptions = { durationMs: pulseDirectionMs(1), mode: 'pingPong' } as const;

/**
 * Runs both pulses while a game is played, at the rates of the pair on show: each new pair starts them
 * afresh from the circle's smallest; the end of the game stops them.
 */
function usePulses(notifier: FrequencyTapNotifier, pulses: readonly [CycleController, CycleController]): void {
  useSessionFollower(notifier, () => {
    let dealt: FrequencyTapState | null = null;
    const stop = () => {
      for (const pulse of pulses) pulse.stop();
    };
    const follow = () => {
      const { state } = notifier;
      if (notifier.round.info.outcome !== 'playing') return stop();
      if (state === dealt && pulses.every((pulse) => pulse.isRunning)) return;
      const fresh = state !== dealt;
      dealt = state;
      pulses.forEach((pulse, index) => {
        pulse.setDuration(pulseDirectionMs(rateOf(state, index as PanelIndex)));
        if (fresh || !pulse.isRunning) pulse.start(fresh ? { phase: 0 } : undefined);
      });
    };
    return { follow, stop };
  }, [pulses]);
}

function Header({ notifier }: { readonly notifier: FrequencyTapNotifier }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
      <Box
        component="span"
        sx={{ fontSize: 14, fontWeight: 600, color: tintedText(roles.onSurface, roles.pageBackground) }}
      >
        {HEADING}
      </Box>
      <WatchedScoreBadge notifier={notifier} target={TARGET_SCORE} />
    </Box>
  );
}

function Banner({ notifier, compact }: { readonly notifier: FrequencyTapNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const rate = useNotifier(notifier, targetRate);
  // What the eye sees of the translucent fill over the page's surface.
  const seen = blend(ORANGE, 0.15, roles.surface);
  return (
    <Box
      data-banner=""
      sx={{
        px: 2,
        py: compact ? 0.75 : 1.5,
        borderRadius: '16px',
        border: `2px solid ${tintedText(ORANGE, roles.surface, 3)}`,
        backgroundColor: withOpacity(ORANGE, 0.15),
        color: tintedText(ORANGE, seen, 3),
        fontSize: compact ? 20 : 26,
        fontWeight: 900,
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
      }}
    >
      {`FIND: ${rateText(rate)} Hz  (pulses/sec)`}
    </Box>
  );
}

interface PanelProps {
  readonly notifier: FrequencyTapNotifier;
  readonly index: PanelIndex;
  readonly pulse: CycleController;
}

function Panel({ notifier, index, pulse }: PanelProps) {
  const roles = useColorRoles();
  const dark = useTheme().palette.mode === 'dark';
  const [sizeRef, size] = useElementSize<HTMLDivElement>();
  const circle = useRef<HTMLDivElement | null>(null);
  const pressProps = useTimedPress((stamp) => {
    // A press made before this pair's first frame was meant for the pair before.
    if (pulse.shownAt(stamp) === null) return;
    notifier.onSelect(index);
  });
  const color = CIRCLE_COLORS[index];
  const diameter = size ? Math.max(24, Math.min(CIRCLE_PX, size.width - 16, size.height - 16)) : CIRCLE_PX;

  const draw = useCallback((value: number) => {
    const element = circle.current;
    if (!element) return;
    element.style.transform = `scale(${0.5 + 0.5 * value})`;
    element.style.opacity = String(0.8 * value);
  }, []);
  useLayoutEffect(() => draw(pulse.position.value), [pulse, draw]);
  useEffect(() => pulse.onFrame((frame) => draw(frame.value)), [pulse, draw]);

  return (
    <Box
      ref={sizeRef}
      role="button"
      tabIndex={0}
      aria-label={PANEL_NAMES[index]}
      data-panel={index}
      {...pressProps(String(index))}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '20px',
        backgroundColor: argb(dark ? 0xff1e1e1e : 0xfff5f5f5),
        border: `2px solid ${argb(roles.outline)}`,
        ...pressAreaSx(roles, 2),
      }}
    >
      <Box
        ref={circle}
        data-pulse=""
        sx={{
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          backgroundColor: argb(color),
          boxShadow: `0 0 24px 6px ${withOpacity(color, 0.4)}`,
          willChange: 'transform, opacity',
        }}
      />
    </Box>
  );
}

function Hint() {
  const roles = useColorRoles();
  return (
    <Box
      component="span"
      sx={{
        fontSize: 12,
        fontWeight: 600,
        letterSpacing: '0.5px',
        textAlign: 'center',
        color: fadedText(GREY, 1, roles.pageBackground),
      }}
    >
      {HINT}
    </Box>
  );
}
