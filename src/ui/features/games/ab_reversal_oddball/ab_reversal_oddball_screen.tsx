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
import { useCompactArea } from '../../../core/games/play_area';
import {
  RuleBanner,
  SideAnswerRow,
  TrialBlockHeader,
  TrialBlockPlayArea,
  TrialStage,
} from '../../../core/games/trial_block_parts';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { AB_REVERSAL_TRIALS, abReversalEndMessage, isReversedAt, type OddballType } from './ab_reversal_oddball_engine';
import { abReversalOddballNotifierProvider, type ABReversalOddballNotifier } from './ab_reversal_oddball_provider';

const ROSE = 0xfff43f5e;
const SHAPE_PX = 80;

type AnswerSide = 'target' | 'nonTarget';
const SIDES: readonly AnswerSide[] = ['target', 'nonTarget'];
const LABELS: Readonly<Record<AnswerSide, ReactNode>> = {
  target: (
    <ButtonLabel icon={<CheckCircleRounded aria-hidden sx={{ color: argb(StatusColors.green) }} />} text="TARGET" />
  ),
  nonTarget: (
    <ButtonLabel icon={<CancelRounded aria-hidden sx={{ color: argb(StatusColors.red) }} />} text="NON-TARGET" />
  ),
};

export function ABReversalOddballScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(abReversalOddballNotifierProvider);
  const title = t.abReversalOddballTitle;
  useGameRound(notifier, () => ({
    title: t.abReversalOddballWinTitle,
    message: abReversalEndMessage(notifier.state.correctCount),
  }));
  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={t.abReversalOddballSubtitle}>
      <TrialBlockPlayArea
        label={title}
        area={area}
        header={<Header notifier={notifier} />}
        stimulus={<Stimulus notifier={notifier} compact={area.compact} />}
        answers={
          <SideAnswerRow
            sides={SIDES}
            labels={LABELS}
            compact={area.compact}
            stackWhenNarrow
            buttonOf={(side) => ({ onPressed: () => notifier.answer(side === 'target') })}
          />
        }
      />
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: ABReversalOddballNotifier }) {
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const correct = useNotifier(notifier, (s) => s.correctCount);
  return (
    <TrialBlockHeader icon={PublishedWithChangesRounded} trial={trial} trials={AB_REVERSAL_TRIALS} correct={correct} />
  );
}

function Stimulus({ notifier, compact }: { readonly notifier: ABReversalOddballNotifier; readonly compact: boolean }) {
  const reversed = useNotifier(notifier, (s) => isReversedAt(s.trialNumber));
  const shape = useNotifier(notifier, (s) => s.trial.stimulus);
  return (
    <>
      <RuleBanner
        text={reversed ? 'TARGET: CIRCLE (ODDBALL)' : 'TARGET: SQUARE (STANDARD)'}
        tint={reversed ? ROSE : StatusColors.indigo}
      />
      <TrialStage compact={compact} data-shape={shape}>
        <Shape shape={shape} />
      </TrialStage>
    </>
  );
}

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
