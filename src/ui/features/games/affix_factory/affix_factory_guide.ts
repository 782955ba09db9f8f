// How to play Affix Factory, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the guide page's text for this game as one constant of plain data, with no logic of its
 * own. Steps carry their number inside the string, so inserting or moving one means renumbering
 * the others by hand. The title and category match those in the game's browser flow.
 */
export const guide: GameGuide = {
  title: 'Affix Factory',
  category: 'WORD',
  objective: 'Select the correct prefix or suffix that attaches to a given base word to form a new valid word.',
  controls: 'Tap the correct affix button from the multiple-choice options provided.',
  steps: [
    'Step 1: Read the base word displayed in the center of the screen.',
    "Step 2: Look at the multiple-choice affix options (e.g., 'un-', '-ly', 're-').",
    'Step 3: Determine which affix can be legally attached to the base word.',
    'Step 4: Tap the correct affix to build the new word and progress to the next puzzle.',
  ],
  tips: [
    'Try saying the combined word out loud in your head to see if it sounds like a real word.',
    'Pay attention to the hyphen position to know if you are choosing a prefix (before) or suffix (after).',
    'Eliminate obviously incorrect affixes that break standard English spelling rules.',
  ],
};
