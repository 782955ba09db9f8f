// How to play Face Trait Association, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide page's text for this game as plain data. The strings are written out by hand and
 * not derived from the engine, so a change of rules needs a matching edit here, and each step
 * carries its own number, so inserting one means renumbering those after it.
 */
export const guide: GameGuide = {
  title: 'Face Trait Association',
  category: 'MEMORY',
  objective: 'Memorize personal traits (e.g., occupation, hobby) associated with different faces.',
  controls: 'Study the faces and traits, then select the correct trait when tested.',
  steps: [
    'Step 1: Faces will appear alongside specific traits or facts.',
    'Step 2: Memorize which trait belongs to which person.',
    'Step 3: In the test phase, a face will appear with multiple trait options.',
    'Step 4: Tap the correct trait that was originally paired with the face.',
  ],
  tips: [
    'Visualize the person actively engaging in their trait or occupation.',
    'Create a quick, memorable story about why that person has that trait based on how they look.',
    'Group faces by similar traits if possible to reduce memory load.',
  ],
};
