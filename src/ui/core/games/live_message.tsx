// A polite live region for what a move did where the board shows it only by
// drawing ("Path complete", "Island complete"): screen readers read the
// message when it changes, and nobody sees it.

import Box from '@mui/material/Box';
import { visuallyHidden } from '../layout/visually_hidden';

/** Reads out `message` when it changes; '' says nothing. */
export function LiveMessage({ message }: { readonly message: string }) {
  return (
    <Box component="span" role="status" aria-live="polite" sx={visuallyHidden}>
      {message}
    </Box>
  );
}
