// A polite live region for what a move did where the board shows it only by
// drawing ("Path complete", "Island complete"): screen readers read the
// message when it changes, and nobody sees it.

import Box from '@mui/material/Box';

const hidden = {
  // Pinned to its container's corner: left at its place in the flow, it could stick out of a narrow
  // body (beside a board) and make the page scroll sideways.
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

/** Reads out `message` when it changes; '' says nothing. */
export function LiveMessage({ message }: { readonly message: string }) {
  return (
    <Box component="span" role="status" aria-live="polite" sx={hidden}>
      {message}
    </Box>
  );
}
