// Reduced motion for the UI: a hook that follows the user's preference, and
// the app-wide style sheet that, under that preference, makes CSS animations
// and transitions instant. Indeterminate progress spinners keep turning (a
// still spinner reads as a hang), and so does anything inside an element
// marked with ESSENTIAL_MOTION: a game's timing-critical stimulus puts that
// attribute on its stage and reads `prefersReducedMotion` only if it wants to.

import GlobalStyles from '@mui/material/GlobalStyles';
import { useSyncExternalStore } from 'react';
import { prefersReducedMotion, REDUCED_MOTION_QUERY, subscribeToReducedMotion } from '../../../utils/reduced_motion';

export { prefersReducedMotion } from '../../../utils/reduced_motion';

/** Marks an element whose motion carries meaning (a stimulus, a timed cue): the reduced-motion sheet leaves it alone. */
export const ESSENTIAL_MOTION = { 'data-essential-motion': '' } as const;

/** Whether the user asks for reduced motion; re-renders when the preference changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeToReducedMotion, prefersReducedMotion, () => false);
}

const KEEP_MOVING = '[role="progressbar"], [data-essential-motion]';
const DECORATIVE = `*:not(${KEEP_MOVING}, :is(${KEEP_MOVING}) *)`;

/** Rendered once at the root: every decorative CSS animation and transition ends at once under reduced motion. */
export function ReducedMotionStyles() {
  return (
    <GlobalStyles
      styles={{
        [`@media ${REDUCED_MOTION_QUERY}`]: {
          html: { scrollBehavior: 'auto !important' },
          [`${DECORATIVE}, ${DECORATIVE}::before, ${DECORATIVE}::after`]: {
            animationDuration: '1ms !important',
            animationDelay: '0s !important',
            animationIterationCount: '1 !important',
            transitionDuration: '0s !important',
            transitionDelay: '0s !important',
          },
        },
      }}
    />
  );
}
