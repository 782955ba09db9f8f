// How to play Reading Span, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the player's instructions as plain display text, with no logic. The numbers in it are
 * typed by hand: 20 points, 80 seconds and two points per letter repeat the engine's constants and
 * the session's rules, so a change there has to be made here too. A round of three letters
 * recalled right, for example, adds six points.
 */
export const guide: GameGuide = {
  title: 'Reading Span',
  category: 'MEMORY',
  objective:
    'Judge short statements as true or false while remembering the letter shown after each one, then recall the letters in order, scoring 20 points in 80 seconds.',
  controls:
    'Tap TRUE or FALSE for each statement. When the letter keys appear, tap the letters of the round in the order they were shown.',
  steps: [
    'Step 1: Read the statement and tap TRUE or FALSE.',
    'Step 2: Memorize the letter that appears for a moment after your answer.',
    'Step 3: Repeat for every statement of the round, keeping all the letters in mind.',
    'Step 4: When the keys appear, tap the letters in the order they were shown.',
    'Step 5: A correct recall scores two points per letter and adds a statement to the next round; a mistake removes one.',
  ],
  tips: [
    'Rehearse the growing string of letters silently while you read each statement.',
    'Answer the statements quickly but carefully: every correct judgement is a point too.',
    'Each letter can be entered only once per round, so a tapped key stays greyed out.',
  ],
};
