// What a game shows in place of its board while the board is being made: a
// centred spinner named after the game; when a board that has just been made
// takes its place; and the text that says why it could not be made.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useDeferredValue } from 'react';
import { argb } from '../../../utils/colors';

/** The spinner, in the theme's colour unless `color` (ARGB) is given. */
export function BoardLoading({ label, color }: { readonly label: string; readonly color?: number }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} sx={color === undefined ? undefined : { color: argb(color) }} />
    </Box>
  );
}

/** In place of a board that could not be made: `text`, centred, announced as an alert. */
export function BoardLoadError({ text }: { readonly text: string }) {
  return (
    <Box role="alert" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {text}
    </Box>
  );
}

/**
 * Whether a board that is made (`made`) is drawn yet. A board that arrives from a worker is a store update,
 * which React renders at once and in one piece: the render that learns of it keeps the spinner, and the
 * board follows in a pass of its own that frames can interrupt. A board already made when the screen
 * first renders is drawn at once, and so is `made` turning false.
 */
export function useBoardShown(made: boolean): boolean {
  const shown = useDeferredValue(made);
  return made && shown;
}
