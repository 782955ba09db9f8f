// How to play 9-Letter Conundrum, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed English text with no logic behind it: nothing ties its wording to the engine, so a change
 * to the nine-tile pool or to what BACKSPACE does has to be carried over here by hand.
 */
export const guide: GameGuide = {
  title: '9-Letter Conundrum',
  category: 'WORD',
  objective: 'Unscramble all 9 letter tiles into a single valid English word.',
  controls: 'Tap letter tiles in order to spell the word; tap BACKSPACE to undo.',
  steps: [
    'Step 1: Scan the scrambled 9-letter pool.',
    'Step 2: Look for common prefixes (DIS-, UN-) and suffixes (-ING, -TION, -FUL).',
    'Step 3: Spell out the complete 9-letter word.',
  ],
  tips: ['Group consonants with matching vowel sounds.', 'Try constructing the ending first to reveal the root stem.'],
};
