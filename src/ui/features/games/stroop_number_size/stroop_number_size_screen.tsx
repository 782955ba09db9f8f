// The size Stroop screen: the trial and accuracy panels, the banner with the
// dimension the trial judges, the stage with the two digits at their printed
// sizes in the app's font (a thin divider between them), and the LEFT and
// RIGHT buttons (the arrow keys too). Each digit is named with its printed
// size for a screen reader.

import FormatSizeRounded from '@mui/icons-material/FormatSizeRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { useCompactArea } from '../../../core/games/play_area';
import {
  RuleBanner,
  SideAnswerRow,
  TrialBlockHeader,
  TrialBlockPlayArea,
  TrialStage,
} from '../../../core/games/trial_block_parts';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  NUMBER_SIDES,
  SMALL_FONT_SIZE,
  STROOP_NUMBER_SIZE_TRIALS,
  instructionOf,
  stroopNumberSizeEndMessage,
  type NumberSide,
} from './stroop_number_size_engine';
import { stroopNumberSizeNotifierProvider, type StroopNumberSizeNotifier } from './stroop_number_size_provider';

const ARROW_KEYS: Readonly<Record<string, NumberSide>> = { ArrowLeft: 'left', ArrowRight: 'right' };
const LABELS: Readonly<Record<NumberSide, string>> = { left: 'LEFT', right: 'RIGHT' };

export function StroopNumberSizeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(stroopNumberSizeNotifierProvider);
  const title = t.stroopNumberSizeTitle;
  useGameRound(notifier, () => ({
    title: t.stroopNumberSizeWinTitle,
    message: stroopNumberSizeEndMessage(notifier.state.correctCount),
  }));
  useKeys((key) => notifier.answer(ARROW_KEYS[key]), { keys: Object.keys(ARROW_KEYS) });
  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={t.stroopNumberSizeSubtitle}>
      <TrialBlockPlayArea
        label={title}
        area={area}
        header={<Header notifier={notifier} />}
        stimulus={<Comparison notifier={notifier} compact={area.compact} />}
        answers={
          <SideAnswerRow
            sides={NUMBER_SIDES}
            labels={LABELS}
            compact={area.compact}
            buttonOf={(side) => ({ onPressed: () => notifier.answer(side) })}
          />
        }
      />
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: StroopNumberSizeNotifier }) {
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const correct = useNotifier(notifier, (s) => s.correctCount);
  return (
    <TrialBlockHeader icon={FormatSizeRounded} trial={trial} trials={STROOP_NUMBER_SIZE_TRIALS} correct={correct} />
  );
}

function Comparison({ notifier, compact }: { readonly notifier: StroopNumberSizeNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const trial = useNotifier(notifier, (s) => s.trial);
  return (
    <>
      <RuleBanner text={instructionOf(trial.dimension)} tint={StatusColors.indigo} />
      <TrialStage compact={compact}>
        <Digit value={trial.leftValue} fontSize={trial.leftFontSize} side="left" />
        <Box aria-hidden sx={{ width: 2, height: 80, flexShrink: 0, backgroundColor: argb(roles.outlineVariant) }} />
        <Digit value={trial.rightValue} fontSize={trial.rightFontSize} side="right" />
      </TrialStage>
    </>
  );
}

const Digit = memo(function Digit({
  value,
  fontSize,
  side,
}: {
  readonly value: number;
  readonly fontSize: number;
  readonly side: NumberSide;
}) {
  const roles = useColorRoles();
  return (
    <Box
      role="img"
      aria-label={`${value}, ${fontSize === SMALL_FONT_SIZE ? 'small' : 'large'}`}
      data-digit={side}
      sx={{ fontWeight: 900, lineHeight: 1, color: argb(roles.onSurface) }}
      style={{ fontSize, fontFamily: appFontFamily() }}
    >
      {value}
    </Box>
  );
});
