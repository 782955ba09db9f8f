// The legend of a shading board: what each mark looks like and how it is
// made ("WALL (TAP 1)"), a 16 px swatch and a small bold label per mark, in
// one centred row that wraps on a narrow screen.
//
//   <CellLegend items={[{ label: 'EMPTY', swatch: surface, border: faint, ink: faint }, …]} />

import Box from '@mui/material/Box';

export interface CellLegendItem {
  /** The fixed English label. */
  readonly label: string;
  /** The swatch's CSS fill. */
  readonly swatch: string;
  /** A 1 px outline round the swatch, in this CSS colour; none when null. */
  readonly border: string | null;
  /** The label's CSS colour. */
  readonly ink: string;
}

export function CellLegend({ items }: { readonly items: readonly CellLegendItem[] }) {
  return (
    <Box
      data-legend
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: '16px',
        rowGap: '6px',
        flexShrink: 0,
      }}
    >
      {items.map((item) => (
        <Box key={item.label} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box
            aria-hidden
            sx={{
              width: 16,
              height: 16,
              flexShrink: 0,
              boxSizing: 'border-box',
              borderRadius: '3px',
              backgroundColor: item.swatch,
              border: item.border ? `1px solid ${item.border}` : undefined,
            }}
          />
          <Box
            component="span"
            data-legend-label
            sx={{ fontSize: 10, fontWeight: 700, letterSpacing: '0.5px', color: item.ink, whiteSpace: 'nowrap' }}
          >
            {item.label}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
