// How to play Word Ladder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no link to the ladder table. Its steps, worked on HEAD to TEAL: the first and
 * last letters differ, and HEAL changes the last while keeping the first, one letter from each.
 */
export const guide: GameGuide = {
  title: 'Word Ladder',
  category: 'WORD',
  objective: 'Find the bridge word that transitions between start and end words changing only 1 letter at each step.',
  controls: 'Tap the valid transition word from the choices.',
  steps: [
    'Step 1: Compare start and end words to see which letters differ.',
    'Step 2: Look for an intermediate valid word that differs by 1 letter from both.',
    'Step 3: Tap the matching middle word.',
  ],
  tips: [
    'Verify that the chosen middle word is a valid English dictionary word.',
    'Check letter substitutions position by position.',
  ],
};
