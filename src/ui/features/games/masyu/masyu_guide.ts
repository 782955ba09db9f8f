// How to play Masyu, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain strings, with the annotation letting the compiler check the fields against GameGuide. Each
 * step carries its own "Step n:" prefix inside the text, so adding, removing or reordering a step
 * means renumbering the others by hand.
 */
export const guide: GameGuide = {
  title: 'Masyu',
  category: 'LOGIC',
  objective:
    'Draw a single non-intersecting loop passing through every circle. Pass straight through white circles and turn in adjacent cells; turn at 90° on black circles and go straight through adjacent cells.',
  controls: 'Tap and drag or tap adjacent dots to draw/erase loop segments.',
  steps: [
    'Step 1: Check pearl positions; white pearls require a straight pass-through, black pearls require an immediate 90° corner.',
    'Step 2: Connect adjacent nodes by tapping to build the path.',
    'Step 3: Close the loop without branches or dead ends.',
  ],
  tips: ['Black pearls near edges must turn inward.', 'White pearls along a wall must travel parallel to the border.'],
};
