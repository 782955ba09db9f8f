// How to play Cube Net Fold, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The tips match the two wrong pictures the engine makes: opposite faces side by side, and a
 * mirrored corner. On the cross, the squares above and below the middle one are such an opposite
 * pair, and so are the middle square and the last one down.
 */
export const guide: GameGuide = {
  title: 'Cube Net Fold',
  category: 'SPATIAL',
  objective: 'Find the cube that the coloured net folds into.',
  controls: 'Tap a cube (A, B or C), then tap SUBMIT CHOICE.',
  steps: [
    'Step 1: Study the unfolded net of six coloured squares.',
    'Step 2: Fold it in your mind around the middle square of the cross.',
    'Step 3: Compare each cube with your folded cube, looking at the three faces it shows around one corner.',
    'Step 4: Pick the one that matches and submit it.',
    'Step 5: After a wrong answer, tap the failed button for a new net.',
  ],
  tips: [
    'Two squares with one square between them in a straight line end up opposite each other: they can never show side by side.',
    'Check the order of the three colours around the corner: a cube shown in mirrored order is not the same cube.',
  ],
};
