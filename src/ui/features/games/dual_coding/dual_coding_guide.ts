// How to play Dual Coding, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the guide's wording as plain strings, with nothing computed from the engine. The 3 and
 * 45 seconds, the distance of two pairs, the points and the button labels are therefore written
 * out by hand, and a change to the engine's constants or to a label has to be repeated here. The
 * fourth step follows from scoring a pair only when its full time is up, so the one cut off by the
 * clock earns and costs nothing.
 */
export const guide: GameGuide = {
  title: 'Dual Coding',
  category: 'MEMORY',
  objective:
    'Track two streams at once: a tone and a card arrive together every 3 seconds for 45 seconds. Spot when the card or the tone is the same as the one two pairs earlier.',
  controls:
    'Tap CARD MATCH when the card (same shape and same colour) matches the card two pairs back, and PITCH MATCH when the tone matches the tone two pairs back. Tap a button again to take it back; only what is on when the next pair arrives counts.',
  steps: [
    'Step 1: Watch the tone label (LOW, MID or HIGH TONE) with its bars, and the card below it. Where your device can vibrate, the tone is also felt: a stronger tone buzzes longer and more often.',
    'Step 2: Memorize the first two pairs; the buttons start working from the third.',
    'Step 3: For each new pair, compare it with the pair two steps before and toggle CARD MATCH, PITCH MATCH, both or neither.',
    'Step 4: Keep going until the time runs out; the pair on screen at the end is not scored.',
  ],
  tips: [
    'Each correct match earns 2 points; a missed match or a wrong press costs 1, and the score never goes below 0.',
    'The tone is always shown on screen, so you can play fully without vibration (most desktops cannot vibrate).',
    'Say the last two pairs under your breath, like "high star, low circle", and drop the oldest as each new pair arrives.',
  ],
};
