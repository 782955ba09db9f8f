// How to play Frequency Tap, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The steps carry their own numbers in the text, so adding or moving one means renumbering the
 * rest by hand. 'A' and 'B' are the names the panels' buttons go by. The GameGuide type makes the
 * type check fail if a required field is dropped.
 */
export const guide: GameGuide = {
  title: 'Frequency Tap',
  category: 'Math & Logic',
  objective:
    'Compare the pulse rates of two light panels and identify which one matches the target frequency (e.g., 1.5Hz).',
  controls: 'Tap the left or right panel that corresponds to the correct frequency.',
  steps: [
    'Step 1: Read the target frequency at the top of the screen.',
    "Step 2: Observe the pulsing speeds of the 'A' and 'B' panels.",
    'Step 3: Tap the panel that pulses at the target frequency.',
    'Step 4: Answer correctly to increase your score before time runs out.',
  ],
  tips: [
    'Use the reference frequency as a baseline (e.g., 1.0Hz is one pulse per second).',
    'Higher frequencies pulse faster; lower frequencies pulse slower.',
    'Rely on the visual rhythm rather than counting exact milliseconds.',
  ],
};
