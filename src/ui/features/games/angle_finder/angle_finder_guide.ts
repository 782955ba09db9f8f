// How to play Angle Finder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the title, objective, controls, steps and tips of one game as plain text. Its numbers
 * are typed in, not read from the engine: ten questions, four values and wrong options 5 to 25
 * degrees off repeat ANGLE_FINDER_TARGET, ANGLE_OPTION_COUNT and optionsFor, so a change there
 * needs the same edit here.
 */
export const guide: GameGuide = {
  title: 'Angle Finder',
  category: 'SPATIAL',
  objective: 'Find the missing angle in ten geometry questions in a row without a single mistake.',
  controls: 'Tap the one of the four angle values that answers the question.',
  steps: [
    'Step 1: Read the instruction: a supplementary or complementary angle, or the last angle of a triangle or quadrilateral.',
    'Step 2: Work out the missing angle from the angles given.',
    'Step 3: Tap the matching value; a right answer brings the next question.',
    'Step 4: Answer ten questions right to win; one wrong answer ends the game.',
  ],
  tips: [
    'Supplementary angles add up to 180°, complementary ones to 90°.',
    'The angles of a triangle add up to 180°, those of a quadrilateral to 360°.',
    'The wrong options lie 5 to 25 degrees from the answer, so check the last digit before you tap.',
  ],
};
