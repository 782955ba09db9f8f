// The Schulte table screen: the TIME and BEST cards, the 5 × 5 grid and the
// footer (START, then the number to find), laid out in a column against the
// room it has (compact under 600 px of height). In a wide, short window the
// cards and the footer stand beside the grid, so the grid keeps cells a
// finger can hit.
//
// START and the cells are pressed at pointer-down (or Enter and Space), and
// the notifier gets each press's own time stamp. The grid is one Tab stop
// whose arrow keys move between the cells.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText, pageText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useGameRound } from '../../../core/games/use_game_round';
import { pressAreaSx } from '../../../core/input/press_area';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { formatDuration, SCHULTE_SIZE, type SchulteTableState } from './schulte_table_engine';
import { schulteTableGame } from './schulte_table_metadata';
import { schulteTableNotifierProvider, type SchulteTableNotifier } from './schulte_table_provider';

const TIME_COLOR = 0xffec4899;
const BEST_COLOR = 0xff10b981;
const FIND_COLOR = 0xff6366f1;
const COMPACT_BELOW_PX = 600;
/** The smallest cell the grid keeps where the window is narrow (a phone zoomed in), eating into its side insets. */
const MIN_CELL_PX = 26;
/** The grid's padding and the gap between its cells, compact and otherwise. */
const gridSpacing = (compact: boolean) => ({ padding: 6, gap: compact ? 6 : 10 });

/**
 * The grid's side in the column: within its insets, at most 0.95 of the width and a share of the height; in
 * a narrow window the insets give way first, so that the cells stay large enough to hit.
 */
function columnGridSide(box: { width: number; height: number }, compact: boolean): number {
  const high = box.height * (compact ? 0.6 : 0.55);
  const wide = box.width * 0.95;
  const { padding, gap } = gridSpacing(compact);
  const smallest = SCHULTE_SIZE * MIN_CELL_PX + 2 * padding + (SCHULTE_SIZE - 1) * gap;
  return Math.min(high, Math.max(wide - 2 * (compact ? 16 : 24), Math.min(smallest, wide)));
}

export function SchulteTableScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(schulteTableNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, schulteTableGame.id);
  useGameRound(notifier, () => ({
    title: upperText(t.schulteTableTitle, t),
    message: t.schulteTableMessage(formatDuration(notifier.state.elapsedUs)),
  }));
  return (
    <GameScaffold title={title}>
      <Body notifier={notifier} label={title} />
    </GameScaffold>
  );
}

function Body({ notifier, label }: { readonly notifier: SchulteTableNotifier; readonly label: string }) {
  const wide = useWideLayout();
  const [ref, box] = useElementSize<HTMLDivElement>();
  const compact = wide || (box !== null && box.height < COMPACT_BELOW_PX);
  const gap = compact ? 16 : 32;
  const grid = box && (
    <Grid
      notifier={notifier}
      compact={compact}
      label={label}
      side={Math.floor(wide ? Math.min(box.width * 0.55, box.height - 16) : columnGridSide(box, compact))}
    />
  );
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: wide ? 'space-evenly' : 'flex-start',
        pt: wide ? 0 : `${compact ? 8 : 16}px`,
        pb: wide ? 0 : `${gap}px`,
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      {wide ? (
        <>
          {grid}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${gap}px` }}>
            <Header notifier={notifier} compact />
            <Footer notifier={notifier} compact />
          </Box>
        </>
      ) : (
        <>
          <Header notifier={notifier} compact={compact} />
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              my: `${gap}px`,
            }}
          >
            {grid}
          </Box>
          <Footer notifier={notifier} compact={compact} />
        </>
      )}
    </Box>
  );
}

const elapsedOf = (s: SchulteTableState) => s.elapsedUs;
const bestOf = (s: SchulteTableState) => s.bestUs;
const statusOf = (s: SchulteTableState) => s.status;
const nextOf = (s: SchulteTableState) => s.nextNumber;
const numbersOf = (s: SchulteTableState) => s.numbers;

function Header({ notifier, compact }: { readonly notifier: SchulteTableNotifier; readonly compact: boolean }) {
  const elapsed = useNotifier(notifier, elapsedOf);
  const best = useNotifier(notifier, bestOf);
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        justifyContent: 'space-evenly',
        gap: '8px',
        px: `${compact ? 16 : 24}px`,
      }}
    >
      <StatCard label="TIME" value={formatDuration(elapsed)} color={TIME_COLOR} compact={compact} data="time" />
      <StatCard
        label="BEST"
        value={best === null ? '--' : formatDuration(best)}
        color={BEST_COLOR}
        compact={compact}
        data="best"
      />
    </Box>
  );
}

function StatCard({
  label,
  value,
  color,
  compact,
  data,
}: {
  readonly label: string;
  readonly value: string;
  readonly color: number;
  readonly compact: boolean;
  readonly data: string;
}) {
  const roles = useColorRoles();
  return (
    <TangibleContainer
      radius={16}
      padding={compact ? { horizontal: 16, vertical: 8 } : { horizontal: 24, vertical: 12 }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${compact ? 2 : 4}px` }}>
        <Box
          sx={{
            fontSize: compact ? 10 : 12,
            fontWeight: 900,
            letterSpacing: '1.2px',
            color: withOpacity(roles.onSurface, 0.6),
          }}
        >
          {label}
        </Box>
        <Box
          data-stat-value={data}
          // The card's colour deepened (or lightened) as far as it must be to read on the card.
          sx={{
            fontSize: compact ? 16 : 20,
            fontWeight: 800,
            color: tintedText(color, roles.surface),
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {value}
        </Box>
      </Box>
    </TangibleContainer>
  );
}

function Grid({
  notifier,
  compact,
  side,
  label,
}: {
  readonly notifier: SchulteTableNotifier;
  readonly compact: boolean;
  readonly side: number;
  readonly label: string;
}) {
  const numbers = useNotifier(notifier, numbersOf);
  const next = useNotifier(notifier, nextOf);
  const press = useTimedPress((stamp, cell) => notifier.tapNumber(Number(cell), stamp));
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-cell]', columns: SCHULTE_SIZE });
  const { padding, gap: spacing } = gridSpacing(compact);
  return (
    <Box
      ref={roving}
      aria-label={`${label} grid`}
      data-next={next}
      sx={{
        width: Math.max(0, side),
        height: Math.max(0, side),
        flexShrink: 0,
        boxSizing: 'border-box',
        p: `${padding}px`,
        display: 'grid',
        gridTemplateColumns: `repeat(${SCHULTE_SIZE}, 1fr)`,
        gridTemplateRows: `repeat(${SCHULTE_SIZE}, 1fr)`,
        gap: `${spacing}px`,
      }}
    >
      {numbers.map((n, i) => (
        <Cell key={i} index={i} number={n} found={n < next} compact={compact} press={press} />
      ))}
    </Box>
  );
}

const Cell = memo(function Cell({
  index,
  number,
  found,
  compact,
  press,
}: {
  readonly index: number;
  readonly number: number;
  readonly found: boolean;
  readonly compact: boolean;
  readonly press: ReturnType<typeof useTimedPress>;
}) {
  const roles = useColorRoles();
  return (
    <Box
      role="button"
      tabIndex={-1}
      aria-label={found ? `${number}, found` : String(number)}
      data-cell={index}
      data-number={number}
      data-found={found || undefined}
      {...press(String(number))}
      sx={{
        ...pressAreaSx(roles, 2),
        minWidth: 0,
        minHeight: 0,
        boxSizing: 'border-box',
        borderRadius: '16px',
        border: `2px solid ${withOpacity(roles.outline, 0.3)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: compact ? 16 : 20,
        fontWeight: 800,
        overflow: 'hidden',
        containerType: 'size',
      }}
      style={{
        backgroundColor: found ? withOpacity(roles.onSurface, 0.1) : argb(roles.surface),
        color: found ? withOpacity(roles.onSurface, 0.2) : argb(roles.onSurface),
      }}
    >
      <Box component="span" sx={{ fontSize: `min(1em, 60cqmin)` }}>
        {number}
      </Box>
    </Box>
  );
});

/** Frames a START pressed before the grid's first layout waits for its cells to take the focus. */
const GRID_FOCUS_FRAMES = 60;

/**
 * Moves the focus onto the grid's Tab stop. START can be pressed before the grid is first laid out (it is
 * drawn once its room is measured): the focus, left on the page by the button that went, then goes on to
 * the grid as soon as its cells are drawn, unless the player has put it somewhere meanwhile.
 */
function focusGrid(framesLeft = GRID_FOCUS_FRAMES): void {
  const cell = document.querySelector<HTMLElement>('[data-cell][tabindex="0"]');
  if (cell) cell.focus({ preventScroll: true });
  else if (framesLeft > 0)
    requestAnimationFrame(() => {
      // Nowhere, or on the page itself: no control has it.
      const active = document.activeElement;
      if (!active || active === document.body || active.hasAttribute('data-route-id')) focusGrid(framesLeft - 1);
    });
}

function Footer({ notifier, compact }: { readonly notifier: SchulteTableNotifier; readonly compact: boolean }) {
  const t = useL10n();
  const roles = useColorRoles();
  const status = useNotifier(notifier, statusOf);
  const next = useNotifier(notifier, nextOf);
  const press = useTimedPress((stamp) => {
    notifier.startGame(stamp);
    // The button gives way to the number to find: the focus goes on to the grid.
    focusGrid();
  });
  if (status === 'ready') {
    return <TangibleButton timedPress={press('start')}>{t.schulteTableText}</TangibleButton>;
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${compact ? 4 : 8}px` }}>
      <Box
        data-find={next}
        sx={{ color: pageText(FIND_COLOR, roles), fontSize: compact ? 16 : 18, fontWeight: 900, letterSpacing: '2px' }}
      >
        FIND NUMBER: {next}
      </Box>
      {/* The outline colour faded as far as it stays readable on the page. */}
      <Box sx={{ color: fadedText(roles.outline, 0.5, roles.surface), fontSize: compact ? 10 : 12, fontWeight: 500 }}>
        FOCUS ON THE CENTER
      </Box>
    </Box>
  );
}
