// How to play Story Builder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain display text with no logic. The title and category repeat those in story_builder_flow.ts,
 * so a change here has to be made there as well. Each step carries its own number in its text, so
 * adding or moving one means renumbering the rest.
 */
export const guide: GameGuide = {
  title: 'Story Builder',
  category: 'MEMORY',
  objective: 'Reconstruct a scrambled story by selecting the sentences in their correct chronological order.',
  controls: 'Tap the sentence cards in the order they should appear to build the story.',
  steps: [
    'Step 1: Read all the scattered sentence fragments carefully.',
    'Step 2: Identify the sentence that logically starts the story and tap it.',
    'Step 3: Find the next logical sentence that follows and tap it.',
    'Step 4: Continue selecting sentences until the story is completely reconstructed in order.',
  ],
  tips: [
    "Look for transition words like 'First', 'Then', or 'Finally' to deduce order.",
    'Identify cause-and-effect relationships between the sentences.',
  ],
};
