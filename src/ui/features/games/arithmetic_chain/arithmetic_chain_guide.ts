// How to play Chain Calc, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the wording that explains the game to a player: the aim, the controls, the steps in
 * playing order and some tips. It is plain data with no logic, so nothing ties it to the rules.
 * The promise of a longer chain after every two correct answers restates `operationCount` in the
 * engine, and the two must change together.
 */
export const guide: GameGuide = {
  title: 'Chain Calc',
  category: 'MATH',
  objective:
    'Keep a running total in your head while a start number and a chain of operations flash up one at a time, then enter the final result.',
  controls:
    'Watch the display during the sequence. When the number pad appears, tap the digits of your answer, use backspace to correct them, and tap the check button to submit.',
  steps: [
    'Step 1: Memorize the start number when it appears.',
    'Step 2: Apply each operation (+, -, × or ÷) to your running total as it flashes up.',
    'Step 3: When the chain ends, type the final total on the number pad.',
    'Step 4: Tap the check button; every two correct answers make the next chain one operation longer.',
  ],
  tips: [
    'Update your total the moment each operation appears instead of trying to remember the whole chain.',
    'Say the running total quietly to yourself to keep it from slipping away.',
    'The same operation can appear twice in a row, so apply each one you see.',
  ],
};
