// How to play Object Shuffle, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The rules are restated here as plain text: nothing is read from the engine, so a change to them
 * has to be carried over by hand. The step numbers are part of the strings too, so inserting or
 * moving a step means renumbering the others.
 */
export const guide: GameGuide = {
  title: 'Object Shuffle',
  category: 'MEMORY',
  objective: 'Track a hidden target object as it is shuffled rapidly among identical containers.',
  controls: 'Tap the container holding the target after the shuffling stops.',
  steps: [
    'Step 1: Watch carefully as the target object is placed under one of the containers.',
    'Step 2: Keep your eyes fixed on that specific container as they all swap places.',
    'Step 3: Wait for the shuffling animation to completely finish.',
    'Step 4: Tap the container you believe holds the target.',
  ],
  tips: [
    'Do not take your eyes off the target container, even for a split second.',
    'Do not try to track all containers, only the one with the target.',
    'If you lose track, try to guess based on its last known trajectory.',
  ],
};
