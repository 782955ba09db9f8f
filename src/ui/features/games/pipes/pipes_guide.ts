// How to play Pipes, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text for the guide page, with nothing computed: an objective, the controls, four ordered
 * steps and three tips. The step numbers are typed into the strings, so inserting or moving a step
 * means renumbering the others by hand.
 */
export const guide: GameGuide = {
  title: 'Pipes',
  category: 'LOGIC',
  objective: 'Rotate pipe segments to create a continuous, unbroken flow from the start point to the end point.',
  controls: 'Tap on individual pipe tiles to rotate them 90 degrees clockwise.',
  steps: [
    'Step 1: Identify the start and end points of the pipeline.',
    'Step 2: Tap pieces to align them towards adjacent tiles.',
    'Step 3: Connect all segments ensuring there are no open, leaking ends.',
    'Step 4: Complete the connection to let the fluid flow and finish the level.',
  ],
  tips: [
    'Start from the edges or fixed points and work your way inwards.',
    'Look for corners and straight pieces that can only fit in one logical way.',
    "Avoid creating closed loops that don't connect to the main line.",
  ],
};
