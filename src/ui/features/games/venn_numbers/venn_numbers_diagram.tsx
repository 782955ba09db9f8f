// The diagram of venn numbers: a square with circle A touching its left side
// and circle B its right, both of diameter 0.65 of the side and centred in its
// height. A tap anywhere on it means the region of the true circles under the
// finger (the whole lens where they overlap is both); the four labels (A, B,
// BOTH, NEITHER) are its buttons, for the keyboard too: one Tab stop, the
// arrow keys between them.

import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { useElementSize } from '../../../core/layout/sizes';
import { CIRCLE_A_X, CIRCLE_B_X, CIRCLE_RADIUS, CIRCLE_Y, regionAt, type VennRegion } from './venn_numbers_engine';
import type { VennNumbersNotifier } from './venn_numbers_provider';

/** Circle A's colour. */
export const PINK = StatusColors.pink;
/** Circle B's colour. */
export const GREEN = StatusColors.green;
/** The diagram's side as a share of the width it is given. */
const DIAGRAM_SHARE = 0.8;
/** The smallest the diagram is drawn, px: a screen shorter than that scrolls. */
const MIN_DIAGRAM_PX = 160;

/** Where each label stands, in shares of the diagram's side, and its place among the arrow keys. */
const LABELS: readonly { region: VennRegion; x: number; y: number; col: number; row: number }[] = [
  // In the middle of each circle's own part, clear of the lens.
  { region: 'aOnly', x: (CIRCLE_B_X - CIRCLE_RADIUS) / 2, y: CIRCLE_Y, col: 0, row: 0 },
  { region: 'both', x: 0.5, y: CIRCLE_Y, col: 1, row: 0 },
  { region: 'bOnly', x: 1 - (CIRCLE_B_X - CIRCLE_RADIUS) / 2, y: CIRCLE_Y, col: 2, row: 0 },
  { region: 'neither', x: 0.88, y: 0.955, col: 2, row: 1 },
];

/** The diagram, as large as its share of the width and the height it is given allow. */
export function VennDiagram({ notifier }: { readonly notifier: VennNumbersNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const [ref, box] = useElementSize<HTMLDivElement>();
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-region]' });
  const side = box ? Math.max(MIN_DIAGRAM_PX, Math.min(box.width * DIAGRAM_SHARE, box.height)) : 0;

  // One handler for the whole diagram: a label is its own region, any other point the region under it.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const label = (event.target as Element).closest<HTMLElement>('[data-region]');
    if (label) {
      notifier.onRegionSelected(label.dataset.region as VennRegion);
      return;
    }
    const r = event.currentTarget.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return;
    notifier.onRegionSelected(regionAt((event.clientX - r.left) / r.width, (event.clientY - r.top) / r.height));
  };

  const names: Readonly<Record<VennRegion, string>> = {
    aOnly: 'A',
    bOnly: 'B',
    both: t.vennNumbersText1,
    neither: t.vennNumbersText,
  };
  const circle = (cx: number, color: number) => (
    <circle
      cx={cx * 100}
      cy={CIRCLE_Y * 100}
      r={CIRCLE_RADIUS * 100}
      fill={withOpacity(color, 0.4)}
      stroke={argb(color)}
      strokeWidth={2}
      vectorEffect="non-scaling-stroke"
    />
  );
  return (
    <Box
      ref={ref}
      sx={{
        flex: 1,
        minHeight: MIN_DIAGRAM_PX,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {side > 0 && (
        <Box
          ref={roving}
          data-venn-diagram=""
          onClick={onClick}
          sx={{ position: 'relative', flexShrink: 0, cursor: 'pointer', touchAction: 'manipulation' }}
          style={{ width: side, height: side }}
        >
          <svg
            viewBox="0 0 100 100"
            width={side}
            height={side}
            aria-hidden
            style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
          >
            <rect
              x={0}
              y={0}
              width={100}
              height={100}
              rx={(16 / side) * 100}
              fill={withOpacity(roles.onSurface, 0.05)}
              stroke={argb(roles.outlineVariant)}
              strokeWidth={2}
              vectorEffect="non-scaling-stroke"
            />
            {circle(CIRCLE_A_X, PINK)}
            {circle(CIRCLE_B_X, GREEN)}
          </svg>
          {LABELS.map(({ region, x, y, col, row }) => (
            <RegionLabel key={region} region={region} name={names[region]} x={x} y={y} col={col} row={row} />
          ))}
        </Box>
      )}
    </Box>
  );
}

function RegionLabel({
  region,
  name,
  x,
  y,
  col,
  row,
}: {
  readonly region: VennRegion;
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly col: number;
  readonly row: number;
}) {
  const roles = useColorRoles();
  const look =
    region === 'both'
      ? { background: 'rgba(255, 255, 255, 0.8)', color: '#000000', radius: '8px', px: '8px' }
      : region === 'neither'
        ? {
            background: 'transparent',
            color: fadedText(roles.onSurface, 0.8, roles.pageBackground),
            radius: '8px',
            px: '6px',
          }
        : {
            background: argb(fillUnderWhite(region === 'aOnly' ? PINK : GREEN)),
            color: '#ffffff',
            radius: '50%',
            px: '0px',
          };
  return (
    <Box
      component="button"
      type="button"
      data-region={region}
      data-col={col}
      data-row={row}
      sx={{
        position: 'absolute',
        transform: 'translate(-50%, -50%)',
        minWidth: 28,
        minHeight: 28,
        border: 'none',
        font: 'inherit',
        fontSize: region === 'neither' ? 11 : 13,
        fontWeight: 800,
        letterSpacing: '0.5px',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        '&:focus-visible': { outline: `3px solid ${argb(roles.primary)}`, outlineOffset: '2px' },
      }}
      style={{
        left: `${x * 100}%`,
        top: `${y * 100}%`,
        background: look.background,
        color: look.color,
        borderRadius: look.radius,
        paddingInline: look.px,
      }}
    >
      {name}
    </Box>
  );
}
