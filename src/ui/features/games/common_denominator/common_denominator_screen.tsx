// The common denominator screen: the time and score tiles, the problem card
// (the question over the typed answer in a box of its own) and the number
// pad; a spinner until the first problem is dealt. The game plays no haptics
// of its own.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { TypedAnswerDrillScreen, TypedAnswerProblemCard } from '../../../core/games/typed_answer_drill';
import { commonDenominatorQuestion } from './common_denominator_engine';
import { commonDenominatorGame } from './common_denominator_metadata';
import { commonDenominatorNotifierProvider } from './common_denominator_provider';

export function CommonDenominatorScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(commonDenominatorNotifierProvider);
  return (
    <TypedAnswerDrillScreen
      notifier={notifier}
      gameId={commonDenominatorGame.id}
      description={t.commonDenominatorSubtitle}
      winTitle="MATH WIZARD!"
      message={(score) => t.commonDenominatorMessage(score)}
      variant="common_denominator"
      problem={(columnPx) => (
        <TypedAnswerProblemCard
          notifier={notifier}
          text={commonDenominatorQuestion}
          columnPx={columnPx}
          inputBordered
        />
      )}
    />
  );
}
