// The Posner spatial cueing screen: the trial and accuracy panels, the two
// boxes either side of the fixation cross, and the LEFT and RIGHT buttons
// (the arrow keys too), always enabled. A cued box has a thick amber border
// (both boxes for a neutral cue), a ring laid over its own; the target is a
// disc in its box. Cue and target change from one frame to the next, without
// transitions. The arena carries the phase, the cued boxes and the target's
// box as data for the browser flows. The phases render nothing: each writes
// the phase onto the arena and whether each box is cued or holds the target
// onto it, which turns the opacity of the box's ring, plain border and disc,
// each on a layer of its own, so a step's frame paints nothing. The trial's
// and the accuracy's tiles follow a step a couple of frames later.

import TrackChangesRounded from '@mui/icons-material/TrackChangesRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { SideAnswerRow, WrittenTrialBlockHeader } from '../../../core/games/trial_block_parts';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { FixationPair } from '../../../core/games/fixation_pair';
import { useGameRound } from '../../../core/games/use_game_round';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { HIDDEN_OPACITY, layerOpacity, useStimulusWrite } from '../../../core/games/use_stimulus_write';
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
const RADIUS_PX = 18;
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

/**
 * The trial and accuracy tiles, written rather than rendered, `PHASE_LATER_FRAMES` frames after the frame that
 * brings them (the next trial's fixation, the answer's pause), which so change the boxes alone.
 */
function Header({ notifier }: { readonly notifier: PosnerSpatialCueingNotifier }) {
  const later = { round: notifier.round, frames: PHASE_LATER_FRAMES };
  return (
    <WrittenTrialBlockHeader
      notifier={notifier}
      icon={TrackChangesRounded}
      trials={POSNER_TRIALS}
      trialLater={later}
      correctLater={later}
    />
  );
}

/** Drawn once: each phase writes itself and the trial onto the arena, and the boxes write their own looks. */
function Arena({ notifier }: { readonly notifier: PosnerSpatialCueingNotifier }) {
  const ref = useStimulusWrite(
    notifier,
    (s) => `${s.phase} ${s.trialNumber}`,
    (element) => {
      element.dataset.phase = notifier.state.phase;
      element.dataset.trial = String(notifier.state.trialNumber);
    },
  );
  return (
    <Box ref={ref} sx={{ width: '100%' }}>
      <FixationPair
        sx={{ width: '100%' }}
        left={<CueBox notifier={notifier} side="left" />}
        right={<CueBox notifier={notifier} side="right" />}
        sidePx={90}
        crossPx={32}
        gapPx={32}
      />
    </Box>
  );
}

/** A box's parts, each on a layer of its own, shown by its opacity. */
const LAYER_SX = { opacity: HIDDEN_OPACITY, willChange: 'opacity' } as const;

/** Shows or hides the part of `box` marked `part` by its layer's opacity. */
function showPart(box: HTMLElement, part: string, shown: boolean): void {
  const element = box.querySelector<HTMLElement>(`[data-${part}]`);
  if (element) element.style.opacity = layerOpacity(shown);
}

/**
 * Cued or not, target or not, from one frame to the next: the box's plain border, the cue's ring and the
 * target's disc are in it from the start, each on a layer of its own kept drawn while hidden, and a phase
 * writes its `data-cued` and `data-target` and turns their opacities, so a cue or a target paints nothing and
 * lays nothing out. The box's face, its border and its ring stand in one grid cell, the ring's thick border
 * over where the thin one was: the thin one is hidden under the ring, so the ring's edge is drawn on the page
 * alone, as a border is.
 */
const CueBox = memo(function CueBox({
  notifier,
  side,
}: {
  readonly notifier: PosnerSpatialCueingNotifier;
  readonly side: TargetSide;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => `${cuedSides(s).includes(side)} ${targetShownIn(s) === side}`,
    (element) => {
      const cued = cuedSides(notifier.state).includes(side);
      const target = targetShownIn(notifier.state) === side;
      element.dataset.cued = String(cued);
      element.dataset.target = String(target);
      showPart(element, 'edge', !cued);
      showPart(element, 'ring', cued);
      showPart(element, 'disc', target);
    },
  );
  return (
    <Box
      ref={ref}
      aria-hidden
      data-box={side}
      sx={{
        flex: '0 1 90px',
        minWidth: 0,
        aspectRatio: '1',
        display: 'grid',
        '& > *': { gridArea: '1 / 1', boxSizing: 'border-box', borderRadius: `${RADIUS_PX}px` },
      }}
    >
      <Box
        data-face=""
        sx={{
          // The plain border is its own layer's: this one keeps its room, so the disc stands where it did.
          border: '1.5px solid transparent',
          backgroundColor: argb(roles.surface),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          data-disc=""
          sx={{
            ...LAYER_SX,
            width: '44%',
            aspectRatio: '1',
            borderRadius: '50%',
            backgroundColor: argb(TARGET_COLOR),
          }}
        />
      </Box>
      <Box data-edge="" sx={{ ...LAYER_SX, border: `1.5px solid ${argb(roles.outlineVariant)}` }} />
      <Box data-ring="" sx={{ ...LAYER_SX, border: `3.5px solid ${argb(StatusColors.amber)}` }} />
    </Box>
  );
});
