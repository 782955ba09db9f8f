// The A-B reversal screen: the trial and accuracy panels, the banner with the
// rule in force (the square rule in indigo, the circle rule in rose from
// trial 8), the stage with the shape, and the TARGET and NON-TARGET buttons.
// The stage carries the shape as data for the browser flows, and names it
// for a screen reader; the banner announces the rule as it changes.

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import PublishedWithChangesRounded from '@mui/icons-material/PublishedWithChangesRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { PhaseBanner } from '../../../core/games/phase_banner';
import { TrialStage } from '../../../core/games/trial_block_parts';
import { TrialBlockScreen } from '../../../core/games/trial_block_screen';
import { abReversalEndMessage, isReversedAt, type OddballType } from './ab_reversal_oddball_engine';
import { abReversalOddballNotifierProvider, type ABReversalOddballNotifier } from './ab_reversal_oddball_provider';

/**
 * Shared by the circle and the banner of the circle rule, as indigo is by the square and its
 * banner, so the colour in the banner matches the shape it names.
 */
const ROSE = 0xfff43f5e;
const SHAPE_PX = 80;

type AnswerSide = 'target' | 'nonTarget';
const SIDES: readonly AnswerSide[] = ['target', 'nonTarget'];
/**
 * Built once as the module loads, before the line that defines ButtonLabel is reached. This works
 * because a function declaration is hoisted; as a const arrow function it would throw here. The
 * icons are hidden from assistive technology, which leaves the text as the button's name, and the
 * tests and browser flow find the buttons by it.
 */
const LABELS: Readonly<Record<AnswerSide, ReactNode>> = {
  target: (
    <ButtonLabel icon={<CheckCircleRounded aria-hidden sx={{ color: argb(StatusColors.green) }} />} text="TARGET" />
  ),
  nonTarget: (
    <ButtonLabel icon={<CancelRounded aria-hidden sx={{ color: argb(StatusColors.red) }} />} text="NON-TARGET" />
  ),
};

/**
 * Hands the shared block screen this game's texts, its stimulus and the meaning of its two
 * buttons. A press on the target side becomes the answer true, which the engine compares with the
 * trial's isTarget.
 */
export function ABReversalOddballScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(abReversalOddballNotifierProvider);
  return (
    <TrialBlockScreen
      notifier={notifier}
      title={t.abReversalOddballTitle}
      description={t.abReversalOddballSubtitle}
      icon={PublishedWithChangesRounded}
      winTitle={t.abReversalOddballWinTitle}
      endMessage={abReversalEndMessage}
      stimulus={(compact) => <Stimulus notifier={notifier} compact={compact} />}
      sides={SIDES}
      labels={LABELS}
      answerOf={(side) => side === 'target'}
      stackWhenNarrow
    />
  );
}

function Stimulus({ notifier, compact }: { readonly notifier: ABReversalOddballNotifier; readonly compact: boolean }) {
  // Worked out from the trial number with the same function the provider uses to make the trial,
  // so the banner and the judging cannot disagree: 7 gives the square rule, 8 the circle rule. The
  // browser flow and the screen test search the banner for CIRCLE or SQUARE after "TARGET: ", so
  // those words must stay.
  const reversed = useNotifier(notifier, (s) => isReversedAt(s.trialNumber));
  const shape = useNotifier(notifier, (s) => s.trial.stimulus);
  return (
    <>
      <PhaseBanner
        text={reversed ? 'TARGET: CIRCLE (ODDBALL)' : 'TARGET: SQUARE (STANDARD)'}
        tint={reversed ? ROSE : StatusColors.indigo}
        across
      />
      <TrialStage compact={compact} data-shape={shape}>
        <Shape shape={shape} />
      </TrialStage>
    </>
  );
}

/**
 * The label is also what the browser flow and the screen test read: they compare it with "Circle"
 * and take anything else for a square. A radius of 50% turns the box of 80 pixels into a circle,
 * and the ban on shrinking keeps it from being squeezed in a flex row.
 */
function Shape({ shape }: { readonly shape: OddballType }) {
  const circle = shape === 'oddballB';
  return (
    <Box
      role="img"
      aria-label={circle ? 'Circle' : 'Square'}
      sx={{ width: SHAPE_PX, height: SHAPE_PX, flexShrink: 0 }}
      style={{
        borderRadius: circle ? '50%' : '16px',
        backgroundColor: argb(circle ? ROSE : StatusColors.indigo),
      }}
    />
  );
}

function ButtonLabel({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      {icon}
      <span>{text}</span>
    </Box>
  );
}
