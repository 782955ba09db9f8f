// The parts of a board puzzle's screen round its board: the legend of its
// marks (a swatch and a small bold label each, in a row that wraps) and the
// PLAY AGAIN button that deals a new puzzle at any time. A board is laid out
// with both by `LegendBoardBody` (kurodoko, tapa) or `SquareBoardBody`
// (yajilin), or by a column of its own (heyawake).
//
//   <SquareBoardBody maxPx={480} minPx={200} header={<BoardLegend items={…} />} footer={<PlayAgainButton onPressed={n.playAgain} />}>
//     {(side) => <Board side={side} />}
//   </SquareBoardBody>

import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../l10n/app_localizations';
import { upperText } from '../../../l10n/upper_text';
import { tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton } from '../../../widgets/tangible';

/** PLAY AGAIN with the refresh icon, in the primary colour on a raised surface; a new puzzle at any time. */
export function PlayAgainButton({ onPressed }: { readonly onPressed: () => void }) {
  const t = useL10n();
  const roles = useColorRoles();
  const ink = tintedText(roles.primary, roles.surface);
  return (
    <TangibleButton
      color={roles.surface}
      padding={{ horizontal: 24, vertical: 12 }}
      radius={16}
      onPressed={onPressed}
      style={{ flexShrink: 0, alignSelf: 'center', gap: 8, color: ink }}
    >
      <RefreshRounded aria-hidden sx={{ fontSize: 20 }} />
      <Box component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
        {upperText(t.playAgain, t)}
      </Box>
    </TangibleButton>
  );
}

export interface LegendItem {
  readonly label: string;
  /** The swatch's CSS fill. */
  readonly swatch: string;
  /** A 1 px CSS border round the swatch, for a fill close to the surface's. */
  readonly border?: string;
  /** The label's CSS colour; the text colour by default. */
  readonly ink?: string;
}

/** What each mark of a board means and how to make it: swatches and small bold labels in a row that wraps. */
export function BoardLegend({
  items,
  swatchPx = 16,
}: {
  readonly items: readonly LegendItem[];
  readonly swatchPx?: number;
}) {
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
              width: swatchPx,
              height: swatchPx,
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
