// The radical roots screen: the choice sprint's frame with the game's texts,
// a head on the ready view and the radical drawn at 48 px.

import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import { useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { ChoiceSprintFrame, type ChoiceQuestionLook } from '../../../core/games/choice_sprint_frame';
import { radicalRootsGame } from './radical_roots_metadata';
import { radicalRootsNotifierProvider } from './radical_roots_provider';

const QUESTION_LOOK: ChoiceQuestionLook = { maxPx: 48, letterSpacingPx: 4 };

export function RadicalRootsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(radicalRootsNotifierProvider);
  return (
    <ChoiceSprintFrame
      notifier={notifier}
      game={radicalRootsGame}
      readyIcon={PsychologyRounded}
      questionLook={QUESTION_LOOK}
      texts={{
        description: t.radicalRootsSubtitle,
        best: t.radicalRootsBest,
        readyHeading: t.radicalRootsSeconds,
        readyDescription: t.radicalRootsDescription,
        start: t.radicalRootsStart,
        timeUp: t.radicalRootsTimeUp,
        goalReached: t.radicalRootsGoalReached,
        scoreMessage: (score) => t.radicalRootsScoreMessage(score),
        tryAgainMessage: (score) => t.radicalRootsTryAgainMessage(score),
      }}
    />
  );
}
