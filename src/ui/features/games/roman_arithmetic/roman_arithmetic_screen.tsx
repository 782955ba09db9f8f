// The roman arithmetic screen: the choice sprint's frame with the game's
// texts, a columned building on the ready view and the numerals drawn at
// 48 px, the options in decimal digits.

import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import { useScreenProvider } from '../../../../providers/notifier';
import { ChoiceSprintFrame, type ChoiceQuestionLook } from '../../../core/games/choice_sprint_frame';
import { romanArithmeticGame } from './roman_arithmetic_metadata';
import { romanArithmeticNotifierProvider } from './roman_arithmetic_provider';

const QUESTION_LOOK: ChoiceQuestionLook = { maxPx: 48, letterSpacingPx: 4 };

export function RomanArithmeticScreen() {
  const notifier = useScreenProvider(romanArithmeticNotifierProvider);
  return (
    <ChoiceSprintFrame
      notifier={notifier}
      game={romanArithmeticGame}
      readyIcon={AccountBalanceRounded}
      questionLook={QUESTION_LOOK}
      textKeys="romanArithmetic"
    />
  );
}
