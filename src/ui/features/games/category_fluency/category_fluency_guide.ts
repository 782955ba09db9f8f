// How to play Category Fluency, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed text with nothing computed: the ten items, the 60 seconds and the red last ten seconds are
 * written out by hand, so a change to the engine's target, game length or low-time constant leaves
 * this wording behind unless it is edited too, and so would removing a category or item named
 * here.
 */
export const guide: GameGuide = {
  title: 'Category Fluency',
  category: 'WORD',
  objective: 'Name ten different things that belong to the category shown before the 60 seconds run out.',
  controls: 'Type an item in the field, then press Enter or tap the send button.',
  steps: [
    'Step 1: Read the category, for example Mammals or Musical Instruments.',
    'Step 2: Type one item of it and send it; an accepted item appears as a chip below.',
    'Step 3: An item that is not accepted stays in the field, so you can fix its spelling or clear it.',
    'Step 4: Reach ten items before the time runs out to win; the time turns red for its last ten seconds.',
  ],
  tips: [
    'Start with the most common items; they are always on the list.',
    'Each item counts once, and names of two words need their space, as in sea lion.',
    'If you are stuck, think of a place where the things are found and go through what you see there.',
  ],
};
