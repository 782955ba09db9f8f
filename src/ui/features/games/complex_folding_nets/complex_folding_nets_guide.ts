// How to play Folding Nets, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording follows the game's rules and nets, so it must change with them: four names match
 * OPTION_COUNT, step 2 covers the face shapes of all six solids, and only two of those have nets
 * of triangles alone.
 */
export const guide: GameGuide = {
  title: 'Folding Nets',
  category: 'SPATIAL',
  objective: 'Name the solid that the flat net folds into.',
  controls: 'Tap one of the four solid names. The first tap decides.',
  steps: [
    'Step 1: Look at the flat net and count its faces.',
    'Step 2: Note their shapes: triangles, squares, rectangles, pentagons or a hexagon.',
    'Step 3: Fold the net in your mind along its inner edges.',
    'Step 4: Tap the name of the solid it makes.',
  ],
  tips: [
    'Two equal end faces joined by a band of rectangles make a prism; one base ringed by triangles makes a pyramid.',
    'A net of triangles only is a tetrahedron (four faces) or an octahedron (eight).',
  ],
};
