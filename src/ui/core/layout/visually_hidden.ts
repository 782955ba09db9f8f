// Styles that keep an element in the accessibility tree while drawing nothing:
// for texts that only screen readers should meet. Pinned to its container's
// corner, so that left at its place in the flow it cannot stick out of a
// narrow body (beside a board) and make the page scroll sideways.

export const visuallyHidden = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;
