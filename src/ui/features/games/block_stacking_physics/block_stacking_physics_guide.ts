// How to play Stacking Physics, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed English text with no logic. Its wording restates rules the engine holds as numbers, so a
 * change there has to be carried over here by hand: the target height is `TARGET_HEIGHT` (8
 * drops), the sliced overhang is the overlap rule in `dropBlock`, and the speed increase is
 * `SPEED_STEP` (0.002 per drop).
 */
export const guide: GameGuide = {
  title: 'Stacking Physics',
  category: 'SPATIAL',
  objective: 'Stack moving blocks on top of each other as high as possible by timing your drops perfectly.',
  controls: 'Tap anywhere on the screen to drop the currently moving active block.',
  steps: [
    'Step 1: Watch the active block slide back and forth across the top of the stack.',
    'Step 2: Time your tap so the active block aligns perfectly with the block below it.',
    'Step 3: When you tap, the block drops. Any overhanging portion is sliced off, making your next block smaller.',
    'Step 4: Continue stacking until you reach the target height to win.',
    'Step 5: If you miss the stack entirely, the tower falls and the game is over.',
  ],
  tips: [
    "Focus your eyes on the edges of the stationary block below, and tap exactly when the moving block's edge aligns with it.",
    'As the blocks get smaller, the game gets harder; prioritize perfect alignment early on.',
    'Get into a rhythm, as the block speed increases slightly with each successful drop.',
  ],
};
