// How to play Minesweeper, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The board size and the mine count are written out as text, not read from the engine's constants,
 * so a change there must be repeated here. Steps 3 and 4 hold for one number alone. The second tip
 * compares two: if a 1 touches two hidden cells and a 2 touches those same two and one more, the
 * third cell is a mine, as 2 - 1 = 1.
 */
export const guide: GameGuide = {
  title: 'Minesweeper',
  category: 'LOGIC',
  objective:
    'Reveal every cell of the 10 × 8 board that holds no mine. Twelve mines are hidden; revealing one ends the game.',
  controls:
    'Tap a cell to reveal it in REVEAL mode or to flag it in FLAG mode. A long press flags or unflags a cell in either mode.',
  steps: [
    'Step 1: Tap any cell to start. The first reveal is always safe and opens an area of the board.',
    'Step 2: Read the numbers: each one tells how many mines touch that cell, diagonals included.',
    'Step 3: When a number already touches as many hidden cells as it counts mines, all of them are mines: flag them.',
    'Step 4: When a number already touches as many flags as it counts mines, its other hidden neighbours are safe: reveal them.',
    'Step 5: Keep going until every safe cell is revealed; the game is won at once, flags or not.',
  ],
  tips: [
    'The MINES counter shows 12 minus the flags you have placed; it can go below zero, so a wrong flag shows there.',
    'Compare two numbers that share neighbours: the difference of their counts often settles the cells only one of them touches.',
    'A cell with no mines around it opens its neighbours by itself, so empty areas spread on their own.',
  ],
};
