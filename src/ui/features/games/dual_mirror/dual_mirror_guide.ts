// How to play Dual Mirror Nav, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * A plain record of text with no logic of its own. The controls, steps and tips put into words how
 * a press moves both icons, how a wall or edge holds one back and when the round is won, so a
 * change to those rules needs the same change here. The title is written out separately in the
 * browser flow too.
 */
export const guide: GameGuide = {
  title: 'Dual Mirror Nav',
  category: 'SPATIAL',
  objective: 'Guide both icons onto their stars at the same time, using one set of arrows for two mazes.',
  controls:
    'Tap the arrow buttons (or use the arrow keys). The left icon moves the way you press; the right icon moves the opposite way.',
  steps: [
    'Step 1: Find each icon and the star it must reach in its own maze.',
    'Step 2: Press an arrow: the left icon steps that way, the right icon steps the mirrored way.',
    'Step 3: An icon that meets a wall or the edge stays put while the other one moves.',
    'Step 4: Use those blocked steps to line both icons up with their stars.',
    'Step 5: You win when both icons stand on their stars after the same press.',
  ],
  tips: [
    'Walls are your friends: they let you move one icon while the other waits.',
    'Plan a few presses ahead for the right maze, since every move there is reversed.',
    'An icon can leave its star again, so bring the second one home before moving on.',
  ],
};
