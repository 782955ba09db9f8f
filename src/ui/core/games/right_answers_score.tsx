// The score of a right-answers game, "Score: 2 / 5", read off its session.

import { useL10n } from '../../../l10n/app_localizations';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import type { RightAnswersProgress } from './five_right_notifier';
import { ScoreBadge, type ScoreBadgeProps } from './score_badge';

export interface RightAnswersScoreProps {
  readonly notifier: Notifier<RightAnswersProgress>;
  readonly padding?: ScoreBadgeProps['padding'];
  /** The word before the score; the catalogue's "Score" unless the game writes its own. */
  readonly label?: string;
}

export function RightAnswersScore({ notifier, padding, label }: RightAnswersScoreProps) {
  const t = useL10n();
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  return <ScoreBadge label={label ?? t.statScore} solved={score} target={target} padding={padding} />;
}
