// How to play Vocabulary Builder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed English text with no logic, typed as a `GameGuide`. The help action on the game's screen
 * does not read it but shows the localized `vocabularyBuilderHowToPlay` paragraph, so a change of
 * the rules has to be made in both places.
 */
export const guide: GameGuide = {
  title: 'Vocabulary Builder',
  category: 'WORD',
  objective: 'Select the correct synonym or antonym for the given vocabulary word.',
  controls: 'Tap the correct word option from the list.',
  steps: [
    'Step 1: Read the target word and the requested relation (synonym or antonym).',
    'Step 2: Analyze the meanings of the multiple choice options.',
    'Step 3: Select the word that correctly matches the relation.',
    'Step 4: Submit to advance.',
  ],
  tips: [
    'Eliminate options that have matching parts of speech but unrelated definitions.',
    'Think of the target word in a sentence to recall its context.',
    'Prefixes and suffixes can give clues to overall positive or negative word meanings.',
  ],
};
