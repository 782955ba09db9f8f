// The calculation sprint screen: the choice sprint's frame with the game's
// texts, a timer on the ready view and the problem drawn to fit the panel.

import TimerRounded from '@mui/icons-material/TimerRounded';
import { useScreenProvider } from '../../../../providers/notifier';
import { ChoiceSprintFrame } from '../../../core/games/choice_sprint_frame';
import { calculationSprintGame } from './calculation_sprint_metadata';
import { calculationSprintNotifierProvider } from './calculation_sprint_provider';

export function CalculationSprintScreen() {
  const notifier = useScreenProvider(calculationSprintNotifierProvider);
  return (
    <ChoiceSprintFrame
      notifier={notifier}
      game={calculationSprintGame}
      readyIcon={TimerRounded}
      textKeys="calculationSprint"
    />
  );
}
