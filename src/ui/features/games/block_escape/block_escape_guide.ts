// How to play Block Escape, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide text as plain data, with no logic. Each step carries its own "Step n:" prefix,
 * so adding or reordering one means renumbering the strings by hand; the tips are unnumbered. The
 * wording has to keep to what the board does: blocks slide along their own axis only, and the exit
 * is on the right.
 */
export const guide: GameGuide = {
  title: 'Block Escape',
  category: 'LOGIC',
  objective: 'Clear a path to slide the target block out of the exit on the right side of the board.',
  controls: 'Drag blocks along their horizontal or vertical axis to move them into empty spaces.',
  steps: [
    'Step 1: Identify the distinct target block (usually colored differently) that needs to reach the exit on the right.',
    "Step 2: Locate the blocks obstructing the target block's path to the exit.",
    'Step 3: Drag the obstructing vertical and horizontal blocks out of the way to create a clear lane.',
    'Step 4: Slide the target block through the exit to solve the puzzle.',
  ],
  tips: [
    'Work backwards: look at the exit and determine which block is directly blocking it, then figure out how to move that specific block.',
    'Horizontal blocks can only move left/right, and vertical blocks can only move up/down.',
    "Sometimes you have to move a block into the target's path temporarily to shuffle other blocks around.",
  ],
};
