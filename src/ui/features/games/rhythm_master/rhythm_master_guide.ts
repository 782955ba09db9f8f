// How to play Rhythm Master, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds fixed text with no logic, in the shape the GameGuide type sets. The step numbers are
 * written into the strings themselves, so adding, removing or moving a step means renumbering the
 * others by hand, while the tips carry no number and can be reordered freely.
 */
export const guide: GameGuide = {
  title: 'Rhythm Master',
  category: 'MEMORY',
  objective: 'Listen to a rhythm sequence and tap it back with accurate timing.',
  controls: 'Tap the designated button in sync with the memorized rhythm.',
  steps: [
    'Step 1: Listen closely to the auditory rhythm played.',
    'Step 2: Watch visual indicators if available to grasp the timing.',
    'Step 3: When prompted, tap the screen to replicate the beat.',
    'Step 4: Maintain the exact tempo and pauses of the original sequence.',
  ],
  tips: [
    'Tap your foot or nod your head to internalize the beat while listening.',
    'Subdivide the beat in your head to handle off-beat taps.',
    "Don't rush; keeping a steady internal metronome is key.",
  ],
};
