// How to play Vowel Reconstruct, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The rules are repeated here as plain text, so a change to VOWEL_RULES or VOWEL_ROWS has to be
 * carried over by hand: the 90 seconds, the five vowel buttons and the bonus for speed. That bonus
 * moves in steps of five seconds, so finishing with 14 or with 10 seconds left earns the same 17
 * points.
 */
export const guide: GameGuide = {
  title: 'Vowel Reconstruct',
  category: 'WORD',
  objective: 'Restore as many well-known sentences as you can by filling in their missing vowels before time runs out.',
  controls:
    'Tap the vowel buttons A, E, I, O and U to fill the blanks from left to right; use the backspace button to undo.',
  steps: [
    'Step 1: A familiar sentence appears with every vowel replaced by a blank.',
    'Step 2: Read the consonants around each blank to recognise the words.',
    'Step 3: Tap the vowels in order to fill the blanks from left to right.',
    'Step 4: When the last blank is filled, right vowels turn green and wrong ones red; use backspace to fix them.',
    'Step 5: Solve sentences one after another until the 90 seconds run out.',
  ],
  tips: [
    'The sooner you finish a sentence, the more points it earns.',
    'Short words like "the", "is" and "a" are quick wins; fill them without thinking.',
    'Say the sentence in your head: well-known sayings are easier to hear than to see.',
  ],
};
