// The percentage peak screen: the time and score tiles, the question card
// (the question over the typed answer in a box of its own) and the number
// pad; a spinner until the first question is dealt. The game plays no haptics
// of its own.

import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TypedAnswerDrill, TypedAnswerProblemCard } from '../../../core/games/typed_answer_drill';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import type { PercentageQuestion } from './percentage_peak_engine';
import { percentagePeakGame } from './percentage_peak_metadata';
import { percentagePeakNotifierProvider } from './percentage_peak_provider';

/** The title of a won game, the same in every language. */
const WIN_TITLE = 'PERCENTAGE PRO!';

const questionText = (question: PercentageQuestion) => question.text;

export function PercentagePeakScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(percentagePeakNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, percentagePeakGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? WIN_TITLE : upperText(t.timeUp, t),
    message: t.percentagePeakMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={t.percentagePeakSubtitle}>
      <TypedAnswerDrill
        notifier={notifier}
        variant="percentage_peak"
        label={title}
        timeLabel={upperText(t.timeLeft, t)}
        scoreLabel={upperText(t.score, t)}
        clearLabel={t.clear}
        problem={(columnPx) => (
          <TypedAnswerProblemCard notifier={notifier} text={questionText} columnPx={columnPx} inputBordered />
        )}
      />
    </GameScaffold>
  );
}
