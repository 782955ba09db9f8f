// How to play Ghost Tap, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * The wording has to stay in step with the engine: the "first few cycles" are the three of
 * GHOST_VISIBLE_CYCLES, and the peak in step 4 is the cycle end, where ghostPulseScale returns 0.9
 * and taps are measured from.
 */
export const guide: GameGuide = {
  title: 'Ghost Tap',
  category: 'Focus & Attention',
  objective: 'Tap the screen at the exact moment an invisible pulsing radar peaks.',
  controls: 'Tap anywhere on the screen.',
  steps: [
    'Step 1: Watch the pulsing circle expand and contract.',
    'Step 2: Internalize the rhythm of the pulse over the first few cycles.',
    "Step 3: When the pulse becomes invisible ('Ghost Mode'), continue tracking the rhythm in your head.",
    'Step 4: Tap the screen precisely when the invisible pulse would reach its peak.',
  ],
  tips: [
    'Count along with the visual pulses to establish a steady internal metronome.',
    "Don't rush your tap; trust the rhythm you established during the visible phase.",
    'If you are slightly off, adjust your timing for the next round based on the feedback.',
  ],
};
