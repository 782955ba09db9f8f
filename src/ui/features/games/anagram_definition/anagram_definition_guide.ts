// How to play Anagram Definition, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds plain display text, with no link to the engine: a change to the rules has to be carried
 * over here by hand. The step numbers are part of the strings, so inserting or moving a step means
 * renumbering those after it. The title and category also stand as literals in this game's browser
 * flow.
 */
export const guide: GameGuide = {
  title: 'Anagram Definition',
  category: 'WORD',
  objective: 'Unscramble a given set of letters to form a word that matches the provided dictionary definition.',
  controls:
    'Tap the scrambled letters in the correct order to spell the word. Tap entered letters to remove them, or use the clear button.',
  steps: [
    "Step 1: Read the provided definition carefully to understand the target word's meaning.",
    'Step 2: Look at the scrambled letter tiles below the definition.',
    'Step 3: Mentally rearrange the letters to find a word that fits the definition.',
    'Step 4: Tap the letter tiles in order to spell the answer.',
    'Step 5: If incorrect, clear your input and try a different arrangement.',
  ],
  tips: [
    "Look for common word prefixes (like 'un-', 're-') or suffixes (like '-ing', '-ed', '-tion') among the scrambled letters.",
    "If you're stuck on the letters, focus entirely on the definition and think of synonyms.",
    'Identify the vowels first and try placing them in typical patterns.',
  ],
};
