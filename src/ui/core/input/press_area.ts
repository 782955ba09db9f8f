// The look of a bare element that takes presses as a button (a tap zone, a
// direction pad): no text selection, callout or tap flash on touch, no delay
// for a double-tap zoom, and the page's focus ring only for the keyboard.

import type { CSSObject } from '@mui/material/styles';
import { tintedText } from '../../../utils/contrast';
import type { ColorRoles } from '../../../utils/design_system';

/** The style bits of a press area on the page of `roles`; the ring stands `ringOffsetPx` off its edge. */
export function pressAreaSx(roles: ColorRoles, ringOffsetPx?: number): CSSObject {
  return {
    cursor: 'pointer',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
    outline: 'none',
    '&:focus-visible': {
      outline: `2px solid ${tintedText(roles.primary, roles.pageBackground)}`,
      outlineOffset: ringOffsetPx,
    },
  };
}
