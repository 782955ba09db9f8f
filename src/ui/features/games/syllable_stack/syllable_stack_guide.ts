// How to play Syllable Stack, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text that repeats figures held by the session and its engine, so a change to the 60
 * seconds or the scoring must be copied here by hand. As an example of the tip, a word finished
 * with 57 seconds left earns 10 + 11 = 21 points. Undo helps only before the last tile, because
 * placing that tile runs the check at once.
 */
export const guide: GameGuide = {
  title: 'Syllable Stack',
  category: 'WORD',
  objective: 'Stack shuffled syllables in the right order to build as many words as you can in 60 seconds.',
  controls: 'Tap a syllable tile to place it on the stack; tap the undo button to take the last one off.',
  steps: [
    'Step 1: Read the syllable tiles and work out the word they make together.',
    'Step 2: Tap the first syllable of the word; it goes to the top of the stack.',
    'Step 3: Keep tapping the syllables in order; undo takes back a slip.',
    'Step 4: Once the last tile is placed, a green stack scores and the next word follows.',
    'Step 5: A red stack was wrong: its tiles come back to try again.',
  ],
  tips: [
    'A word scores 10 points plus one for every full 5 seconds still on the clock, so speed pays.',
    'Say the syllables aloud in your head; the word often clicks before you tap.',
    'Use undo before the last tile if the stack looks wrong: a wrong check costs time.',
  ],
};
