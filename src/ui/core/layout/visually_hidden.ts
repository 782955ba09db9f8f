// Styles that keep an element in the accessibility tree while drawing nothing:
// for texts that only screen readers should meet. Pinned to its container's
// corner, so that left at its place in the flow it cannot stick out of a
// narrow body (beside a board) and make the page scroll sideways. Sizes are
// written out in pixels: in an `sx` prop a bare 1 means 100 % and a bare -1
// a step of the theme's spacing.

export const visuallyHidden = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
