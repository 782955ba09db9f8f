// How to play Grammar Sort, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds nothing but text for the guide page, with no logic and no link to the game's constants.
 * The 60 seconds, the 10 points a word and the three button names are written out by hand, so a
 * change to the engine's timing or scoring, or to the answer buttons, must be repeated here.
 */
export const guide: GameGuide = {
  title: 'Grammar Sort',
  category: 'Language',
  objective: 'Sort as many words as you can by their part of speech before the 60 seconds run out.',
  controls: 'Tap NOUN, VERB or ADJECTIVE for the word shown.',
  steps: [
    'Step 1: Read the word in the middle of the screen.',
    'Step 2: Decide whether it names a thing (noun), an action (verb) or a quality (adjective).',
    'Step 3: Tap the matching button; the panel turns green for a right choice and red for a wrong one.',
    'Step 4: The next word comes straight after; each right choice scores 10 points.',
    'Step 5: When the time runs out, the number of words you sorted correctly is shown.',
  ],
  tips: [
    'A wrong choice costs nothing but time, so answer quickly.',
    'Try the word in a sentence: "I can ___" fits a verb, "a very ___ day" an adjective.',
    'Each word counts only as one part of speech, even where it could be used as another.',
  ],
};
