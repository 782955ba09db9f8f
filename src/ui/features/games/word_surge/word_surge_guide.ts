// How to play Word Surge, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text data for the guide page, typed as a GameGuide; nothing here is computed or read from
 * the engine. The wording gives neither the target score nor the seconds, so those constants can
 * change without touching it, but "four choices" must stay in step with the option count the
 * engine deals.
 */
export const guide: GameGuide = {
  title: 'Word Surge',
  category: 'WORD',
  objective:
    'The objective is to rapidly identify synonyms or antonyms for the given target words to reach the target score before the timer runs out.',
  controls: 'Tap the correct option button from the four choices displayed in the grid.',
  steps: [
    'Step 1: Look at the prompt to see if you need a SYNONYM or ANTONYM.',
    'Step 2: Read the large target word in the center of the screen.',
    'Step 3: Quickly evaluate the four options and tap the correct one.',
    'Step 4: Repeat the process as fast as possible to fill the score progress bar before the time expires.',
  ],
  tips: [
    'Check the prompt carefully for each new word; it can switch between SYNONYM and ANTONYM.',
    'Act fast but avoid impulsive guessing, as errors cost precious time.',
  ],
};
