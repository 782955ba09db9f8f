// How to play Math Maze, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

export const guide: GameGuide = {
  title: 'Math Maze',
  category: 'MATH',
  objective:
    'Trace a path through a 3 by 3 board of digits and operators, from the top-left cell to the bottom-right cell, whose total equals the target. Solve three boards to win.',
  controls:
    'Tap a cell next to the end of your path to add it. Tap the last cell of the path to take it back. The running total shows beside the target.',
  steps: [
    'Step 1: Your path starts on the top-left digit; look at the target at the top.',
    'Step 2: Step to a neighbouring operator, then on to the next digit; the total updates as each digit joins.',
    'Step 3: The path is worked out in order from the start, without precedence: 3 + 4 × 2 makes 14.',
    'Step 4: Reach the bottom-right cell with the target total to score and get a new board; any other total sends the path back to the start.',
  ],
  tips: [
    'A longer path that winds through the centre can reach totals a short one cannot.',
    'Plan backwards from the target: think about which last operation and digit could finish it.',
    'Multiplying early makes big numbers; subtracting late can bring them back down.',
  ],
};
