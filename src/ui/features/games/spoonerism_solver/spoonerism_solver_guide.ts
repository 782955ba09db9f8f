// How to play Spoonerism Solver, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording follows the engine's rules: three options, and a single pick that ends the game. The
 * example in the tips is a task of the bank, so the two should stay in step if that task is
 * reworded or its answer changes.
 */
export const guide: GameGuide = {
  title: 'Spoonerism Solver',
  category: 'WORD',
  objective: 'Work out which phrase a spoonerism stands for by swapping the first sounds of its words back.',
  controls: 'Tap the phrase that the swapped phrase stands for. One tap decides the game.',
  steps: [
    'Step 1: Read the swapped phrase on the card.',
    'Step 2: Find the two words whose first sounds have traded places.',
    'Step 3: Swap those first sounds back in your head.',
    'Step 4: Tap the phrase that matches the result.',
  ],
  tips: [
    'Say the phrase aloud: the swap is of sounds, not always of letters (WAVE THE SAILS stands for SAVE THE WHALES).',
    'Only the beginnings move; the rest of each word keeps its sound.',
    'You have one pick, so read all three options before you tap.',
  ],
};
