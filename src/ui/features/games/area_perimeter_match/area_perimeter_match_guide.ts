// How to play Area Perimeter Match, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the help text of the game as one constant object, with nothing computed and nothing read
 * from the engine, so a change to the rules or to the buttons has to be repeated here by hand.
 * Step 4 is the sum that singles out one pair of sides: for area 12 and perimeter 14 they multiply
 * to 12 and add up to 7, which gives 3 and 4.
 */
export const guide: GameGuide = {
  title: 'Area Perimeter Match',
  category: 'MATH',
  objective: 'Adjust the dimensions of a rectangle until its area and perimeter match the given target values.',
  controls: "Tap the '+' and '-' buttons on the sides of the rectangle to increase or decrease its width and height.",
  steps: [
    'Step 1: Note the Target Area (Width × Height) and Target Perimeter (2 × (Width + Height)).',
    'Step 2: Observe the current dimensions of the rectangle on the screen.',
    "Step 3: Use the '+' and '-' controls to change the width and height.",
    'Step 4: Find the specific pair of factors that multiply to the target area AND add up to half the target perimeter.',
    'Step 5: The game completes the round automatically when the correct dimensions are reached.',
  ],
  tips: [
    'Focus on the Area first by finding factor pairs (e.g., if Area is 24, pairs are 1x24, 2x12, 3x8, 4x6).',
    'Once you have a factor pair, check if its perimeter matches the target.',
    'A square (or near-square) minimizes perimeter for a given area, while a long, thin rectangle maximizes it.',
  ],
};
