import type { CSSObject } from '@mui/material/styles';

/** Arrows and other direction icons point the other way in a right-to-left layout (as styles or `sx`). */
export const mirrorInRtl = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const satisfies CSSObject;
