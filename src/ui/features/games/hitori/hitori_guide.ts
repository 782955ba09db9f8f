// How to play Hitori, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Text only; nothing here drives the engine. The second tip follows from two rules: of two equal
 * numbers in a line at least one must be shaded, and in 2 x 2 the middle cell touches both, so
 * shading it would put two shaded cells side by side.
 */
export const guide: GameGuide = {
  title: 'Hitori',
  category: 'LOGIC',
  objective:
    "Shade duplicate numbers in the grid such that no row or column contains repeats among unshaded cells, black cells don't touch orthogonally, and unshaded cells remain connected.",
  controls: 'Tap a cell once to shade (black), tap twice to circle (safe).',
  steps: [
    'Step 1: Locate rows and columns with duplicate numbers.',
    'Step 2: Shade duplicates so only one instance remains visible.',
    'Step 3: Ensure shaded cells are never orthogonally adjacent.',
  ],
  tips: [
    'If a cell is shaded black, all four orthogonal neighbors must be unshaded (circle them).',
    'Between two identical numbers with one cell in between, the middle cell must be unshaded.',
  ],
};
