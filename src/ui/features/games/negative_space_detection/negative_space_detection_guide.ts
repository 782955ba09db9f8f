// How to play Negative Space Detection, as the guide page shows it. The
// controls mention typing, which the game does not offer: answers are tapped.

import type { GameGuide } from '../../../../data/game_guides';

export const guide: GameGuide = {
  title: 'Negative Space Detection',
  category: 'SPATIAL',
  objective: 'Identify the hidden shape or letter formed by the negative space between objects.',
  controls: 'Tap the correct answer from the options, or type the identified shape.',
  steps: [
    'Step 1: Look at the complex image presented on the screen.',
    'Step 2: Shift your focus from the solid objects to the empty background spaces.',
    'Step 3: Identify the cohesive shape formed by that empty space.',
    'Step 4: Select or input the correct answer.',
  ],
  tips: [
    'Try squinting or relaxing your eyes to blur the foreground.',
    'Look at the edges of the solid objects; they form the outline of the negative shape.',
    'Mentally invert the colors (imagine the background is black and objects are white).',
  ],
};
