import type { SxProps, Theme } from '@mui/material/styles';

/** Arrows and other direction icons point the other way in a right-to-left layout. */
export const mirrorInRtl: SxProps<Theme> = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } };
