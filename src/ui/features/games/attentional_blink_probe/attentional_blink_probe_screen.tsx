// The attentional blink probe screen: the trial and score tiles, the stage
// with its instruction over the stream's slot (the item on show, T1 in
// green; the question mark once the stream is over), and the YES and NO
// buttons (the Y and N keys too), which take nothing while the stream runs.
// Each item is painted on its own frame, with no transition, so an item is
// seen for exactly its frames. The stage carries the phase, the trial and
// the item on show as data, for the browser flows and the timing bench.
//
// The stream's frames render nothing: the stage stands with the question
// mark in it, hidden, and YES and NO stand twice, off and on, in one place;
// a step writes its item, and the stream's start and end write the phase
// and the instruction, and the phase picks what shows.

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import {
  BLOCK_COLORS,
  SideAnswerRow,
  StageInstruction,
  TrialBlockPlayArea,
  WrittenTrialBlockHeader,
} from '../../../core/games/trial_block_parts';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { showByOpacity, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { blurWithin, useAnswerFocus } from '../../../core/input/answer_focus';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { PROBE_TRIALS, probeEndMessage } from './attentional_blink_probe_engine';
import {
  attentionalBlinkProbeNotifierProvider,
  type AttentionalBlinkProbeNotifier,
} from './attentional_blink_probe_provider';

type Side = 'yes' | 'no';
const SIDES: readonly Side[] = ['yes', 'no'];
const KEYS: Readonly<Record<string, Side>> = { y: 'yes', Y: 'yes', n: 'no', N: 'no' };

/** An answer's icon in its colour before its text, or above it on a button too narrow for both on one line. */
function Label({ icon, color, text }: { readonly icon: ReactNode; readonly color: number; readonly text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '4px 8px',
      }}
    >
      <Box component="span" sx={{ display: 'inline-flex', color: argb(color) }}>
        {icon}
      </Box>
      {/* The button's own ink: faded while it takes nothing, chosen to read on its fill once it does. */}
      <span>{text}</span>
    </Box>
  );
}

const LABELS: Readonly<Record<Side, ReactNode>> = {
  yes: <Label icon={<CheckCircleRounded aria-hidden />} color={StatusColors.green} text={'YES ("X" SEEN)'} />,
  no: <Label icon={<CancelRounded aria-hidden />} color={StatusColors.red} text={'NO ("X" ABSENT)'} />,
};

export function AttentionalBlinkProbeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(attentionalBlinkProbeNotifierProvider);
  const title = t.attentionalBlinkProbeTitle;
  useGameRound(notifier, () => ({
    title: t.attentionalBlinkProbeWinTitle,
    message: probeEndMessage(notifier.state.correctCount),
  }));
  useKeys((key) => notifier.answer(KEYS[key] === 'yes'), { keys: Object.keys(KEYS) });

  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={t.attentionalBlinkProbeSubtitle}>
      <TrialBlockPlayArea
        label={title}
        area={area}
        header={<Header notifier={notifier} />}
        stimulus={<Stage notifier={notifier} compact={area.compact} />}
        answers={<Answers notifier={notifier} compact={area.compact} />}
      />
    </GameScaffold>
  );
}

/** The trial's tile is written as a stream starts, so the stream's first frame renders nothing either. */
function Header({ notifier }: { readonly notifier: AttentionalBlinkProbeNotifier }) {
  return (
    <WrittenTrialBlockHeader
      notifier={notifier}
      icon={FlashOnRounded}
      trials={PROBE_TRIALS}
      correctLabel="SCORE: "
      colors={BLOCK_COLORS}
    />
  );
}

const presentingOf = (s: { readonly phase: string }) => s.phase === 'presenting';

/**
 * YES and NO, standing twice in one place: off while the stream runs, on after it. The stream's start and end
 * only show the one and hide the other (inert and out of the accessibility tree), so neither renders; a key
 * pressed from the keyboard has the focus back as they come on.
 */
const Answers = memo(function Answers({
  notifier,
  compact,
}: {
  readonly notifier: AttentionalBlinkProbeNotifier;
  readonly compact: boolean;
}) {
  const focus = useAnswerFocus(true);
  const ref = useStimulusWrite(notifier, presentingOf, (holder: HTMLDivElement, presenting) => {
    const [off, on] = Array.from(holder.children) as HTMLElement[];
    // The buttons going off give up the focus, as disabled ones do.
    if (presenting) blurWithin(on);
    showByOpacity(off, presenting, true);
    showByOpacity(on, !presenting, true);
    if (!presenting) focus.restore();
  });
  const answer = (side: Side) => () => {
    focus.note();
    notifier.answer(side === 'yes');
  };
  const row = (on: boolean) => (
    <SideAnswerRow
      sides={SIDES}
      labels={LABELS}
      compact={compact}
      stackWhenNarrow
      buttonOf={(side) => ({ onPressed: on ? answer(side) : undefined })}
    />
  );
  return (
    <Box ref={ref} sx={{ width: '100%', display: 'grid', '& > *': { gridArea: '1 / 1', minWidth: 0 } }}>
      <Box>{row(false)}</Box>
      <Box ref={focus.ref}>{row(true)}</Box>
    </Box>
  );
});

const WATCH = 'WATCH FOR LETTER "X" AFTER THE FIRST LETTER';
const QUESTION = 'DID YOU SEE THE LETTER "X"?';

/** The stage's look of a state: its phase, trial and step, so each step is written once. */
const stageOf = (s: { readonly phase: string; readonly trialNumber: number; readonly step: number }) =>
  `${s.phase} ${s.trialNumber} ${s.step}`;

/**
 * Drawn once, with the question mark standing in it: each step of the stream writes its item, and the
 * stream's start and end write the phase and the instruction, the phase picking the slot's look, so the
 * stage renders nothing as the stream plays.
 */
const Stage = memo(function Stage({
  notifier,
  compact,
}: {
  readonly notifier: AttentionalBlinkProbeNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(notifier, stageOf, (stage: HTMLDivElement) => {
    const s = notifier.state;
    const presenting = s.phase === 'presenting';
    const item = presenting ? s.trial.items[s.step] : undefined;
    stage.dataset.phase = s.phase;
    stage.dataset.trial = String(s.trialNumber);
    stage.dataset.step = String(presenting ? s.step : -1);
    stage.dataset.item = item?.text ?? '';
    const instruction = stage.querySelector('[data-instruction] > p');
    const says = presenting ? WATCH : QUESTION;
    if (instruction && instruction.textContent !== says) instruction.textContent = says;
    const slot = stage.querySelector<HTMLElement>('[data-slot]');
    if (!slot) return;
    if (item?.isTarget) slot.dataset.target = 'true';
    else delete slot.dataset.target;
    const text = slot.querySelector('[data-item-text]');
    if (text && text.textContent !== (item?.text ?? '')) text.textContent = item?.text ?? '';
  });
  const slotPx = compact ? 60 : 80;
  const hidden = { visibility: 'hidden' } as const;
  return (
    <Box
      ref={ref}
      sx={{
        width: '100%',
        flexShrink: 0,
        '&:not([data-phase="presenting"]) [data-item-text], &[data-phase="presenting"] [data-question-mark]': hidden,
      }}
    >
      <TangibleContainer radius={24} padding={{ horizontal: 16, vertical: compact ? 12 : 24 }}>
        <Box data-instruction="">
          <StageInstruction>{null}</StageInstruction>
        </Box>
        <Box
          aria-hidden
          data-slot=""
          sx={{
            mt: compact ? '12px' : '30px',
            height: slotPx,
            display: 'grid',
            placeItems: 'center',
            '& > *': { gridArea: '1 / 1' },
            fontSize: compact ? 48 : 64,
            fontWeight: 900,
            lineHeight: 1,
            color: argb(roles.onSurface),
            '&[data-target="true"]': { color: tintedText(StatusColors.green, roles.surface, 3) },
          }}
        >
          <span data-item-text="" />
          <HelpOutlineRounded
            data-question-mark=""
            sx={{ fontSize: compact ? 44 : 54, color: argb(StatusColors.indigo) }}
          />
        </Box>
      </TangibleContainer>
    </Box>
  );
});
