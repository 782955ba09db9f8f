// How to play Etymon Oddball, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Step 3 leans on how the bank is built: the odd word is a look-alike, such as ASPHALT beside
 * ASTRONOMY. The first tip says "often" because EQUATOR, among AQUARIUM, AQUATIC and AQUEDUCT,
 * opens with another letter.
 */
export const guide: GameGuide = {
  title: 'Etymon Oddball',
  category: 'WORD',
  objective: 'Find the one word of four that does not share the same Greek or Latin root.',
  controls: 'Tap the odd word out.',
  steps: [
    'Step 1: Read the four words.',
    'Step 2: Spot the root that three of them share.',
    'Step 3: Tap the word that only looks as if it had that root.',
    'Step 4: Read the explanation to learn the root and its meaning.',
  ],
  tips: [
    'The odd word often starts with the same letters as the others.',
    'Think of what the root means and whether that meaning lives in each word.',
    'The same opening letters are not yet the same root.',
  ],
};
