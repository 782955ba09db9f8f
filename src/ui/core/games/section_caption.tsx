// A small caption over a part of a game's board ("OPTIONS", "WHICH CUBE
// MATCHES?"): centred, bold and spaced, in a muted ink that keeps its contrast.

import Box from '@mui/material/Box';
import { fadedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';

export function SectionCaption({ text }: { readonly text: string }) {
  const roles = useColorRoles();
  return (
    <Box
      sx={{
        flexShrink: 0,
        textAlign: 'center',
        fontSize: 13,
        fontWeight: 800,
        letterSpacing: '1.5px',
        color: fadedText(roles.onSurface, 0.7, roles.background),
      }}
    >
      {text}
    </Box>
  );
}
