// The attentional blink probe screen: the trial and score tiles, the stage
// with its instruction over the stream's slot (the item on show, T1 in
// green; the question mark once the stream is over), and the YES and NO
// buttons (the Y and N keys too), which take nothing while the stream runs.
// Each item is painted on its own frame, with no transition, so an item is
// seen for exactly its frames. The stage carries the phase, the trial and
// the item on show as data, for the browser flows and the timing bench.
// YES and NO, and their keys, take presses from the frame after the one
// that puts the question up: a press before the question was seen is none.
//
// The stream's frames render nothing: the stage stands with the question
// mark in it, hidden, and YES and NO stand twice, off and on, in one place;
// a step writes its item alone. The stream's end writes the question and
// puts the answers on; an answer puts them off in the pause's first frame,
// and the pause's second turns the stage back to watching, so a stream's
// first frame carries its first item only (the trial's tile follows two
// frames later).

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import Box from '@mui/material/Box';
import { memo, useRef, type ReactNode } from 'react';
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
  WrittenTrialBlockHeader,
  TrialBlockPlayArea,
} from '../../../core/games/trial_block_parts';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  showByOpacity,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { useAnswerFocus } from '../../../core/input/answer_focus';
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

/**
 * The trial's tile is written two frames into the stream, which its first item's frame leaves alone; the right
 * answers' tile three frames after the answer is taken, so the pause's first frame shows the answers going off
 * alone.
 */
function Header({ notifier }: { readonly notifier: AttentionalBlinkProbeNotifier }) {
  return (
    <WrittenTrialBlockHeader
      notifier={notifier}
      icon={FlashOnRounded}
      trials={PROBE_TRIALS}
      correctLabel={CORRECT_LABEL}
      colors={BLOCK_COLORS}
      trialLater={{ round: notifier.round, frames: TILE_FRAMES }}
      correctLater={{ round: notifier.round, frames: SCORE_FRAMES }}
    />
  );
}

const CORRECT_LABEL = 'SCORE: ';
/** Frames after a stream's first item the trial's tile takes the new number. */
const TILE_FRAMES = 2;
/** Frames after an answer is taken the right answers' tile takes the new count. */
const SCORE_FRAMES = 3;

const answeringOf = (s: { readonly phase: string }) => s.phase === 'answering';

/**
 * YES and NO, standing twice in one place, each row on a layer of its own: off while the stream runs and
 * through the pause after an answer, on while a trial waits for one. Coming on and going off only show the one
 * and hide the other (inert and out of the accessibility tree), so neither renders. The ones coming on with the
 * question come within reach in the frame after its own, and the Y and N keys answer from then too: that frame
 * changes opacities alone, and no press made before the question was seen is an answer. A key pressed from the
 * keyboard has the focus back then. They go off in the pause's first frame, after the frame's step, so that
 * frame shows the answer taken.
 */
const Answers = memo(function Answers({
  notifier,
  compact,
}: {
  readonly notifier: AttentionalBlinkProbeNotifier;
  readonly compact: boolean;
}) {
  const focus = useAnswerFocus(true);
  const onRow = useRef<HTMLElement | null>(null);
  const ref = useStimulusWrite(notifier, answeringOf, (holder: HTMLDivElement, answering) => {
    const [off, on] = Array.from(holder.children) as HTMLElement[];
    onRow.current = on;
    const swap = () => {
      const now = answeringOf(notifier.state);
      showByOpacity(off, !now, true);
      showByOpacity(on, now, { round: notifier.round, when: 'frame' });
      if (now) afterFrames(notifier.round, 1, () => answeringOf(notifier.state) && focus.restore());
    };
    if (answering || notifier.state.phase !== 'feedback') swap();
    // An answer is taken outside a frame and asks for the pause's step on the next: the buttons go off in that
    // frame after the step, asked for once the answer's handling is over.
    else queueMicrotask(() => notifier.round.nextFrame(swap));
  });
  useKeys((key) => reachable(onRow.current) && notifier.answer(KEYS[key] === 'yes'), { keys: Object.keys(KEYS) });
  const answer = (side: Side) => () => {
    if (!reachable(onRow.current)) return;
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
    <Box
      ref={ref}
      sx={{
        width: '100%',
        display: 'grid',
        '& > *': { gridArea: '1 / 1', minWidth: 0, opacity: HIDDEN_OPACITY, willChange: 'opacity' },
      }}
    >
      <Box>{row(false)}</Box>
      <Box ref={focus.ref} data-answers-on="">
        {row(true)}
      </Box>
    </Box>
  );
});

/** Whether the answers that are on take presses: in the page and not inert. */
const reachable = (row: HTMLElement | null): boolean => row !== null && !row.hasAttribute('inert');

const WATCH = 'WATCH FOR LETTER "X" AFTER THE FIRST LETTER';
const QUESTION = 'DID YOU SEE THE LETTER "X"?';

/** The stage's look of a state: its phase, trial and step, so each step is written once. */
const stageOf = (s: { readonly phase: string; readonly trialNumber: number; readonly step: number }) =>
  `${s.phase} ${s.trialNumber} ${s.step}`;

/**
 * The slot's text with no item in it: a space that is never collapsed, so the slot's text stays one laid-out text
 * whose characters each item changes in place; the first item of a game builds no text box in its frame.
 */
const BLANK = '\u00a0';

/** Frames into the pause after an answer the stage turns back to watching, the question mark gone. */
const WATCH_AGAIN_FRAMES = 2;

/**
 * Drawn once, with the question mark standing in it: each step of the stream writes its item and no more.
 * The stage's look (`data-look`: watching, the slot blank until the first item, or the question) is written
 * as the stream ends and, for the next one, two frames into the pause, so the stream's first item changes
 * nothing but its own text.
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
    const slot = stage.querySelector<HTMLElement>('[data-slot]');
    const text = slot?.querySelector('[data-item-text]');
    const look = (watching: boolean) => {
      stage.dataset.look = watching ? 'watch' : 'question';
      const instruction = stage.querySelector('[data-instruction] > p');
      if (instruction) writeText(instruction, watching ? WATCH : QUESTION);
    };
    // The last trial's pause keeps the question: no stream follows it.
    if (s.phase === 'feedback' && s.trialNumber < s.size) {
      afterFrames(notifier.round, WATCH_AGAIN_FRAMES, () => {
        if (notifier.state.phase !== 'feedback') return;
        if (text) writeText(text, BLANK);
        if (slot) delete slot.dataset.target;
        look(true);
      });
      return;
    }
    if (!presenting) {
      if (s.phase !== 'feedback') look(false);
      return;
    }
    if (stage.dataset.look !== 'watch') look(true);
    if (!slot || !text) return;
    if (item?.isTarget) slot.dataset.target = 'true';
    else if (slot.dataset.target) delete slot.dataset.target;
    writeText(text, item?.text ?? BLANK);
  });
  const slotPx = compact ? 60 : 80;
  const hidden = { visibility: 'hidden' } as const;
  return (
    <Box
      ref={ref}
      sx={{
        width: '100%',
        flexShrink: 0,
        '&[data-look="question"] [data-item-text], &[data-look="watch"] [data-question-mark]': hidden,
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
          <span data-item-text="">{BLANK}</span>
          <HelpOutlineRounded
            data-question-mark=""
            sx={{ fontSize: compact ? 44 : 54, color: argb(StatusColors.indigo) }}
          />
        </Box>
      </TangibleContainer>
    </Box>
  );
});
