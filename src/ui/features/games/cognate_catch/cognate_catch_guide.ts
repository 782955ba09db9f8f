// How to play Cognate Catch, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the fixed wording of the guide page, with no logic. The controls line and step 4 quote the
 * captions TRUE COGNATES and FALSE FRIENDS, which the screen spells out for itself, so a caption
 * changed in one place has to be changed in the other.
 */
export const guide: GameGuide = {
  title: 'Cognate Catch',
  category: 'WORD',
  objective:
    'Decide whether an English word and a look-alike from another language are true cognates or false friends.',
  controls: 'Tap TRUE COGNATES or FALSE FRIENDS.',
  steps: [
    'Step 1: Read the English word on the left card.',
    'Step 2: Read the foreign word and its language on the right card.',
    'Step 3: Ask yourself whether both words share the same meaning.',
    'Step 4: Tap TRUE COGNATES if they do, FALSE FRIENDS if they only look alike.',
  ],
  tips: [
    'Words that look the same can still mean something else entirely.',
    'Read the explanation at the end to learn where both words come from.',
    'Sound changes between related languages often swap letters, such as T and S.',
  ],
};
