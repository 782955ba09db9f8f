// How to play Vector Vektor, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Fixed English text for the guide page: a goal, the controls, numbered steps and tips, with no
 * logic. The object imports nothing but its type, so neither the engine's scale limits nor the
 * session's puzzle count reaches these strings; wording changes are made here by hand.
 */
export const guide: GameGuide = {
  title: 'Vector Vektor',
  category: 'MATH',
  objective: 'Perform vector operations (addition, subtraction, scaling) on the coordinate plane.',
  controls: 'Drag the vector arrow ends to match the resulting calculated vector.',
  steps: [
    'Step 1: Note the mathematical vector equation (e.g. A + B or 2A).',
    'Step 2: Add or multiply components of the starting vectors.',
    'Step 3: Drag the result vector head to the correct calculated coordinate.',
    'Step 4: Submit to confirm alignment.',
  ],
  tips: [
    'Calculate components individually (X component first, then Y).',
    'For vector addition, imagine stacking arrows tip-to-tail.',
    'Double check negative component coordinates carefully.',
  ],
};
