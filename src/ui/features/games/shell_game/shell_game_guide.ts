// How to play Shell Game, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording leans on the game's behaviour and must change with it: "or any cup" holds because
 * `onCupTapped` starts the shuffle while the cups are lifted before a choice, and "steady beat"
 * because each swap step lasts the same `SWAP_MS`.
 */
export const guide: GameGuide = {
  title: 'Shell Game',
  category: 'ATTENTION',
  objective: 'Follow the cup that hides the ball while the three cups swap places, then find it.',
  controls: 'Tap Shuffle Cups (or any cup) to start, then tap the cup that holds the ball.',
  steps: [
    'Step 1: Note the highlighted cup: the red ball lies under it.',
    'Step 2: Tap Shuffle Cups; the cups come down and swap places quickly.',
    'Step 3: Keep your eyes on the cup with the ball until the swaps stop.',
    'Step 4: Tap the cup you think holds the ball.',
  ],
  tips: [
    'Follow only the ball cup; ignore the other two.',
    'Swaps come at a steady beat, so anticipate the next one.',
    'The refresh button starts a new game at any time.',
  ],
};
