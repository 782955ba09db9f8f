// How to play Tents & Trees, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain data with no logic: the wording the guide page prints for this game, from the objective
 * down to the tips. The rules it words are the ones the engine and the test solver each carry in
 * code, so nothing keeps the text in step when a rule changes.
 */
export const guide: GameGuide = {
  title: 'Tents And Trees',
  category: 'LOGIC',
  objective:
    'Place tents in the grid so that every tree is paired with exactly one adjacent tent, no two tents touch each other (even diagonally), and the tent counts match the row and column clues.',
  controls: 'Tap an empty cell to place a tent, tap again to cycle to grass (empty), or tap again to clear.',
  steps: [
    'Step 1: Look at the row and column clues indicating how many tents belong in each line.',
    'Step 2: Find trees and tap adjacent empty cells to place tents next to them.',
    'Step 3: Ensure no two tents touch each other, even diagonally.',
    'Step 4: Complete the grid so all trees have a tent and all clues are satisfied.',
  ],
  tips: [
    "Fill rows or columns with a '0' clue entirely with grass.",
    'If a tree only has one valid empty space next to it, a tent must go there.',
  ],
};
