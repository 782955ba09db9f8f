// How to play Compound Connect, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static help text for the guide page, with no logic: objective, controls, ordered steps and tips.
 * The step numbers are part of the strings, so inserting a step means renumbering the ones after
 * it by hand.
 */
export const guide: GameGuide = {
  title: 'Compound Connect',
  category: 'WORD',
  objective: 'Connect two words to form a valid compound word.',
  controls: 'Tap a word from the first list, then tap a word from the second list.',
  steps: [
    'Step 1: Look at the provided word fragments.',
    'Step 2: Identify pairs that combine to make a real compound word.',
    'Step 3: Select the first half, then the second half.',
    'Step 4: Clear all words from the board.',
  ],
  tips: [
    'Start with the most obvious pairs first.',
    "If a word doesn't fit, think about alternative meanings.",
    'Read the remaining words aloud to see if they sound right together.',
  ],
};
