// How to play Definition Dash, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Static text that follows one round in order, from reading the word to the colours after the
 * pick. Each step string carries its own number, so a step put in between means renumbering those
 * after it.
 */
export const guide: GameGuide = {
  title: 'Definition Dash',
  category: 'WORD',
  objective: 'Match the word on show to its correct definition.',
  controls: 'Tap the definition that fits the word.',
  steps: [
    'Step 1: Read the word on the purple panel.',
    'Step 2: Read all four definitions below it.',
    'Step 3: Tap the one that belongs to the word.',
    'Step 4: Green means right; after a wrong pick the right definition shows in pale green.',
  ],
  tips: [
    'Rule out the definitions that clearly describe another word first.',
    'Look for a root you know, such as "bene" (good) in benevolent.',
    'One pick decides the game, so read every option before you tap.',
  ],
};
