// The radical roots screen: the choice sprint's frame with the game's texts,
// a head on the ready view and the radical drawn at 48 px.

import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import { useScreenProvider } from '../../../../providers/notifier';
import { ChoiceSprintFrame, type ChoiceQuestionLook } from '../../../core/games/choice_sprint_frame';
import { radicalRootsGame } from './radical_roots_metadata';
import { radicalRootsNotifierProvider } from './radical_roots_provider';

const QUESTION_LOOK: ChoiceQuestionLook = { maxPx: 48, letterSpacingPx: 4 };

export function RadicalRootsScreen() {
  const notifier = useScreenProvider(radicalRootsNotifierProvider);
  return (
    <ChoiceSprintFrame
      notifier={notifier}
      game={radicalRootsGame}
      readyIcon={PsychologyRounded}
      questionLook={QUESTION_LOOK}
      textKeys="radicalRoots"
    />
  );
}
