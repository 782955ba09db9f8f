// How to play Change Blindness, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The 60 seconds, the two-second penalty and bonus, and the streak of three are plain text here,
 * not read from the engine's constants. A change to `CHANGE_BLINDNESS_SECONDS`,
 * `CHANGE_BLINDNESS_TIME_STEP` or the multiplier rule in `tapTile` has to be carried over by hand,
 * or the guide will contradict the game.
 */
export const guide: GameGuide = {
  title: 'Change Blindness',
  category: 'ATTENTION',
  objective:
    'Two versions of a board of icons take turns with a brief blank between them; find the one tile that differs, as many times as you can in 60 seconds.',
  controls: 'Tap the tile that changes.',
  steps: [
    'Step 1: Watch the board as it flickers between its two versions.',
    'Step 2: One tile changes its icon, color, turn or size; tap it to score and get the next board.',
    'Step 3: A wrong tap costs two seconds and breaks your streak.',
    'Step 4: Every three right taps in a row raise your points per find and add two seconds; the board grows as you score.',
  ],
  tips: [
    'Fix your eyes on one part of the board for a full cycle before moving on to the next.',
    'The blank hides the moment of change, so compare what you remember rather than waiting for motion.',
  ],
};
