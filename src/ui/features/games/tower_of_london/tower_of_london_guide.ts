// How to play Tower of London, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording repeats rules kept elsewhere and must change with them. The screen turns the counter
 * red at moves >= maxMoves - 2, so with a budget of 8 it is red from the sixth move on, when two
 * are left, as the last tip says.
 */
export const guide: GameGuide = {
  title: 'Tower of London',
  category: 'LOGIC',
  objective: 'Move the colored beads between the three pegs until they match the goal arrangement shown at the top.',
  controls:
    'Tap a peg to pick up its top bead, then tap another peg to place it there. Tap the same peg again to cancel.',
  steps: [
    'Step 1: Study the goal arrangement above the board.',
    'Step 2: The pegs hold three, two and one bead, from left to right.',
    'Step 3: Move one top bead at a time onto a peg that still has room.',
    'Step 4: Reach the goal before the move counter runs out.',
  ],
  tips: [
    'Plan the whole sequence before your first move: the budget leaves little room for detours.',
    'Work out which bead must end at the bottom of each peg and place it first.',
    'The counter turns red when only two moves are left.',
  ],
};
