// What a game shows in place of its board while the board is being made: a
// centred spinner named after the game.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export function BoardLoading({ label }: { readonly label: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}
