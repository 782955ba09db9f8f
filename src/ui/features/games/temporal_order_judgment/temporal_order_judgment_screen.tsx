// The temporal order judgment screen: the trial and accuracy panels, the
// flash arena (its caption, then the left circle, the fixation cross and the
// right circle), and the LEFT FIRST and RIGHT FIRST buttons (the arrow keys
// too; beside the arena in a wide, short window, still left and right),
// which take a judgment only once both circles are dark. A circle is
// fully lit on the frame it lights and fully dark on the frame it goes out:
// glow included, so the separation seen is the one counted.
// Each circle carries whether it is lit as data, for the browser flows and
// the timing bench, and the fixation cross the trial's phase and number.
// Nothing renders in a trial: each step writes the phase onto the cross and
// whether it is lit onto each circle, whose lit look follows that attribute,
// so a flash's frame changes the circle and the cross between the circles
// and nothing else. What stands beside them follows a step's frame a couple
// of frames later: the trial's and the accuracy's tiles, and the answers
// opening once the circles are dark; they close with the press that takes a
// judgment.

import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import { memo, useCallback, useState } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { buttonLook, TangibleContainer } from '../../../../widgets/tangible';
import { SideAnswerRow, TrialBlockPlayArea, WrittenTrialBlockHeader } from '../../../core/games/trial_block_parts';
import { useCompactArea } from '../../../core/games/play_area';
import { FixationPair } from '../../../core/games/fixation_pair';
import { useGameRound } from '../../../core/games/use_game_round';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import { afterFrames, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  FLASH_SIDES,
  TEMPORAL_TRIALS,
  canAnswer,
  litSides,
  temporalEndMessage,
  type FlashSide,
  type TemporalState,
} from './temporal_order_judgment_engine';
import {
  temporalOrderJudgmentNotifierProvider,
  type TemporalOrderJudgmentNotifier,
} from './temporal_order_judgment_provider';

const FLASH_COLOR = 0xfff43f5e;
const ARROW_KEYS: Readonly<Record<string, FlashSide>> = { ArrowLeft: 'left', ArrowRight: 'right' };
const ANSWER_LABELS: Readonly<Record<FlashSide, string>> = { left: 'LEFT FIRST', right: 'RIGHT FIRST' };

export function TemporalOrderJudgmentScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(temporalOrderJudgmentNotifierProvider);
  const title = t.temporalOrderJudgmentTitle;
  useGameRound(notifier, () => ({
    title: t.temporalOrderJudgmentWinTitle,
    message: temporalEndMessage(notifier.state),
  }));
  const [closers] = useState((): AnswerClosers => new Set());
  useKeys((key) => judge(notifier, closers, ARROW_KEYS[key]), { keys: Object.keys(ARROW_KEYS) });

  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={t.temporalOrderJudgmentSubtitle}>
      <TrialBlockPlayArea
        label={title}
        area={area}
        header={<Header notifier={notifier} />}
        stimulus={<FlashArena notifier={notifier} />}
        answers={<Answers notifier={notifier} closers={closers} compact={area.compact} />}
      />
    </GameScaffold>
  );
}

/**
 * Names the circle `side` as the one that lit first. A taken judgment closes the answers with its press (a
 * focused one giving up the focus), so the frame that shows the judgment restyles none of them.
 */
function judge(notifier: TemporalOrderJudgmentNotifier, closers: AnswerClosers, side: FlashSide): void {
  if (!notifier.submitChoice(side)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.dataset.answer !== undefined) focused.blur();
  for (const close of closers) close();
}

/** What closes the answer buttons: each button mounted puts its own in. */
type AnswerClosers = Set<() => void>;

/**
 * The two answer buttons, drawn taking presses: whether they do is written onto them (their look, `aria-disabled`
 * and their place in the Tab order), neither rendering: they open `PHASE_LATER_FRAMES` frames after the frame
 * the circles go dark, and close with the press that takes a judgment (or, at the latest, on the frame it
 * shows). A press while they do not is no judgment, but for those frames just after the circles go dark.
 */
function Answers({
  notifier,
  closers,
  compact,
}: {
  readonly notifier: TemporalOrderJudgmentNotifier;
  readonly closers: AnswerClosers;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const look = (element: HTMLElement, answering: boolean) => {
    const { look, label } = buttonLook(undefined, answering, true, roles);
    element.style.backgroundColor = look.fill;
    element.style.borderColor = look.border ?? 'transparent';
    element.style.color = label;
    if (answering) {
      element.removeAttribute('aria-disabled');
      element.tabIndex = 0;
    } else {
      element.setAttribute('aria-disabled', 'true');
      element.removeAttribute('tabindex');
    }
  };
  /** Writes the look of `answering` unless the button has it already. */
  const turn = (element: HTMLElement, answering: boolean) => {
    if ((element.getAttribute('aria-disabled') !== 'true') !== answering) look(element, answering);
  };
  const write = useStimulusWrite(
    notifier,
    canAnswer,
    (element, answering) => {
      if (!answering) turn(element, false);
      else
        afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
          if (canAnswer(notifier.state) && !notifier.judged) turn(element, true);
        });
    },
    // Its colours are the theme's: written again in another.
    `${roles.primary} ${roles.surface}`,
  );
  // Written at once in a new theme's colours, then followed.
  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      look(element, canAnswer(notifier.state) && !notifier.judged);
      const close = () => turn(element, false);
      closers.add(close);
      const unfollow = write(element);
      return () => {
        closers.delete(close);
        if (typeof unfollow === 'function') unfollow();
      };
    },
    // `write` is new with a new theme, and so is this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [write],
  );
  return (
    <SideAnswerRow
      sides={FLASH_SIDES}
      labels={ANSWER_LABELS}
      compact={compact}
      // One writer for both: each button is followed on its own.
      buttonOf={(side) => ({ onPressed: () => judge(notifier, closers, side), ref })}
    />
  );
}

/**
 * The trial and accuracy tiles, both written rather than rendered, `PHASE_LATER_FRAMES` frames after the frame
 * that brings them (the next trial's fixation, the judgment's pause), which so change the cross alone.
 */
function Header({ notifier }: { readonly notifier: TemporalOrderJudgmentNotifier }) {
  const later = { round: notifier.round, frames: PHASE_LATER_FRAMES };
  return (
    <WrittenTrialBlockHeader
      notifier={notifier}
      icon={TimerOutlined}
      trials={TEMPORAL_TRIALS}
      trialLater={later}
      correctLater={later}
    />
  );
}

/**
 * The caption and the two circles flanking the cross. The cross, between the circles, carries the trial's
 * phase and number: a step's frame writes there and at the circle it lights or darkens, and nowhere else.
 */
function FlashArena({ notifier }: { readonly notifier: TemporalOrderJudgmentNotifier }) {
  const roles = useColorRoles();
  const phase = useStimulusWrite<TemporalState, string, SVGElement>(
    notifier,
    (s) => `${s.phase} ${s.trialNumber}`,
    (cross) => {
      cross.dataset.phase = notifier.state.phase;
      cross.dataset.trial = String(notifier.state.trialNumber);
    },
  );
  // The row's ref is called after its circles' are: the cross is written last in a step's frame.
  const row = useCallback(
    (holder: HTMLElement | null) => {
      const cross = holder?.querySelector('svg');
      return cross ? phase(cross) : undefined;
    },
    [phase],
  );
  return (
    <Box sx={{ width: '100%' }}>
      <TangibleContainer radius={24} padding={{ horizontal: 16, vertical: 24 }}>
        <Box
          component="p"
          sx={{
            m: 0,
            textAlign: 'center',
            fontSize: 14,
            fontWeight: 800,
            letterSpacing: '1px',
            color: fadedText(roles.onSurface, 0.7, roles.surface),
          }}
        >
          WHICH CIRCLE FLASHED FIRST?
        </Box>
        <Box ref={row} sx={{ mt: '24px' }}>
          <FixationPair
            left={<FlashCircle notifier={notifier} side="left" />}
            right={<FlashCircle notifier={notifier} side="right" />}
            sidePx={70}
            crossPx={28}
            gapPx={50}
          />
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * Lit or dark from one frame to the next, glow included: any fade would smear the flashes into each
 * other, and the separation the player sees would no longer be the one counted. Both looks are in its
 * style from the start; a flash only switches its `data-lit`.
 */
const FlashCircle = memo(function FlashCircle({
  notifier,
  side,
}: {
  readonly notifier: TemporalOrderJudgmentNotifier;
  readonly side: FlashSide;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => litSides(s).includes(side),
    (element, lit) => (element.dataset.lit = String(lit)),
  );
  return (
    <Box
      ref={ref}
      aria-hidden
      data-circle={side}
      sx={{
        flex: '0 1 70px',
        minWidth: 0,
        aspectRatio: '1',
        borderRadius: '50%',
        boxSizing: 'border-box',
        backgroundColor: 'transparent',
        border: `2px solid ${argb(roles.outlineVariant)}`,
        boxShadow: `0 0 16px 2px ${withOpacity(FLASH_COLOR, 0)}`,
        '&[data-lit="true"]': {
          backgroundColor: argb(FLASH_COLOR),
          borderColor: argb(FLASH_COLOR),
          boxShadow: `0 0 16px 2px ${withOpacity(FLASH_COLOR, 0.6)}`,
        },
      }}
    />
  );
});
