// The letter swapper screen: a panel with the three target words and the
// score, then the square 3×3 board of letter tiles filling the rest (beside
// the panel in a wide, short window). The selected tile is marked in orange;
// a tile's change of look eases over 150 ms unless motion is reduced. On a
// keyboard the board is one Tab stop: the arrow keys move between tiles,
// Enter or Space taps the one focused, and Shift with an arrow swaps it with
// its neighbour that way, the focus going along with its letter.

import Box from '@mui/material/Box';
import { memo, type KeyboardEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { cssColor, StatusColors } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { arrowStep, isGameKey } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { TOTAL_PUZZLES } from './letter_grid_swapper_engine';
import { letterGridSwapperGame } from './letter_grid_swapper_metadata';
import { letterGridSwapperNotifierProvider, type LetterGridSwapperNotifier } from './letter_grid_swapper_provider';

/**
 * The top byte is the alpha, here fully opaque. The selected tile's glow repeats the same colour
 * as a literal with alpha 66, which is 102 of 255 or 0.4, so a new accent has to be changed there
 * too.
 */
const ORANGE = 0xfff97316;

/**
 * Hands one notifier to both halves of the screen; each half subscribes to just the state fields
 * it draws.
 */
export function LetterGridSwapperScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(letterGridSwapperNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, letterGridSwapperGame.id);
  const area = useCompactArea();

  // One message is enough because the round can end only in a win, so the callback takes no
  // account of the outcome.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // The slots are filled the other way round from their names: the word panel goes in as the board
  // and the letter tiles as the controls.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, letterGridSwapperGame.id)}>
      <ColumnOrBesidePlayArea
        label={title}
        area={area}
        gapPx={20}
        compactGapPx={12}
        board={<TargetPanel notifier={notifier} />}
        controls={<Board notifier={notifier} />}
      />
    </GameScaffold>
  );
}

/**
 * The data attributes are a contract with the browser flow and the screen tests. They split
 * data-targets on single spaces, while the visible line has wider gaps and dots, and the flow
 * waits for data-score to reach 0, 1 and 2 before it reads the next grid.
 */
function TargetPanel({ notifier }: { readonly notifier: LetterGridSwapperNotifier }) {
  const roles = useColorRoles();
  const words = useNotifier(notifier, (s) => s.targetWords);
  const solved = useNotifier(notifier, (s) => s.solvedCount);
  return (
    <TangibleContainer
      color={roles.surface}
      radius={16}
      padding={{ horizontal: 16, vertical: 12 }}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '4px 12px',
        flexShrink: 0,
        alignSelf: 'stretch',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: 12, fontWeight: 700, color: cssColor(roles.mutedText) }}>TARGET WORDS:</Box>
        <Box
          data-targets={words.join(' ')}
          sx={{ fontSize: 18, fontWeight: 800, color: tintedText(ORANGE, roles.surface), whiteSpace: 'pre-wrap' }}
        >
          {words.join('  •  ')}
        </Box>
      </Box>
      <Box
        data-score={solved}
        sx={{ fontSize: 16, fontWeight: 800, color: tintedText(StatusColors.indigo, roles.surface), flexShrink: 0 }}
      >
        {`Score: ${solved} / ${TOTAL_PUZZLES}`}
      </Box>
    </TangibleContainer>
  );
}

/**
 * The wide wrapper is a size container, which gives the cqw and cqh units in the grid's width
 * their meaning. Size containment ignores the content, so the wrapper must take its own size from
 * flex and width. A pane of 500 by 300 px gives a board of min(500, 300, 360) = 300 px.
 */
function Board({ notifier }: { readonly notifier: LetterGridSwapperNotifier }) {
  const wide = useWideLayout();
  const board = <TileGrid notifier={notifier} wide={wide} />;
  // Beside the panel the board is as large as its pane's width and height both allow.
  return wide ? (
    <Box
      sx={{ flex: '1 1 0', minHeight: 0, width: '100%', containerType: 'size', display: 'grid', placeItems: 'center' }}
    >
      {board}
    </Box>
  ) : (
    board
  );
}

/**
 * Draws the cells in row order and publishes them as one string, one letter per cell. Tiles are
 * keyed by place, so a swap changes the letters inside two tiles and leaves their elements, and
 * the focus, where they were.
 */
function TileGrid({ notifier, wide }: { readonly notifier: LetterGridSwapperNotifier; readonly wide: boolean }) {
  const grid = useNotifier(notifier, (s) => s.grid);
  const selected = useNotifier(notifier, (s) => s.selectedIndex);
  // The column count must agree with the grid template below and with the row and column sums in
  // the tile, or the up and down arrows would land on the wrong cell.
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-cell]', columns: 3 });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Without Shift there is no step and the handler returns early, leaving plain arrows to the
    // roving focus and Enter or Space to the tile.
    const step = event.shiftKey ? arrowStep(event.key) : undefined;
    const from = (event.target as HTMLElement).closest<HTMLElement>('[data-cell]')?.dataset.cell;
    if (!step || from === undefined || !isGameKey(event.nativeEvent)) return;
    // This comes before the swap so that an arrow pressed at the board's edge, where nothing
    // moves, does not scroll the page either.
    event.preventDefault();
    const to = notifier.swapToward(Number(from), step.dx, step.dy);
    // The test is against null because cell 0 is a real destination: Shift and Left on cell 1
    // returns 0. The target element already exists, so it can take the focus without waiting for
    // the new letters to be drawn.
    if (to !== null) event.currentTarget.querySelector<HTMLElement>(`[data-cell="${to}"]`)?.focus();
  };
  return (
    <Box
      ref={roving}
      onKeyDown={onKeyDown}
      role="group"
      aria-label="Letter grid"
      data-grid={grid.join('')}
      sx={{
        alignSelf: 'center',
        width: wide ? 'min(100cqw, 100cqh, 360px)' : 'min(100%, 360px)',
        aspectRatio: '1',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: '8px',
        p: '8px',
        boxSizing: 'border-box',
        flexShrink: 0,
        '& [data-cell]': {
          transition: 'background-color 150ms, border-color 150ms, box-shadow 150ms, color 150ms',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        },
      }}
    >
      {grid.map((letter, i) => (
        <Tile key={i} index={i} letter={letter} selected={selected === i} onTap={notifier.tapTile} />
      ))}
    </Box>
  );
}

interface TileProps {
  readonly index: number;
  readonly letter: string;
  readonly selected: boolean;
  /**
   * Must stay the same function between renders, as the notifier's tapTile field does; a new
   * closure each time would defeat the memo on the tiles.
   */
  readonly onTap: (index: number) => void;
}

/**
 * Redraws only when its own props or the colour roles change. With tile 4 selected, a tap on 5
 * takes the mark off 4 and trades the two letters, and the other seven tiles are left alone.
 */
const Tile = memo(function Tile({ index, letter, selected, onTap }: TileProps) {
  const roles = useColorRoles();
  // Worked out first because the selected letter's colour is then chosen against this tinted fill,
  // not against the plain surface.
  const fill = selected ? blend(ORANGE, 0.15, roles.surface) : roles.surface;
  // Cells count from 0 along the rows, while the spoken label counts from 1: index 5 gives row 1 +
  // 1 = 2 and column 2 + 1 = 3.
  const row = Math.floor(index / 3) + 1;
  const col = (index % 3) + 1;
  return (
    <TangibleButton
      onPressed={() => onTap(index)}
      color={fill}
      width="100%"
      height="100%"
      padding={0}
      radius={12}
      aria-label={`Row ${row}, column ${col}, ${letter}${selected ? ', selected' : ''}`}
      aria-pressed={selected}
      data-cell={index}
      data-letter={letter}
      style={{
        fontSize: 32,
        fontWeight: 800,
        color: selected ? tintedText(ORANGE, fill) : cssColor(roles.onSurface),
        border: selected ? `3px solid ${cssColor(ORANGE)}` : `1.5px solid ${cssColor(roles.outline)}`,
        boxShadow: selected ? `0 0 12px ${cssColor(0x66f97316)}` : undefined,
        boxSizing: 'border-box',
        minWidth: 0,
        minHeight: 0,
      }}
    >
      {letter}
    </TangibleButton>
  );
});
