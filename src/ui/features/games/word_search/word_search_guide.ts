// How to play the word search, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording restates by hand what the screen and the notifier do: a drag counts in either
 * direction, found words turn green, and the list sits below the grid in a narrow window. Nothing
 * derives these strings from that behaviour, so a change to input, colours or layout has to be
 * carried over here too.
 */
export const guide: GameGuide = {
  title: 'Word Search',
  category: 'WORD',
  objective: 'Find every word of the list hidden in the grid of letters.',
  controls:
    'Drag your finger in a straight line over the letters of a word: across, down or diagonally, in either direction. With a keyboard, move with the arrow keys and press Space at the first and the last letter.',
  steps: [
    'Step 1: Read the words to find below the grid.',
    'Step 2: Look for the first letter of a word, then for its second letter next to it.',
    'Step 3: Drag from the first letter to the last; when the letters spell a listed word, it is marked in green.',
    'Step 4: Find every word of the list to complete the puzzle.',
  ],
  tips: [
    'Words can run backwards and diagonally, so look in every direction.',
    'Look for letters that stand out, such as Q, X or Z, or for double letters.',
    'Found words may share letters with the words still hidden.',
  ],
};
