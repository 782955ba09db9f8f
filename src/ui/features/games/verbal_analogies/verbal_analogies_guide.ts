// How to play Verbal Analogies, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The title and category repeat the values in the browser flow, 'Verbal Analogies' and 'WORD', so
 * a change to one belongs in both. Each step carries its own "Step n:" in the text, so inserting
 * or reordering steps means renumbering the strings by hand.
 */
export const guide: GameGuide = {
  title: 'Verbal Analogies',
  category: 'WORD',
  objective: 'Complete the word relationship analogy (e.g. Hot is to Cold as Up is to ...).',
  controls: 'Tap the correct word option to complete the analogy.',
  steps: [
    'Step 1: Read the starting analogy relationship (A is to B).',
    'Step 2: Identify the logic of the relationship (e.g. opposites, synonyms, tool/user).',
    'Step 3: Apply the same logic to the target word (C is to ...).',
    'Step 4: Tap the word option that fits this logic.',
  ],
  tips: [
    'Define the exact relationship between the first pair of words in a simple sentence.',
    'Ensure the word order matches (e.g. if A is the action and B is the noun, C must be action and D must be noun).',
    'Eliminate options that belong to unrelated word groups.',
  ],
};
