// How to play the N-Back Test, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The figures here are plain text, not read from the engine's constants: 10 matches, 2 seconds a
 * letter, 3 seconds a wrong tap, A to H, two letters back. Changing one there means changing the
 * wording here too. The title also matches the one the browser flow uses to find the game's group.
 */
export const guide: GameGuide = {
  title: 'N-Back Test',
  category: 'MEMORY',
  objective:
    'Watch a stream of letters and tap MATCH whenever the letter on screen is the same as the one shown two letters before it. Score 10 matches before the minute runs out.',
  controls: 'Tap the MATCH button when the current letter matches the letter from 2 steps ago; otherwise, just wait.',
  steps: [
    'Step 1: A new letter from A to H appears every 2 seconds.',
    'Step 2: Keep the last two letters in mind as the stream moves on.',
    'Step 3: When the letter on screen equals the one shown two steps earlier, tap MATCH: the button turns green and the next letter appears at once.',
    'Step 4: A tap on a letter that does not match turns the button red and costs 3 seconds of play time.',
  ],
  tips: [
    'Rehearse the last two letters silently, dropping the oldest each time a new one appears.',
    'A missed match costs nothing, so tap only when you are sure.',
    'The first two letters of a game can never match.',
  ],
};
