// How to play Reverse Stroop, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed English text, checked against `GameGuide` when compiled. Each step carries its own "Step
 * n:" prefix inside the string, so adding, removing or moving a step means renumbering the others
 * by hand.
 */
export const guide: GameGuide = {
  title: 'Reverse Stroop',
  category: 'ATTENTION',
  objective: 'Identify the written word itself while ignoring the contradictory ink color it is printed in.',
  controls: 'Tap the button that corresponds to the text of the word, not the color.',
  steps: [
    "Step 1: A color word (e.g., 'BLUE') appears on screen in a different ink color (e.g., red ink).",
    'Step 2: Suppress the urge to select the ink color.',
    'Step 3: Read the text of the word.',
    'Step 4: Tap the option that matches the written text.',
  ],
  tips: [
    'Focus slightly off-center or squint to blur the color while reading.',
    'Silently sound out the letters to reinforce reading over color perception.',
    'Maintain a steady pace to avoid falling into the color-matching trap.',
  ],
};
