// How to play Lock Pattern, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The 5 dots, 3 x 3 pad and 30 guesses are written into the text by hand, so a change to the
 * engine's PATTERN_LENGTH, LOCK_DOTS or MAX_GUESSES has to be repeated here. The controls text
 * describes what the screen's Pad does: a lift submits, and so does a second press on the last dot
 * drawn.
 */
export const guide: GameGuide = {
  title: 'Lock Pattern',
  category: 'MEMORY',
  objective: 'Crack the secret unlock pattern of 5 dots on the 3 x 3 pad within 30 guesses.',
  controls:
    'Drag across the dots to draw a pattern of 5 and lift your finger to submit it. With a keyboard, move between the dots with the arrows, press Enter or Space to add one, and press it again on the last dot to submit.',
  steps: [
    'Step 1: Draw any pattern of 5 different dots as your first guess.',
    'Step 2: Read the markers under your guess: green for a dot in the right place of the sequence, amber for a dot of the secret in another place.',
    'Step 3: Remember every guess and its markers, and draw a new pattern that fits them all.',
    'Step 4: Keep narrowing it down until your pattern matches the secret exactly.',
  ],
  tips: [
    'A straight stroke over an unused dot picks it up on the way, just like a phone lock screen.',
    'Lifting your finger before 5 dots clears the pad without using a guess.',
    'Change one or two dots at a time to learn exactly which ones count.',
  ],
};
