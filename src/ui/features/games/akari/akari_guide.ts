// How to play Akari, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The rules told here have to agree with checkVictory: light stops at a black cell or the edge,
 * and a clue counts its up to four orthogonal neighbours. The step numbers are part of the
 * strings, so inserting or moving a step means renumbering those after it. The texts are plain
 * English and take nothing from the localizations.
 */
export const guide: GameGuide = {
  title: 'Akari',
  category: 'LOGIC',
  objective:
    'Place lightbulbs to illuminate every empty cell in the grid without any two lightbulbs shining on each other.',
  controls: 'Tap an empty cell to place a lightbulb. Tap a placed lightbulb to remove it.',
  steps: [
    'Step 1: Look for black cells with numbers. The number indicates exactly how many lightbulbs must be placed adjacent (top, bottom, left, right) to that cell.',
    "Step 2: Place lightbulbs around numbered cells where the placement is forced (e.g., a '4' needs a bulb on all four sides).",
    'Step 3: Lightbulbs illuminate their entire row and column up to the grid edge or a black cell block.',
    'Step 4: Ensure no two lightbulbs illuminate each other.',
    'Step 5: Continue placing bulbs until every empty white cell is illuminated.',
  ],
  tips: [
    "Start with the highest numbers ('4' or '3') as they often have limited or forced placement options.",
    "If a '0' block is on the grid, you know no bulbs can be placed adjacent to it.",
    'Look for isolated cells that can only be illuminated by a bulb placed in that exact spot or row/column.',
  ],
};
