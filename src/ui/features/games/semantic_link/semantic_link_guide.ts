// How to play Semantic Link, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed English text, typed as a GameGuide. Each step carries its own 'Step n:' prefix inside the
 * string, so adding, removing or moving a step means renumbering the others by hand. The category
 * is the same 'WORD' that the browser flow states for this game.
 */
export const guide: GameGuide = {
  title: 'Semantic Link',
  category: 'WORD',
  objective: 'Form a chain of words where each word shares a meaningful connection with the preceding one.',
  controls: 'Tap the next logical word in the sequence from the available options.',
  steps: [
    'Step 1: Start with the initial target word.',
    'Step 2: Select a word from the options that is semantically linked to it.',
    'Step 3: The selected word becomes the new target.',
    'Step 4: Continue building the chain until it is complete.',
  ],
  tips: [
    "Think a step ahead to ensure you don't paint yourself into a corner.",
    'Associations can be categorical, synonymous, or functional.',
    'If stuck, look at the remaining options to reverse-engineer the path.',
  ],
};
