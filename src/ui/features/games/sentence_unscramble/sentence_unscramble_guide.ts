// How to play Sentence Unscramble, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The step numbers are part of the strings, so adding or moving a step means renumbering the
 * others by hand. `title` and `category` hold the same strings as the browser flow of this game,
 * so a change to one belongs in both.
 */
export const guide: GameGuide = {
  title: 'Sentence Unscramble',
  category: 'WORD',
  objective: 'Rearrange the jumbled words to form a grammatically correct and meaningful sentence.',
  controls: 'Drag and drop the words into the correct order, or tap them sequentially.',
  steps: [
    'Step 1: Read all the jumbled words provided on the screen.',
    'Step 2: Identify the subject, verb, and object of the sentence.',
    'Step 3: Arrange the words in proper syntactic order.',
    'Step 4: Submit the completed sentence to verify correctness.',
  ],
  tips: [
    'Look for capitalized words to start the sentence and punctuation to end it.',
    'Group common phrases or compound nouns together first.',
    'Read your formed sentence aloud in your head to check for natural flow.',
  ],
};
