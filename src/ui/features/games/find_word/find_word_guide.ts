// How to play Find Word, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text, held in reading order. Each "Step n:" label is part of its string rather than worked
 * out from the position in the array, so inserting, removing or moving a step means renumbering
 * the others by hand.
 */
export const guide: GameGuide = {
  title: 'Find Word',
  category: 'WORD',
  objective: 'Locate the target word in a grid of scrambled letters.',
  controls: 'Drag across letters horizontally, vertically, or diagonally to spell the word.',
  steps: [
    'Step 1: Look at the target word shown at the top.',
    'Step 2: Scan the grid for the starting letter of the word.',
    'Step 3: Drag your finger across adjacent letters to highlight the full word.',
    'Step 4: Release your finger to submit the selection.',
  ],
  tips: [
    'Look for double letters or unique consonants first (like Z, K, X).',
    'Search the grid systematically starting from the top-left.',
    'Verify the direction of the word (forward, backward, diagonal) before dragging.',
  ],
};
