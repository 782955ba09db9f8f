// How to play Grammar Police, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text for the guide page, typed only for its shape, so nothing ties its wording to the
 * rules the game plays by. A change to the 10 points, to the first mistake ending the game or to
 * the two button labels has to be carried over here by hand.
 */
export const guide: GameGuide = {
  title: 'Grammar Police',
  category: 'Language',
  objective: 'Judge as many sentences as you can without a single mistake.',
  controls: 'Tap CORRECT or INCORRECT for the sentence shown.',
  steps: [
    'Step 1: Read the sentence in the middle of the screen.',
    'Step 2: Look for an error of grammar, usage, punctuation or spelling.',
    'Step 3: Tap CORRECT if the sentence is fine, or INCORRECT if it holds a mistake.',
    'Step 4: Each right judgement scores 10 points and brings the next sentence.',
    'Step 5: The first wrong judgement ends the game and shows your score.',
  ],
  tips: [
    'There is no timer, so take the time to read every word.',
    'Check the small words too: its and it’s, their and they’re, a and an.',
    'A sentence can look right at a glance and still hide a misspelling.',
  ],
};
