// How to play Pixel Mimic, as the guide page shows it.

import type { GameGuide } from '../../../../data/game_guides';

/**
 * Supplies the rules text as plain data, with nothing computed from the engine. The three seconds,
 * the four swatches and the tap that clears a cell are written out by hand, so a change to
 * `PIXEL_REVEAL_MS`, `PIXEL_COLORS` or `paintPixel` needs the matching sentence edited here.
 */
export const guide: GameGuide = {
  title: 'Pixel Mimic',
  category: 'SPATIAL',
  objective: 'Memorize a coloured pixel pattern and paint an exact copy of it from memory.',
  controls: 'Pick a colour from the swatches, tap cells to paint them, then press Submit.',
  steps: [
    'Step 1: Watch the grid: a pattern of coloured cells shows for three seconds.',
    'Step 2: Once it is hidden, choose a colour from the four swatches.',
    'Step 3: Tap the cells that had that colour; tap a cell again to clear it.',
    'Step 4: Repeat for each colour, then press Submit to check your copy.',
  ],
  tips: [
    'Remember the pattern one colour at a time, as small shapes.',
    'An extra painted cell counts as a mistake, so leave cells you are unsure of empty.',
  ],
};
