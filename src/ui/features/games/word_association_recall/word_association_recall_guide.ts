// How to play Word Association Recall, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The text is typed out apart from the game: the 5 pairs and the button labels repeat PAIR_COUNT
 * and the screen's own texts, so a change there has to be made here by hand. The "target word"
 * shown in recall, as these lines put it, is what the game state calls the cue; the word to select
 * is the state's target.
 */
export const guide: GameGuide = {
  title: 'Word Association Recall',
  category: 'MEMORY',
  objective:
    'The objective is to memorize pairs of associated words and later correctly recall which word was paired with a given target word.',
  controls:
    "In the study phase, tap 'NEXT PAIR' or 'START RECALL' to proceed. In the recall phase, tap the correct word from the multiple-choice list.",
  steps: [
    'Step 1: In the study phase, look at the two words presented side-by-side and memorize their pairing.',
    "Step 2: Tap 'NEXT PAIR' to view the next set, until you finish all 5 pairs and tap 'START RECALL'.",
    'Step 3: In the recall phase, a target word is shown. Select the word that was paired with it from the multiple choices.',
    'Step 4: Correctly identify all 5 pairings to win the game. If you make a mistake, you must restart the study phase.',
  ],
  tips: [
    "Create a vivid, bizarre mental image combining the two words (e.g., for 'Apple - Ocean', imagine a giant apple floating in the sea).",
    'Say the pair aloud as you study them to reinforce memory through auditory learning.',
  ],
};
