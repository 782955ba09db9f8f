// How to play Pangram Sprint, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page, with no logic of its own. Its rules mirror the engine: chips
 * move both ways, the win comes by itself at 26 letters with nothing to submit, and neither word
 * order nor a repeated word counts.
 */
export const guide: GameGuide = {
  title: 'Pangram Sprint',
  category: 'WORD',
  objective: 'Pick words until together they use every letter of the alphabet, from A to Z.',
  controls: 'Tap a word chip to move it into the sentence; tap it in the sentence to move it back.',
  steps: [
    'Step 1: Look at the word chips at the bottom; they come from one sentence, shuffled.',
    'Step 2: Tap a chip to add it to the sentence area.',
    'Step 3: Watch the alphabet grid: each letter your words contain turns green.',
    'Step 4: Once all 26 letters are green, the sentence is done.',
  ],
  tips: [
    'Start with words holding rare letters such as Q, X, Z and J.',
    'The order of the words does not matter, and a repeated word adds no new letter.',
  ],
};
