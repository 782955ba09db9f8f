// An emoji shown as a picture of its own (a face, a sheep), in the bundled
// colour emoji font alone, so it looks the same on every device and offline.
// Its font file is fetched (from the precache) the first time a page shows
// one of its emoji. Named by `label` for assistive technology, or hidden from
// it where the text beside it says what it shows.
//
//   <EmojiGlyph emoji={FACE_EMOJI[3]} size={56} label={person.name} />

import Box from '@mui/material/Box';
import { EMOJI_FONT_FAMILY_NAME } from '../../../utils/design_system';

export interface EmojiGlyphProps {
  readonly emoji: string;
  /** The font size, px. */
  readonly size: number;
  readonly label?: string;
}

export function EmojiGlyph({ emoji, size, label }: EmojiGlyphProps) {
  return (
    <Box
      component="span"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-emoji={emoji}
      sx={{
        display: 'inline-block',
        fontFamily: `"${EMOJI_FONT_FAMILY_NAME}"`,
        fontSize: size,
        lineHeight: 1,
        // Never read as text: no caret, no selection, no synthetic bold.
        userSelect: 'none',
        fontWeight: 400,
        fontStyle: 'normal',
      }}
    >
      {emoji}
    </Box>
  );
}
