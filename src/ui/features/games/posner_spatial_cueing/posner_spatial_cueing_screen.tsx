// The Posner spatial cueing screen: the trial and accuracy panels, the two
// boxes either side of the fixation cross, and the LEFT and RIGHT buttons
// (the arrow keys too), always enabled. A cued box has a thick amber border
// (both boxes for a neutral cue); the target is a disc in its box. Cue and
// target change from one frame to the next, without transitions. The arena
// carries the phase, the cued boxes and the target's box as data for the
// browser flows.

import TrackChangesRounded from '@mui/icons-material/TrackChangesRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { SideAnswerRow, TrialBlockHeader } from '../../../core/games/trial_block_parts';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { FixationPair } from '../../../core/games/fixation_pair';
import { useGameRound } from '../../../core/games/use_game_round';
import { pressStamp, useTimedPress } from '../../../core/input/timed_press';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  POSNER_TRIALS,
  TARGET_SIDES,
  cuedSides,
  posnerEndMessage,
  targetShownIn,
  type TargetSide,
} from './posner_spatial_cueing_engine';
import {
  posnerSpatialCueingNotifierProvider,
  type PosnerSpatialCueingNotifier,
} from './posner_spatial_cueing_provider';

const TARGET_COLOR = 0xfff43f5e;
const ARROW_KEYS: Readonly<Record<string, TargetSide>> = { ArrowLeft: 'left', ArrowRight: 'right' };
const ANSWER_LABELS: Readonly<Record<TargetSide, string>> = { left: 'LEFT', right: 'RIGHT' };

export function PosnerSpatialCueingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(posnerSpatialCueingNotifierProvider);
  const title = t.posnerSpatialCueingTitle;

  useGameRound(notifier, () => ({ title: t.posnerSpatialCueingWinTitle, message: posnerEndMessage(notifier.state) }));
  const pressProps = useTimedPress((pressMs, control) =>
    notifier.respond(control === 'left' ? 'left' : 'right', pressMs),
  );
  useKeys((key, event) => notifier.respond(ARROW_KEYS[key], pressStamp(event)), { keys: Object.keys(ARROW_KEYS) });

  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={t.posnerSpatialCueingSubtitle}>
      <PlayArea label={title} area={area} gapPx={area.compact ? 8 : 16} padPx={16}>
        <Header notifier={notifier} />
        <Box sx={{ flex: 1 }} />
        <Arena notifier={notifier} />
        <Box sx={{ flex: 2 }} />
        <SideAnswerRow
          sides={TARGET_SIDES}
          labels={ANSWER_LABELS}
          compact={area.compact}
          buttonOf={(side) => ({ timedPress: pressProps(side) })}
        />
        <Box sx={{ flex: 1 }} />
      </PlayArea>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: PosnerSpatialCueingNotifier }) {
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const correct = useNotifier(notifier, (s) => s.correctCount);
  return <TrialBlockHeader icon={TrackChangesRounded} trial={trial} trials={POSNER_TRIALS} correct={correct} />;
}

function Arena({ notifier }: { readonly notifier: PosnerSpatialCueingNotifier }) {
  const phase = useNotifier(notifier, (s) => s.phase);
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const leftCued = useNotifier(notifier, (s) => cuedSides(s).includes('left'));
  const rightCued = useNotifier(notifier, (s) => cuedSides(s).includes('right'));
  const target = useNotifier(notifier, targetShownIn);
  return (
    <FixationPair
      data={{ 'data-phase': phase, 'data-trial': trial }}
      sx={{ width: '100%' }}
      left={<CueBox side="left" cued={leftCued} target={target === 'left'} />}
      right={<CueBox side="right" cued={rightCued} target={target === 'right'} />}
      sidePx={90}
      crossPx={32}
      gapPx={32}
    />
  );
}

const CueBox = memo(function CueBox({
  side,
  cued,
  target,
}: {
  readonly side: TargetSide;
  readonly cued: boolean;
  readonly target: boolean;
}) {
  const roles = useColorRoles();
  return (
    <Box
      aria-hidden
      data-box={side}
      data-cued={String(cued)}
      data-target={String(target)}
      sx={{
        flex: '0 1 90px',
        minWidth: 0,
        aspectRatio: '1',
        boxSizing: 'border-box',
        borderRadius: '18px',
        border: cued ? `3.5px solid ${argb(StatusColors.amber)}` : `1.5px solid ${argb(roles.outlineVariant)}`,
        backgroundColor: argb(roles.surface),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {target && (
        <Box sx={{ width: '44%', aspectRatio: '1', borderRadius: '50%', backgroundColor: argb(TARGET_COLOR) }} />
      )}
    </Box>
  );
});
