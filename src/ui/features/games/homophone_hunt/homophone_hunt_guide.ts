// How to play Homophone Hunt, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

export const guide: GameGuide = {
  title: 'Homophone Hunt',
  category: 'Language',
  objective: 'Complete the sentence with the correctly spelled word of two that sound the same.',
  controls: 'Tap one of the two words under the sentence.',
  steps: [
    'Step 1: Read the sentence and find the gap in it.',
    'Step 2: Compare the two words below; they sound alike but are spelled differently.',
    'Step 3: Tap the word whose spelling and meaning fit the gap.',
    'Step 4: Your pick turns green if it is right or red if it is wrong, and the right word is shown.',
    'Step 5: A moment later the result appears; play again for a new sentence.',
  ],
  tips: [
    'You get one pick per sentence, so read the whole sentence before you tap.',
    'Expand contractions to test them: "it\'s" means "it is", "they\'re" means "they are".',
    'Think of meaning: "weather" is rain or sun, "whether" introduces a choice.',
  ],
};
