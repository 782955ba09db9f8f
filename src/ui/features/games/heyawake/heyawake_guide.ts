// How to play Heyawake, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps match three of the checks in HeyawakeEngine.isSolved. That check also refuses a board
 * with an empty cell, so white cells have to be marked with their two taps, not just left
 * unpainted.
 */
export const guide: GameGuide = {
  title: 'Heyawake',
  category: 'LOGIC',
  objective: 'Paint cells black or white in rectangular rooms according to numeric room constraints.',
  controls: 'Tap an empty cell once to paint black, tap twice to mark with a green dot.',
  steps: [
    'Step 1: Check rooms with numbers; each specifies the exact count of black cells inside that room.',
    'Step 2: Ensure no two black cells touch orthogonally.',
    'Step 3: Keep all unshaded white cells connected into a single open path.',
  ],
  tips: [
    "A room with '0' must have all white cells.",
    'White corridors cannot span across more than two consecutive rooms in a straight line.',
  ],
};
