// How to play One-Letter Shift, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Guide text for One-Letter Shift as plain data. Some wording mirrors the game's code: the five
 * letters come from the puzzle bank, the check on the last letter from addLetter, and the pause
 * after a wrong answer from ONE_LETTER_SHIFT_WRONG_MS, so a change there must be carried over here
 * by hand.
 */
export const guide: GameGuide = {
  title: 'One-Letter Shift',
  category: 'WORD',
  objective:
    'Turn the shown word into a new word of five letters: change one letter, or none, and rearrange them to fit the hint.',
  controls:
    'Type the new word on the on-screen keyboard; DEL removes the last letter. The fifth letter checks the answer.',
  steps: [
    'Step 1: Read the starting word on the coloured tag.',
    'Step 2: Read the hint: it describes the word you are looking for.',
    'Step 3: Keep four letters of the starting word (or all five), swap at most one, and rearrange them.',
    'Step 4: Type your answer; green tiles mean you found it.',
    'Step 5: Red tiles mean a wrong answer: a new puzzle follows after a second.',
  ],
  tips: [
    'Check your word before typing its last letter: there is no way to correct a full answer.',
    'Sometimes no letter changes at all, and the answer is a rearrangement of the starting word.',
  ],
};
