// How to play Narrative Recall, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic behind it. The "Step 1:" to "Step 4:" prefixes are typed into the
 * strings, so adding, removing or moving a step means renumbering the rest by hand. No length is
 * given for the reading, so the text holds if READING_SECONDS changes.
 */
export const guide: GameGuide = {
  title: 'Narrative Recall',
  category: 'MEMORY',
  objective: 'Read a short story and correctly answer questions about specific details.',
  controls: 'Tap the correct answer from the multiple-choice options provided.',
  steps: [
    'Step 1: Read the provided narrative carefully within the given time limit.',
    'Step 2: Try to memorize key details like names, numbers, colors, and sequence of events.',
    'Step 3: Once the text disappears, read the comprehension questions.',
    'Step 4: Select the correct answer based on what you remember.',
  ],
  tips: [
    'Visualize the story in your mind to make details more memorable.',
    'Pay special attention to proper nouns, dates, and numbers.',
    "Don't just skim; try to understand the actual plot and context.",
  ],
};
