// The percentage peak screen: the time and score tiles, the question card
// (the question over the typed answer in a box of its own) and the number
// pad; a spinner until the first question is dealt. The game plays no haptics
// of its own.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { TypedAnswerDrillScreen, TypedAnswerProblemCard } from '../../../core/games/typed_answer_drill';
import type { PercentageQuestion } from './percentage_peak_engine';
import { percentagePeakGame } from './percentage_peak_metadata';
import { percentagePeakNotifierProvider } from './percentage_peak_provider';

const questionText = (question: PercentageQuestion) => question.text;

export function PercentagePeakScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(percentagePeakNotifierProvider);
  return (
    <TypedAnswerDrillScreen
      notifier={notifier}
      gameId={percentagePeakGame.id}
      description={t.percentagePeakSubtitle}
      winTitle="PERCENTAGE PRO!"
      message={(score) => t.percentagePeakMessage(score)}
      variant="percentage_peak"
      problem={(columnPx) => (
        <TypedAnswerProblemCard notifier={notifier} text={questionText} columnPx={columnPx} inputBordered />
      )}
    />
  );
}
