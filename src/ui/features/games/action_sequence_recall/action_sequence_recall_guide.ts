// How to play Action Recall, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide page's wording as plain data: the goal, the controls, the steps and a few tips.
 * No code ties these sentences to the game, so a change to the actions, the pace, the first length
 * or the number of sequences to win has to be repeated here by hand.
 */
export const guide: GameGuide = {
  title: 'Action Recall',
  category: 'MEMORY',
  objective:
    'Watch the stage act out a sequence of actions, then repeat it in the same order. Three sequences repeated win.',
  controls: 'Watch while the stage plays; when YOUR TURN appears, tap Jump, Wave, Bow and Spin in the order you saw.',
  steps: [
    'Observe: each action takes the stage for a moment, one a second, with the stage empty in between.',
    'Memorize: keep the order in mind; the same action may come twice in a row.',
    'Interact: tap the action buttons in that order; the first sequence has three actions and each one you repeat makes the next one longer.',
  ],
  tips: [
    'Say the actions to yourself as they play: jump, wave, spin.',
    'A wrong tap costs nothing but plays a new sequence of the same length.',
    'Group long sequences into pairs to hold them more easily.',
  ],
};
