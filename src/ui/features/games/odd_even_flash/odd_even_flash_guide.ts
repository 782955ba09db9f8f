// How to play Odd-Even Flash, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies fixed wording and takes no value from the engine, so a change to the rules, timing or
 * scoring there does not reach it, and each step's number is part of its string, so inserting or
 * moving a step means renumbering by hand.
 */
export const guide: GameGuide = {
  title: 'Odd Even Flash',
  category: 'ATTENTION',
  objective: 'Quickly categorize a rapidly flashed number as odd or even.',
  controls: "Tap the 'Odd' or 'Even' button corresponding to the number.",
  steps: [
    'Step 1: Focus on the center of the screen.',
    'Step 2: A number will appear for a fraction of a second.',
    'Step 3: Determine if the number is odd or even.',
    'Step 4: Tap the correct button as fast as possible to maximize your score.',
  ],
  tips: [
    "Only look at the last digit of the number to determine if it's odd or even.",
    'Keep your fingers hovering over both buttons to minimize reaction time.',
    "Don't get distracted by the length of the number.",
  ],
};
