// The einstein riddle screen: a spinner while the riddle is made, then the
// answer grid (a row per category, a column per house) above the clues. A
// value cell opens a bottom sheet with the category's values; the choice
// fills the cell. In a wide, short window the grid stands beside the clues,
// which scroll in their own pane. The values, the clues and their heading are
// English in every language; the category names are the language's own.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useId, useRef } from 'react';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { errorText } from '../../../../utils/error_handler';
import { usePageRoute, type CloseRoute } from '../../../../utils/navigation_utils';
import { useDialogSemantics } from '../../../../widgets/app_dialog';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { BoardLoading } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { BoardScroller } from '../../../core/layout/board_scroller';
import { FitText } from '../../../core/layout/fit_text';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import type { EinsteinRiddleState } from './einstein_riddle_engine';
import { einsteinRiddleNotifierProvider, type EinsteinRiddleNotifier } from './einstein_riddle_provider';

/** The height of a grid row where the page scrolls. */
const CELL_HEIGHT_PX = 60;
/** The least a row may shrink to beside the clues. */
const MIN_CELL_HEIGHT_PX = 24;
/**
 * The grid's least width where the page scrolls: a house's column keeps about 43 px, so that a value of two
 * words still reads at more than half its size. In a narrower column (an upright phone at 200 % zoom) the
 * grid pans sideways in a scroller of its own.
 */
export const GRID_MIN_WIDTH_PX = 280;
/** The page's side padding, which the grid's scroller may take. */
const PAGE_PADDING_PX = 16;

/** The heading over the clues, the same in every language. */
export const CLUES_HEADING = 'CLUES';

export function translateCategory(name: string, t: AppLocalizations): string {
  switch (name) {
    case 'Color':
      return t.einsteinRiddleColor;
    case 'Nationality':
      return t.einsteinRiddleNationality;
    case 'Drink':
      return t.einsteinRiddleDrink;
    case 'Pet':
      return t.einsteinRiddlePet;
    case 'Cigar':
      return t.einsteinRiddleSmoke;
    case 'House':
      return t.einsteinRiddleHouse;
    default:
      return name;
  }
}

export function EinsteinRiddleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(einsteinRiddleNotifierProvider);
  const dealt = useNotifier(notifier, (s) => s.status === 'data');

  useGameRound(notifier, () => ({ title: t.congrats, message: t.completed }));

  return (
    <GameScaffold
      title={upperText(t.einsteinRiddleTitle, t)}
      description={dealt ? t.einsteinRiddleSubtitle : undefined}
    >
      <RiddleBody notifier={notifier} />
    </GameScaffold>
  );
}

/** Inside the scaffold, which tells it whether the window is wide and short. */
function RiddleBody({ notifier }: { readonly notifier: EinsteinRiddleNotifier }) {
  const t = useL10n();
  const status = useNotifier(notifier, (s) => s.status);
  const game = useNotifier(notifier, (s) => (s.status === 'data' ? s.value : undefined));
  const error = useNotifier(notifier, (s) => (s.status === 'error' ? s.error : undefined));
  const wide = useWideLayout();
  const route = usePageRoute();

  const pick = (house: string, category: string, cell: HTMLElement) => {
    if (!game) return;
    // The sheet hands the focus back to the cell it was opened from, so the keyboard carries on from there.
    const backToCell = () => {
      if (cell.isConnected && !cell.closest('[inert]')) cell.focus({ preventScroll: true });
    };
    void route.navigator
      .showModalBottomSheet((close) => (
        <RiddlePicker
          title={translateCategory(category, t)}
          options={game.options[category]}
          close={close}
          onPick={(value) => notifier.updateAssignment(house, category, value)}
        />
      ))
      .then(backToCell);
  };

  if (status === 'error')
    return <LoadErrorView heading={t.einsteinRiddleTitle} reason={errorText(error)} onRetry={notifier.playAgain} />;
  if (!game) return <BoardLoading label={t.einsteinRiddleTitle} />;
  const grid = <RiddleGrid game={game} fill={wide} onPick={pick} />;
  const clues = <RiddleClues clues={game.clues} />;
  if (wide)
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', p: '12px 16px' }}>
        <SideBySide
          gapPx={16}
          boardShare={0.55}
          board={grid}
          controls={<Box sx={{ alignSelf: 'stretch', minHeight: 0, overflowY: 'auto', flex: 1 }}>{clues}</Box>}
        />
      </Box>
    );
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '24px', p: `${PAGE_PADDING_PX}px` }}
      >
        <BoardScroller minWidthPx={GRID_MIN_WIDTH_PX} bleedPx={PAGE_PADDING_PX}>
          {grid}
        </BoardScroller>
        {clues}
      </Box>
    </Box>
  );
}

interface RiddleGridProps {
  readonly game: EinsteinRiddleState;
  /** Rows share the height of the pane (beside the clues) instead of keeping their own. */
  readonly fill: boolean;
  readonly onPick: (house: string, category: string, cell: HTMLElement) => void;
}

const RiddleGrid = memo(function RiddleGrid({ game, fill, onPick }: RiddleGridProps) {
  const t = useL10n();
  const theme = useTheme();
  const { outlineVariant } = useColorRoles();
  const board = useRovingFocus<HTMLDivElement>({ items: '[data-house]' });
  const houses = game.options.House;
  const border = argb(outlineVariant);
  const rows = fill
    ? `repeat(${game.categories.length}, minmax(${MIN_CELL_HEIGHT_PX}px, ${CELL_HEIGHT_PX}px))`
    : `repeat(${game.categories.length}, ${CELL_HEIGHT_PX}px)`;
  const house = translateCategory('House', t);
  return (
    <Box
      ref={board}
      role="group"
      aria-label={t.einsteinRiddleTitle}
      sx={{
        display: 'grid',
        gridTemplateColumns: `minmax(0, 1.5fr) repeat(${houses.length}, minmax(0, 1fr))`,
        gridTemplateRows: rows,
        gap: '1px',
        backgroundColor: border,
        border: `1px solid ${border}`,
        borderRadius: '12px',
        overflow: 'hidden',
        width: '100%',
        maxHeight: fill ? '100%' : undefined,
        flexShrink: 0,
        color: theme.palette.onSurface,
      }}
    >
      {game.categories.map((category, row) => {
        const name = translateCategory(category, t);
        return [
          <RiddleCell key={category} text={name} header />,
          ...houses.map((h, col) =>
            category === 'House' ? (
              <RiddleCell key={`${category}${h}`} text={h} header />
            ) : (
              <ValueCell
                key={`${category}${h}`}
                row={row}
                col={col}
                house={h}
                category={category}
                label={`${house} ${h}, ${name}`}
                value={game.userSolution[h]?.[category]}
                onPick={onPick}
              />
            ),
          ),
        ];
      })}
    </Box>
  );
});

function RiddleCell({ text, header }: { readonly text: string; readonly header: boolean }) {
  const { outline, surface } = useColorRoles();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        px: '4px',
        fontSize: 12,
        fontWeight: header ? 700 : 400,
        backgroundColor: argb(header ? outline : surface),
      }}
    >
      <FitText>{text}</FitText>
    </Box>
  );
}

interface ValueCellProps {
  readonly row: number;
  readonly col: number;
  readonly house: string;
  readonly category: string;
  /** The cell's place: "House 2, Drink". */
  readonly label: string;
  readonly value: string | undefined;
  readonly onPick: (house: string, category: string, cell: HTMLElement) => void;
}

const ValueCell = memo(function ValueCell({ row, col, house, category, label, value, onPick }: ValueCellProps) {
  const theme = useTheme();
  const { surface } = useColorRoles();
  return (
    <Box
      component="button"
      type="button"
      data-house={house}
      data-category={category}
      data-row={row}
      data-col={col}
      aria-label={`${label}, ${value ?? '-'}`}
      onClick={(event) => onPick(house, category, event.currentTarget)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        minWidth: 0,
        p: '0 4px',
        border: 'none',
        font: 'inherit',
        fontSize: 12,
        fontWeight: 400,
        color: 'inherit',
        backgroundColor: argb(surface),
        cursor: 'pointer',
        '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: '-2px' },
      }}
    >
      <FitText>{value ?? '-'}</FitText>
    </Box>
  );
});

const RiddleClues = memo(function RiddleClues({ clues }: { readonly clues: readonly string[] }) {
  const { onSurface, pageBackground } = useColorRoles();
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId}>
      <Box
        component="h2"
        id={headingId}
        sx={{
          m: '0 0 8px',
          fontSize: 14,
          fontWeight: 900,
          letterSpacing: '1.2px',
          color: fadedText(onSurface, 0.6, pageBackground),
        }}
      >
        {CLUES_HEADING}
      </Box>
      <Box component="ul" data-clues sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {clues.map((clue) => (
          <Box component="li" key={clue} sx={{ display: 'flex', gap: '4px', mb: '6px', fontSize: 14 }}>
            <Box component="span" aria-hidden sx={{ fontWeight: 700 }}>
              •
            </Box>
            <Box component="span" data-clue sx={{ flex: 1, minWidth: 0 }}>
              {clue}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
});

interface RiddlePickerProps {
  readonly title: string;
  readonly options: readonly string[];
  readonly close: CloseRoute<unknown>;
  readonly onPick: (value: string) => void;
}

/** The sheet of a category's values: a choice fills the cell and closes the sheet. */
function RiddlePicker({ title, options, close, onPick }: RiddlePickerProps) {
  const theme = useTheme();
  const titleId = useId();
  const ref = useRef<HTMLDivElement>(null);
  useDialogSemantics(ref, { labelledBy: titleId });
  return (
    <Box
      ref={ref}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        maxHeight: '100%',
        pt: '16px',
        pb: 'max(8px, env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box component="h2" id={titleId} sx={{ m: 0, px: '20px', pb: '12px', fontSize: 20, fontWeight: 700 }}>
        {title}
      </Box>
      <Box component="hr" sx={{ m: 0, border: 'none', borderTop: `1px solid ${theme.palette.divider}` }} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '4px 0', overflowY: 'auto', minHeight: 0 }}>
        {options.map((option) => (
          <li key={option}>
            <Box
              component="button"
              type="button"
              data-option={option}
              onClick={() => {
                onPick(option);
                close();
              }}
              sx={{
                display: 'block',
                width: '100%',
                minHeight: 48,
                px: '20px',
                border: 'none',
                background: 'transparent',
                color: theme.palette.onSurface,
                font: 'inherit',
                fontSize: 16,
                textAlign: 'left',
                cursor: 'pointer',
                '&:hover': { backgroundColor: withOpacity(theme.palette.onSurface, 0.06) },
                '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: '-2px' },
              }}
            >
              {option}
            </Box>
          </li>
        ))}
      </Box>
    </Box>
  );
}
