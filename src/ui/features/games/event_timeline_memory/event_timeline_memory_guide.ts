// How to play Event Timeline Memory, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Plain text with no logic. Nothing here is derived from the engine, so a change to the game's
 * rules has to be carried into these sentences by hand. The step numbers are part of the strings,
 * so inserting or moving a step means renumbering the others.
 */
export const guide: GameGuide = {
  title: 'Event Timeline Memory',
  category: 'MEMORY',
  objective:
    'Memorize a sequence of historical or fictitious events and their dates, then place them in chronological order.',
  controls: 'Drag and drop the event cards into the correct chronological sequence.',
  steps: [
    'Step 1: Study the list of events and their corresponding dates or timestamps.',
    'Step 2: Once the study phase ends, the events will be shuffled and dates hidden.',
    'Step 3: Drag the events up and down to arrange them from earliest to latest.',
    'Step 4: Submit your timeline to check your accuracy.',
  ],
  tips: [
    'Create a mental story connecting the events in the order they occurred.',
    'Focus on anchoring the first and last events securely in your memory.',
    'Look for logical cause-and-effect relationships between the events.',
  ],
};
