// The Multi-Track Counter screen: the target rule and the score in a panel
// over the three lanes, each a press target as a whole. A lane is pressed at
// pointer-down, so the counter judged is the one on show when the finger
// lands, or by Enter and Space once focused. On a short screen the lanes give
// up height (and their counters' circles with them) rather than scroll; in a
// narrow lane the icon gives way so that the lane's name stays whole.

import SpeedRounded from '@mui/icons-material/SpeedRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, argb, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { pressAreaSx } from '../../../core/input/press_area';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  LANE_COUNT,
  MULTI_TRACK_TARGET,
  TARGET_MULTIPLE,
  isHot,
  laneProgress,
  type Lane,
  type MultiTrackCounterState,
} from './multi_track_counter_engine';
import { multiTrackCounterGame } from './multi_track_counter_metadata';
import { multiTrackCounterNotifierProvider, type MultiTrackCounterNotifier } from './multi_track_counter_provider';

const ORANGE = 0xfff97316;
/** The hot counter's circle: the orange a step deeper, so its white number reads at 3:1 and more. */
const HOT_CIRCLE = 0xffea580c;
const DARK_SURFACE = 0xff1e1e1e;
const LANES = Array.from({ length: LANE_COUNT }, (_, i) => i);
/**
 * A lane narrower than this inside (a phone zoomed to 200 %) cannot hold its icon, its name and a counter of
 * 70 px in a row: there the icon goes, so the name stands whole beside the counter.
 */
const NARROW_LANE = '@container (max-width: 189.9px)';
/** Narrower still, the counter's circle gives up some of its size too. */
const NARROWEST_LANE = '@container (max-width: 139.9px)';

export function MultiTrackCounterScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(multiTrackCounterNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, multiTrackCounterGame.id);
  const area = useCompactArea();
  const compact = area.compact;

  useGameRound(notifier, () => ({ title: t.wellDone, message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, multiTrackCounterGame.id)}>
      <Box
        ref={area.ref}
        role="group"
        aria-label={title}
        data-compact={compact || undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          p: compact ? '8px 16px' : '16px',
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: 720,
          mx: 'auto',
        }}
      >
        <RulePanel notifier={notifier} compact={compact} />
        {/* The lanes share the height left, which their own 120 px do not stretch. */}
        <Box sx={{ flex: 1, minHeight: 0, mt: compact ? '8px' : '30px', position: 'relative' }}>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: compact ? '8px' : '20px',
            }}
          >
            {LANES.map((i) => (
              <LaneView key={i} notifier={notifier} index={i} />
            ))}
          </Box>
        </Box>
      </Box>
    </GameScaffold>
  );
}

const scoreOf = (s: MultiTrackCounterState) => s.score;

const RulePanel = memo(function RulePanel({
  notifier,
  compact,
}: {
  readonly notifier: MultiTrackCounterNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, scoreOf);
  const dark = roles.surface === DARK_SURFACE;
  const seen = blend(StatusColors.indigo, 0.1, roles.surface);
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-around',
        columnGap: '12px',
        px: compact ? '16px' : '24px',
        py: compact ? '6px' : '16px',
        borderRadius: '16px',
        border: `1.5px solid ${withOpacity(StatusColors.indigo, 0.2)}`,
        bgcolor: withOpacity(StatusColors.indigo, 0.1),
        fontWeight: 700,
      }}
    >
      <Box
        component="span"
        sx={{ fontSize: 16, color: dark ? fadedText(0xffffffff, 0.7, seen) : fadedText(0xff000000, 0.87, seen) }}
      >
        TARGET RULE:
      </Box>
      <Box component="span" data-rule={TARGET_MULTIPLE} sx={{ fontSize: 16, color: tintedText(ORANGE, seen) }}>
        {`Multiple of ${TARGET_MULTIPLE}`}
      </Box>
      <Box
        component="span"
        role="status"
        data-score={score}
        sx={{ fontSize: 20, color: tintedText(StatusColors.indigo, seen) }}
      >
        {`${score} / ${MULTI_TRACK_TARGET}`}
      </Box>
    </Box>
  );
});

const LaneView = memo(function LaneView({
  notifier,
  index,
}: {
  readonly notifier: MultiTrackCounterNotifier;
  readonly index: number;
}) {
  const roles = useColorRoles();
  const lane: Lane = useNotifier(notifier, (s) => s.lanes[index]);
  const press = useTimedPress(() => notifier.tapLane(index))(String(index));
  const hot = isHot(lane);
  const dark = roles.surface === DARK_SURFACE;
  const faded = dark ? fadedText(0xffffffff, 0.6, roles.surface) : fadedText(0xff000000, 0.57, roles.surface);
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={`Lane ${index + 1}: ${lane.value}`}
      data-lane={index}
      data-value={lane.value}
      data-hot={hot || undefined}
      {...press}
      sx={{
        ...pressAreaSx(roles, 2),
        position: 'relative',
        flex: '0 1 120px',
        minHeight: 0,
        boxSizing: 'border-box',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: argb(roles.surface),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        px: '24px',
        containerType: 'inline-size',
      }}
      style={
        hot
          ? { border: `3px solid ${withOpacity(ORANGE, 0.8)}`, boxShadow: `0 0 8px 2px ${withOpacity(ORANGE, 0.2)}` }
          : { border: `1.5px solid ${argb(roles.outline)}` }
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0, color: faded }}>
        <SpeedRounded sx={{ [NARROW_LANE]: { display: 'none' } }} />
        <Box component="span" sx={{ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}>{`LANE ${index + 1}`}</Box>
      </Box>
      <Box
        aria-hidden
        data-counter
        sx={{
          flexShrink: 0,
          height: 'min(70px, calc(100% - 12px))',
          [NARROWEST_LANE]: { height: 'min(46px, calc(100% - 12px))' },
          aspectRatio: '1',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 'clamp(18px, 6vh, 32px)',
          fontWeight: 700,
        }}
        style={{
          backgroundColor: argb(hot ? HOT_CIRCLE : dark ? 0xff424242 : 0xffeeeeee),
          boxShadow: hot ? `0 0 8px 2px ${withOpacity(ORANGE, 0.4)}` : undefined,
          color: hot || dark ? '#ffffff' : withOpacity(0xff000000, 0.87),
        }}
      >
        {lane.value}
      </Box>
      <Box
        aria-hidden
        sx={{ position: 'absolute', left: 0, bottom: 0, height: 6, width: '100%', transformOrigin: 'left center' }}
        style={{
          transform: `scaleX(${laneProgress(lane)})`,
          backgroundColor: hot ? withOpacity(ORANGE, 0.5) : withOpacity(StatusColors.indigo, 0.3),
        }}
      />
    </Box>
  );
});
