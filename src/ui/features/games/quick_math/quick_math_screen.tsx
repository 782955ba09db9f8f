// The quick math screen: the time and score tiles, the problem panel (the
// problem over the typed answer, at most 30 % of the height) and the number
// pad. The game plays no haptics of its own.

import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TypedAnswerDrill, TypedAnswerProblemCard } from '../../../core/games/typed_answer_drill';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { quickMathGame } from './quick_math_metadata';
import type { MathProblem } from './quick_math_engine';
import { quickMathNotifierProvider } from './quick_math_provider';

const problemText = (problem: MathProblem) => problem.text;

export function QuickMathScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(quickMathNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, quickMathGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winMathGenius : t.loseTimeUp,
    message: t.quickMathMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title}>
      <TypedAnswerDrill
        notifier={notifier}
        variant="quick_math"
        label={title}
        timeLabel={t.statTime}
        scoreLabel={t.statScore}
        clearLabel={t.clear}
        problem={(columnPx) => (
          <TypedAnswerProblemCard notifier={notifier} text={problemText} columnPx={columnPx} heightShare={0.3} />
        )}
      />
    </GameScaffold>
  );
}
