// The common denominator screen: the time and score tiles, the problem card
// (the question over the typed answer in a box of its own) and the number
// pad; a spinner until the first problem is dealt. The game plays no haptics
// of its own.

import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TypedAnswerDrill, TypedAnswerProblemCard } from '../../../core/games/typed_answer_drill';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { commonDenominatorQuestion } from './common_denominator_engine';
import { commonDenominatorGame } from './common_denominator_metadata';
import { commonDenominatorNotifierProvider } from './common_denominator_provider';

/** The title of a won game, the same in every language. */
const WIN_TITLE = 'MATH WIZARD!';

export function CommonDenominatorScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(commonDenominatorNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, commonDenominatorGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? WIN_TITLE : upperText(t.timeUp, t),
    message: t.commonDenominatorMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={t.commonDenominatorSubtitle}>
      <TypedAnswerDrill
        notifier={notifier}
        variant="common_denominator"
        label={title}
        timeLabel={upperText(t.timeLeft, t)}
        scoreLabel={upperText(t.score, t)}
        clearLabel={t.clear}
        problem={(columnPx) => (
          <TypedAnswerProblemCard
            notifier={notifier}
            text={commonDenominatorQuestion}
            columnPx={columnPx}
            inputBordered
          />
        )}
      />
    </GameScaffold>
  );
}
