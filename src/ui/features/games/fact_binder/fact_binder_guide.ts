// How to play Fact Binder, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide's text as plain data, with no logic: an objective and a controls sentence, then
 * steps in playing order and loose tips. Each step spells out its own number, so adding or moving
 * one means renumbering the strings after it by hand.
 */
export const guide: GameGuide = {
  title: 'Fact Binder',
  category: 'MEMORY',
  objective: 'Memorize interconnected sets of facts about various subjects and answer questions about them.',
  controls: 'Read the fact sheets, then tap the correct answers to multiple-choice questions.',
  steps: [
    'Step 1: Study the presented information containing multiple facts linked to a central subject.',
    'Step 2: Try to build a comprehensive mental model of the information.',
    'Step 3: After the study phase, read the questions testing your recall.',
    'Step 4: Select the correct answers based on the facts you memorized.',
  ],
  tips: [
    'Organize the facts into categories (e.g., dates, locations, names) in your mind.',
    'Try to identify the logical connections between different facts.',
    "Don't just read passively; actively quiz yourself while studying.",
  ],
};
