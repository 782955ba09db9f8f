// The temporal order judgment screen: the trial and accuracy panels, the
// flash arena (its caption, then the left circle, the fixation cross and the
// right circle), and the LEFT FIRST and RIGHT FIRST buttons (the arrow keys
// too; beside the arena in a wide, short window, still left and right),
// which take a judgment only once both circles are dark. A circle is
// fully lit on the frame it lights and fully dark on the frame it goes out:
// glow included, so the separation seen is the one counted.
// Each circle carries whether it is lit as data, for the browser flows and
// the timing bench. The flashes render nothing: each step writes the phase
// onto the arena and whether it is lit onto each circle, whose lit look
// follows that attribute. Nor does a judgment: shown on the frame its pause
// starts, it writes the answers closed and the accuracy onto its tile.

import TimerOutlined from '@mui/icons-material/TimerOutlined';
import Box from '@mui/material/Box';
import { memo } from 'react';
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
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  FLASH_SIDES,
  TEMPORAL_TRIALS,
  canAnswer,
  litSides,
  temporalEndMessage,
  type FlashSide,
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
  useKeys((key) => judge(notifier, ARROW_KEYS[key]), { keys: Object.keys(ARROW_KEYS) });

  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={t.temporalOrderJudgmentSubtitle}>
      <TrialBlockPlayArea
        label={title}
        area={area}
        header={<Header notifier={notifier} />}
        stimulus={<FlashArena notifier={notifier} />}
        answers={<Answers notifier={notifier} compact={area.compact} />}
      />
    </GameScaffold>
  );
}

/**
 * Names the circle `side` as the one that lit first. A taken judgment's button gives up the focus with the
 * press: the frame that closes the answers takes it out of the Tab order, and the focus leaving it there would
 * restyle the page in that frame.
 */
function judge(notifier: TemporalOrderJudgmentNotifier, side: FlashSide): void {
  if (!notifier.submitChoice(side)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.dataset.answer !== undefined) focused.blur();
}

/**
 * The two answer buttons, drawn taking presses: whether they do is written onto them (their look, `aria-disabled`
 * and their place in the Tab order) as answering opens, on the frame the circles go dark, and closes, on the
 * frame a judgment shows; neither renders. A press while they do not is no judgment.
 */
function Answers({
  notifier,
  compact,
}: {
  readonly notifier: TemporalOrderJudgmentNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    canAnswer,
    (element, answering) => {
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
    },
    // Its colours are the theme's: written again in another.
    `${roles.primary} ${roles.surface}`,
  );
  return (
    <SideAnswerRow
      sides={FLASH_SIDES}
      labels={ANSWER_LABELS}
      compact={compact}
      // One writer for both: each button is followed on its own.
      buttonOf={(side) => ({ onPressed: () => judge(notifier, side), ref })}
    />
  );
}

/**
 * The trial and accuracy tiles, both written rather than rendered: the next trial comes on the frame a pause
 * ends and a judgment shows on the frame its pause starts, both steps of the sequence, so neither renders.
 */
function Header({ notifier }: { readonly notifier: TemporalOrderJudgmentNotifier }) {
  return <WrittenTrialBlockHeader notifier={notifier} icon={TimerOutlined} trials={TEMPORAL_TRIALS} />;
}

function FlashArena({ notifier }: { readonly notifier: TemporalOrderJudgmentNotifier }) {
  const roles = useColorRoles();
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
        <FixationPair
          sx={{ mt: '24px' }}
          left={<FlashCircle notifier={notifier} side="left" />}
          right={<FlashCircle notifier={notifier} side="right" />}
          sidePx={70}
          crossPx={28}
          gapPx={50}
        />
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
