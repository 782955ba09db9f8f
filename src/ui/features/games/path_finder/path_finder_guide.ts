// How to play Path Finder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the player's instructions as plain data, with no logic of its own. The wording restates
 * rules the engine enforces, such as the exact match, the cut back and the walk that ends only
 * when stuck, so a change there needs a matching change here. The grid size is written out in the
 * text and does not follow the engine's constant.
 */
export const guide: GameGuide = {
  title: 'Path Finder',
  category: 'LOGIC',
  objective:
    'Find the hidden path across the 5 x 5 grid: trace it from its start, cell by cell, until your trace matches it exactly.',
  controls:
    'Drag from the lit start cell across neighbouring cells to trace a path. Touch an earlier cell of your trace to cut it back there. With a keyboard, move with the arrows and press Enter or Space on a cell.',
  steps: [
    'Step 1: Note the length of the hidden path and where its Exit, marked E, lies.',
    'Step 2: Trace a path from the start, moving up, down, left or right, never visiting a cell twice.',
    'Step 3: If you reach the Exit and nothing happens, your route was wrong: cut the trace back and try another.',
    'Step 4: The game ends the moment your trace follows the hidden path exactly.',
  ],
  tips: [
    'The count includes the start and the Exit, so your trace must have exactly that many cells.',
    'The hidden path ends where it cannot go on: every neighbour of the Exit is part of the path.',
    'Cut back only as far as needed and keep the part you still trust.',
  ],
};
