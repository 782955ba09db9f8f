// The ghost tap screen: the phase and the score over the play area, where the
// pulse beats in the middle, and the hint under it. The whole play area is
// one tap zone (pointer-down, Enter or Space), timed by the input event's own
// stamp against the exact time of the nearest beat. The pulse is drawn from
// each frame of the beat's cycle, written to its element directly, largest on
// the beat; it fades out over 250 ms as ghost mode begins and back in as it
// ends, while the beat runs on unseen.

import LensBlurRounded from '@mui/icons-material/LensBlurRounded';
import RadarRounded from '@mui/icons-material/RadarRounded';
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor, withOpacity } from '../../../../utils/colors';
import { blend, pageText, readableOn } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import type { CycleController } from '../../../core/animation/cycle_controller';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useRoundCycle } from '../../../core/games/round_cycle';
import { useGameRound } from '../../../core/games/use_game_round';
import { TapZone } from '../../../core/input/tap_zone';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { GHOST_CYCLE_MS, GHOST_FADE_MS, GHOST_TARGET_SCORE, ghostPulseScale } from './ghost_tap_engine';
import { ghostTapGame } from './ghost_tap_metadata';
import { ghostTapNotifierProvider, type GhostTapNotifier } from './ghost_tap_provider';

const INDIGO = 0xff6366f1;
const ORANGE = 0xffff9800;
const GREY = 0xff9e9e9e;
const HINT = 'TAP THE SCREEN TO RECORD THE PEAK TAP EVENT';
/** The circle's diameter at scale 1; it beats between 0.3 and 0.9 of it. */
const CIRCLE_PX = 250;
const ICON_PX = 48;
/** The circle's room: its largest size with its glow. */
const ROOM_PX = CIRCLE_PX * 0.9 + 2 * 25;

export function GhostTapScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(ghostTapNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, ghostTapGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, ghostTapGame.id)}>
      <Board notifier={notifier} title={title} />
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: GhostTapNotifier; readonly title: string }) {
  const roles = useColorRoles();
  const area = useCompactArea();
  const beat = useRoundCycle(notifier, { durationMs: GHOST_CYCLE_MS, probeLabel: ghostTapGame.id });
  useEffect(() => beat.controller.onCycleEnd((end) => notifier.onCycleEnd(end.endTime)), [beat, notifier]);
  const pressProps = useTimedPress((stamp) => notifier.onTapGhost(beat.beatOffsetAt(stamp), stamp));
  return (
    <PlayArea label={title} area={area} gapPx={area.compact ? 8 : 16} padPx={area.compact ? 8 : 16} align="stretch">
      <Header notifier={notifier} />
      <TapZone label={HINT} data-ghost-zone="" press={pressProps('pulse')} sx={{ position: 'relative' }}>
        <Pulse notifier={notifier} cycle={beat.controller} />
      </TapZone>
      <Box component="span" sx={{ flexShrink: 0, fontSize: 12, textAlign: 'center', color: pageText(GREY, roles) }}>
        {HINT}
      </Box>
    </PlayArea>
  );
}

function Header({ notifier }: { readonly notifier: GhostTapNotifier }) {
  const roles = useColorRoles();
  const ghost = useNotifier(notifier, (s) => s.isGhostMode);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
      }}
    >
      <Box
        component="span"
        data-phase={ghost ? 'ghost' : 'shown'}
        sx={{
          minWidth: 0,
          overflowWrap: 'anywhere',
          fontSize: 14,
          fontWeight: 800,
          color: pageText(ghost ? ORANGE : INDIGO, roles),
        }}
      >
        {ghost ? 'TAP AT PEAK (INVISIBLE)' : 'MEMORIZE THE RHYTHM'}
      </Box>
      <Box
        component="span"
        role="status"
        data-score={score}
        sx={{
          flexShrink: 0,
          px: '12px',
          py: '6px',
          borderRadius: '12px',
          fontSize: 14,
          fontWeight: 800,
          bgcolor: withOpacity(INDIGO, 0.1),
          color: chipText(roles),
        }}
      >
        {`Score: ${score} / ${GHOST_TARGET_SCORE}`}
      </Box>
    </Box>
  );
}

/** The score chip's indigo, readable on its tint over the page's background and over the surface. */
function chipText(roles: { readonly pageBackground: number; readonly surface: number }): string {
  const onPage = readableOn(INDIGO, blend(INDIGO, 0.1, roles.pageBackground));
  return cssColor(readableOn(onPage, blend(INDIGO, 0.1, roles.surface)));
}

/** The beating circle, scaled on each frame of the cycle; faded out in ghost mode. */
function Pulse({ notifier, cycle }: { readonly notifier: GhostTapNotifier; readonly cycle: CycleController }) {
  const ghost = useNotifier(notifier, (s) => s.isGhostMode);
  const [ref, room] = useElementSize<HTMLDivElement>();
  const fit = room ? Math.min(1, room.width / ROOM_PX, room.height / ROOM_PX) : 0;
  const circle = useRef<HTMLDivElement>(null);
  const fitRef = useRef(fit);
  const scaleRef = useRef(ghostPulseScale(0));
  useEffect(() => {
    fitRef.current = fit;
    if (circle.current) circle.current.style.transform = `scale(${fit * scaleRef.current})`;
  }, [fit]);
  useEffect(
    () =>
      cycle.onFrame((frame) => {
        scaleRef.current = ghostPulseScale(frame.value);
        const element = circle.current;
        if (element) element.style.transform = `scale(${fitRef.current * scaleRef.current})`;
      }),
    [cycle],
  );
  const Icon = ghost ? LensBlurRounded : RadarRounded;
  return (
    <Box
      ref={ref}
      aria-hidden
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        ref={circle}
        data-pulse=""
        data-ghost={ghost || undefined}
        sx={{
          flexShrink: 0,
          width: CIRCLE_PX,
          height: CIRCLE_PX,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `4px solid ${argb(INDIGO)}`,
          bgcolor: withOpacity(INDIGO, 0.15),
          boxShadow: `0 0 20px 5px ${withOpacity(INDIGO, 0.2)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: ghost ? 0 : 1,
          transition: `opacity ${GHOST_FADE_MS}ms linear`,
          willChange: 'transform',
        }}
      >
        <Icon sx={{ fontSize: ICON_PX, color: argb(INDIGO) }} />
      </Box>
    </Box>
  );
}
