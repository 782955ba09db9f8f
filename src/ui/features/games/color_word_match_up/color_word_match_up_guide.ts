// How to play Color Word Match Up, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text typed as GameGuide, with nothing taken from the engine, so a change of rule or score
 * there does not reach it. Each step carries its own number in its text: adding or moving one
 * means renumbering those after it by hand.
 */
export const guide: GameGuide = {
  title: 'Color Word Match Up',
  category: 'ATTENTION',
  objective: 'Match the ink color of the top word with the meaning of the bottom word.',
  controls: "Tap 'Match' or 'Mismatch' based on the conditions.",
  steps: [
    'Step 1: Two words are displayed on the screen.',
    'Step 2: Identify the ink color of the top word.',
    'Step 3: Identify the text meaning of the bottom word.',
    'Step 4: Tap Match if they are the same, otherwise tap Mismatch.',
  ],
  tips: [
    'Mentally separate the two tasks: color for top, reading for bottom.',
    'Ignore the text of the top word completely.',
    'Ignore the ink color of the bottom word completely.',
  ],
};
