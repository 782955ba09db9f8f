// The rhythm master screen: the beats and perfect tiles, the beat area with
// the last grade over the pulse, and the hint, all on one tap zone that takes
// a press anywhere (pointer-down, Enter or Space) with the input event's own
// time stamp. The pulse is drawn from each frame of the beat's cycle (full
// size on the beat, shrinking to nothing just before the next), written to
// the circle directly, so the screen renders only when a tap is graded.
//
// A tap is measured from the beat nearest its stamp: the round's first beat
// or a cycle end of the beat, as the pulse showed them (a new tempo starts
// with the next cycle, so the cycle running when a tap speeds the tempo up
// keeps its length and its end is the beat that counts).

import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useId, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { pageText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import type { CycleController } from '../../../core/animation/cycle_controller';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useRoundCycle } from '../../../core/games/round_cycle';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { TapHint, TapZone } from '../../../core/input/tap_zone';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { beatIntervalMs, gradeColor, RHYTHM_MASTER_TAPS, START_BPM } from './rhythm_master_engine';
import { rhythmMasterGame } from './rhythm_master_metadata';
import { rhythmMasterNotifierProvider, type RhythmMasterNotifier } from './rhythm_master_provider';

const HINT = 'TAP THE CENTER ON THE BEAT';
/** The ring's and the full pulse's diameter. */
const RING_PX = 280;
const RING_LINE_PX = 4;
/** The drawing's box: the ring with its line. */
const BOX_PX = RING_PX + RING_LINE_PX;
const INDIGO = StatusColors.indigo;

const gradeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export function RhythmMasterScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(rhythmMasterNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, rhythmMasterGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? upperText(t.rhythmMasterTitle, t) : t.gameOver,
    message: t.rhythmMasterMessage(String(notifier.state.perfectHits), String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, rhythmMasterGame.id)}>
      <Board notifier={notifier} title={title} />
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: RhythmMasterNotifier; readonly title: string }) {
  const area = useCompactArea();
  const beat = useRoundCycle(notifier, { durationMs: beatIntervalMs(START_BPM), probeLabel: rhythmMasterGame.id });
  const bpm = useNotifier(notifier, (s) => s.bpm);
  useEffect(() => beat.controller.setDuration(beatIntervalMs(bpm), { from: 'nextCycle' }), [beat, bpm]);

  const pressProps = useTimedPress((stamp) => {
    const offset = beat.beatOffsetAt(stamp);
    if (offset !== null) notifier.onTap(Math.abs(offset));
  });
  const statsId = useId();
  return (
    <PlayArea label={title} area={area} gapPx={0} padPx={area.compact ? 8 : 16}>
      <TapZone
        label={HINT}
        describedBy={statsId}
        data-beat-zone=""
        press={pressProps('beat')}
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: `${area.compact ? 8 : 16}px`,
        }}
      >
        <Stats notifier={notifier} id={statsId} />
        <BeatArea notifier={notifier} cycle={beat.controller} />
        <TapHint>{HINT}</TapHint>
      </TapZone>
    </PlayArea>
  );
}

function Stats({ notifier, id }: { readonly notifier: RhythmMasterNotifier; readonly id: string }) {
  const t = useL10n();
  const beats = useNotifier(notifier, (s) => s.totalBeats);
  const perfect = useNotifier(notifier, (s) => s.perfectHits);
  return (
    <Box id={id} sx={{ flexShrink: 0 }}>
      <StatTileRow>
        <StatTile label={t.statBeats} value={`${beats}/${RHYTHM_MASTER_TAPS}`} color={StatusColors.pink} />
        <StatTile label={t.statPerfect} value={perfect} color={StatusColors.green} live />
      </StatTileRow>
    </Box>
  );
}

/** The last grade over the ring, the pulse and the heart; the pulse follows the cycle's frames. */
function BeatArea({ notifier, cycle }: { readonly notifier: RhythmMasterNotifier; readonly cycle: CycleController }) {
  const [ref, room] = useElementSize<HTMLDivElement>();
  const pulse = useRef<SVGCircleElement>(null);
  useEffect(
    () =>
      cycle.onFrame((frame) => {
        const circle = pulse.current;
        if (!circle) return;
        const left = 1 - frame.value;
        circle.setAttribute('r', String((RING_PX / 2) * left));
        circle.setAttribute('fill-opacity', String(0.3 * left));
      }),
    [cycle],
  );
  const sidePx = room ? Math.max(0, Math.min(BOX_PX, room.width, room.height)) : 0;
  const heartPad = Math.min(40, sidePx / 8);
  return (
    <Box
      ref={ref}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="svg"
        aria-hidden
        viewBox={`0 0 ${BOX_PX} ${BOX_PX}`}
        sx={{ position: 'absolute', width: sidePx, height: sidePx, overflow: 'visible' }}
      >
        <circle
          cx={BOX_PX / 2}
          cy={BOX_PX / 2}
          r={RING_PX / 2}
          fill="none"
          stroke={withOpacity(INDIGO, 0.15)}
          strokeWidth={RING_LINE_PX}
        />
        <circle
          ref={pulse}
          data-pulse=""
          cx={BOX_PX / 2}
          cy={BOX_PX / 2}
          r={RING_PX / 2}
          fill={argb(INDIGO)}
          fillOpacity={0.3}
          stroke={argb(INDIGO)}
          strokeWidth={2}
        />
      </Box>
      <TangibleContainer radius={999} padding={heartPad}>
        <FavoriteRounded
          aria-hidden
          sx={{ display: 'block', fontSize: Math.min(40, sidePx / 6), color: argb(StatusColors.red) }}
        />
      </TangibleContainer>
      <Grade notifier={notifier} />
    </Box>
  );
}

/** The last tap's grade, faded in over 200 ms with each tap. */
function Grade({ notifier }: { readonly notifier: RhythmMasterNotifier }) {
  const roles = useColorRoles();
  const label = useNotifier(notifier, (s) => s.lastAccuracyLabel);
  const beats = useNotifier(notifier, (s) => s.totalBeats);
  return (
    <Box
      key={beats}
      component="span"
      role="status"
      data-grade={label}
      sx={{
        position: 'absolute',
        top: 20,
        left: 0,
        right: 0,
        textAlign: 'center',
        fontSize: 28,
        fontWeight: 900,
        letterSpacing: '4px',
        color: pageText(gradeColor(label), roles),
        animation: `${gradeIn} 200ms linear`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {label}
    </Box>
  );
}
