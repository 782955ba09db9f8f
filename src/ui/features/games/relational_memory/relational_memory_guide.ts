// How to play Relational Memory, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The compiler checks only the shape of this text. Nothing links it to the engine's constants, so
 * a change to the number of rounds or icons does not reach it. The steps show their order through
 * the numbers inside their own strings.
 */
export const guide: GameGuide = {
  title: 'Relational Memory',
  category: 'MEMORY',
  objective: 'Remember the specific pairings or relationships between different items presented.',
  controls: 'Tap the correct item that completes the pair when prompted.',
  steps: [
    'Step 1: Observe a series of paired items (e.g., a specific object in a specific location).',
    'Step 2: Focus on encoding the link between the two items.',
    'Step 3: During the recall phase, one item of a pair will be shown.',
    'Step 4: Select the corresponding matched item from the options.',
  ],
  tips: [
    'Create vivid, bizarre mental images linking the two items together.',
    'Say the pair out loud in a sentence to strengthen the memory.',
    'Pay attention to unique details of similar-looking items.',
  ],
};
