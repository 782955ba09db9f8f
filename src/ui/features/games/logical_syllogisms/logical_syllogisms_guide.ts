// How to play Logical Syllogisms, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The 60 seconds and 20 answers are written out in the text rather than taken from
 * SYLLOGISMS_SECONDS and SYLLOGISMS_TRIALS, so a change to either constant must be repeated here
 * by hand, as must a change to the reading of "All", on which the validity of some table rows
 * rests.
 */
export const guide: GameGuide = {
  title: 'Logical Syllogisms',
  category: 'LOGIC',
  objective:
    'Judge as many syllogisms as you can in 60 seconds: does the conclusion follow from the two premises above it?',
  controls: 'Tap VALID or INVALID below the syllogism, or press V or I.',
  steps: [
    'Step 1: Read the two premises, such as "All Cats are Pets." and "All Pets are Loud."',
    'Step 2: Read the conclusion under the line, which starts with "Therefore".',
    'Step 3: Tap VALID if the conclusion must be true whenever both premises are, INVALID if it need not be.',
    'Step 4: A new syllogism appears at once; keep judging until the time runs out.',
  ],
  tips: [
    'Judge by the form, not by the words: the terms are picked at random and may sound silly.',
    '"All" is taken to mean that such things exist, so "All Cats are Pets" lets you conclude that some Cats are Pets.',
    'Two premises that both start with "No" never lead to a valid conclusion.',
    'With trial mode on, a game lasts 20 answers instead of 60 seconds.',
  ],
};
