// How to play Go / No-Go, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Holds the guide text for the game as one constant object with no logic; each step carries its
 * number inside its own string, so adding or moving a step means renumbering the others by hand,
 * and a change to the engine's rules does not reach this wording by itself.
 */
export const guide: GameGuide = {
  title: 'Go No Go',
  category: 'Focus & Attention',
  objective: "Quickly tap the screen when a 'Go' symbol appears, and do NOT tap when a 'No Go' symbol appears.",
  controls: "Tap anywhere on the screen for 'Go'. Refrain from tapping for 'No Go'.",
  steps: [
    'Step 1: Wait for a symbol to appear on the screen.',
    "Step 2: If the symbol is a 'Go' (green/play icon), tap the screen as fast as possible.",
    "Step 3: If the symbol is a 'No Go' (red/cross icon), do nothing and wait for it to disappear.",
    'Step 4: Build your score by correctly reacting to a series of symbols.',
  ],
  tips: [
    'Keep your finger hovering near the screen but avoid resting it to prevent accidental taps.',
    'Focus primarily on the color or shape to make split-second decisions.',
    "Stay relaxed; over-anticipating can cause false starts on 'No Go' symbols.",
  ],
};
