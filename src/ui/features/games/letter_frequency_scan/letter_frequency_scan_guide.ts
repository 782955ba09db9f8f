// How to play Letter Frequency Scan, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures and labels in this prose are plain text with no link to the code. Step 4's two
 * seconds restate LETTER_FREQUENCY_WRONG_MS (2,000 ms) in the provider, and "FIND ALL", "-1", "+1"
 * and SUBMIT restate literals on the screen, so a change there has to be made here by hand.
 */
export const guide: GameGuide = {
  title: 'Letter Frequency Scan',
  category: 'ATTENTION',
  objective: 'Count exactly how many times the given letter appears in a short saying or quotation.',
  controls: 'Set your count with the "-1" and "+1" buttons, then press SUBMIT.',
  steps: [
    'Step 1: Note the letter shown on the badge after "FIND ALL".',
    'Step 2: Scan the text word by word and count every time that letter appears.',
    'Step 3: Capitals and small letters count alike; spaces and punctuation never count.',
    'Step 4: Set your count and press SUBMIT. A wrong count shows the right one, and a new text follows after two seconds.',
  ],
  tips: [
    'Run a finger or your eyes along each line, one word at a time, so you skip nothing.',
    'Look twice at the first letter of each sentence: a capital is easy to miss.',
    'Count a second time before you submit; you only get one try per text.',
  ],
};
