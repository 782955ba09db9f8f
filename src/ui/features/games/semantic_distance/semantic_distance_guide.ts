// How to play Semantic Distance, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text for the guide page: a single `GameGuide` object with no logic, whose steps and tips
 * both tell the player that lower is closer and 0.0 is the word itself. Numbers such as the 25 for
 * a low score are plain prose, so a change to the scoring must be carried over by hand.
 */
export const guide: GameGuide = {
  title: 'Semantic Distance',
  category: 'WORD',
  objective: 'Uncover the secret target word by guessing related words and tracking their semantic distance.',
  controls: 'Type your word guess in the input box and tap send or press enter.',
  steps: [
    'Step 1: Type any guess word into the text field and submit.',
    'Step 2: Review the semantic distance score returned for your guess.',
    'Step 3: A lower score means you are conceptually closer to the secret word.',
    'Step 4: Hone in on synonyms and related concepts until you find the secret word (distance 0.0) before time expires.',
  ],
  tips: [
    'Start with broad domain words (nature, food, space, items) to identify the category.',
    'When a guess gives a low score (< 25), test specific parts, functions, and close synonyms.',
    'A distance score of 0.0 indicates you have successfully discovered the secret word.',
  ],
};
