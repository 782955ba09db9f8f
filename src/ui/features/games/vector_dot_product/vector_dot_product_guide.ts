// How to play Vector Dot Product, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

export const guide: GameGuide = {
  title: 'Vector Dot Product',
  category: 'MATH',
  objective: 'Calculate the algebraic inner product of two 2D vectors: u \u2022 v = (u_x * v_x) + (u_y * v_y).',
  controls: 'Tap the correct scalar dot product answer.',
  steps: [
    'Step 1: Multiply the corresponding X components (u_x * v_x).',
    'Step 2: Multiply the corresponding Y components (u_y * v_y).',
    'Step 3: Sum the two products together and select the choice.',
  ],
  tips: [
    'Pay attention to negative signs (e.g. (-2) * 3 = -6).',
    'Perpendicular orthogonal vectors always produce a dot product of 0.',
  ],
};
