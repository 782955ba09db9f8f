// The d2 attention screen: the board and score panels, the 4 x 4 board of
// letter tiles with their dashes, and the submit button under it ("SUBMIT &
// FINISH" on the last board). A tile is a toggle, indigo while marked; its
// letter and dashes are drawn to fit the tile in a monospace face. The help
// button opens the game's own rules. Each tile carries its letter and dashes
// as data for the browser flows.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { BOARD_SIDE, TOTAL_BOARDS, submitLabel, type D2Item } from './d2_attention_engine';
import { d2AttentionGame } from './d2_attention_metadata';
import { d2AttentionNotifierProvider, type D2AttentionNotifier } from './d2_attention_provider';

/**
 * The limits handed to SquareBoardBody for the board's side.
 */
const MAX_BOARD_PX = 440;
const MIN_BOARD_PX = 220;
const CELL_GAP_PX = 10;
/**
 * Passed through the contrast helpers wherever it is used: fillUnderWhite when white text lies on
 * it, tintedText when it is the text colour itself.
 */
const INDIGO = 0xff6366f1;
/** The tile's letters: Courier where there is one, else the platform's monospace face. */
const MONOSPACE = '"Courier New", Courier, "Liberation Mono", "DejaVu Sans Mono", monospace';

/** The rules, English in every language. */
export const D2_HELP_PARAGRAPHS = [
  'You will see rows of letters "d" and "p" with small dashes above and/or below them.',
  'Select ONLY the letters "d" that have EXACTLY two dashes in total (e.g. 1 above and 1 below, or 2 above, or 2 below).',
  'Ignore all "p"s and any "d"s with 1, 3, or 4 dashes. Tap SUBMIT when you have finished scanning the board.',
];

/**
 * Creates no state of its own: it gets the notifier and passes it down, and the header, the submit
 * button and the board each select the parts they show. The localized title is also the board's
 * accessible name, by which the tests find the group.
 */
export function D2AttentionScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(d2AttentionNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, d2AttentionGame.id);

  // The message is built inside a function, so it takes the score at the time of the call and not
  // the one at first render. One text is enough, because a round can only end won.
  useGameRound(notifier, () => ({ title, message: t.d2AttentionMessage(String(notifier.state.score)) }));

  // The dialog's promise is dropped with void, as nothing waits for the help to close.
  const showHelp = () =>
    void route.navigator.showDialog<void>(
      (close) => (
        <GameHelpPanel
          title={t.d2AttentionText}
          paragraphs={D2_HELP_PARAGRAPHS}
          closeLabel={t.d2AttentionText1}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: true },
    );

  return (
    <GameScaffold
      title={title}
      description={L10nGameHelpers.getGameSubtitle(t, d2AttentionGame.id)}
      onHelpPressed={showHelp}
    >
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        header={<Header notifier={notifier} />}
        footer={<Submit notifier={notifier} />}
      >
        {(side) => <Board notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

/**
 * Shows the board number and running score, and repeats both as data-board and data-score. The
 * browser flow waits for data-board to reach the expected number before it reads the tiles, and
 * checks data-score="0" for a fresh game. The score's status role lets screen readers announce its
 * changes.
 */
function Header({ notifier }: { readonly notifier: D2AttentionNotifier }) {
  const roles = useColorRoles();
  const board = useNotifier(notifier, (s) => s.currentBoardIndex);
  const score = useNotifier(notifier, (s) => s.score);
  const text = { fontSize: 13, fontWeight: 700 } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', flexWrap: 'wrap', width: '100%' }}>
      <TangibleContainer radius={12} padding={{ horizontal: 16, vertical: 8 }} data-board={board}>
        <Box component="span" sx={{ ...text, color: argb(roles.onSurface) }}>
          {`BOARD: ${board}/${TOTAL_BOARDS}`}
        </Box>
      </TangibleContainer>
      <TangibleContainer radius={12} padding={{ horizontal: 16, vertical: 8 }} data-score={score}>
        <Box component="span" role="status" sx={{ ...text, color: tintedText(INDIGO, roles.surface) }}>
          {`SCORE: ${score}`}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * The label follows the board number: boards 1 and 2 read SUBMIT BOARD, board 3 reads SUBMIT &
 * FINISH. The number stays at 3 after the last submission, so the label doesn't change back under
 * the dialog.
 */
function Submit({ notifier }: { readonly notifier: D2AttentionNotifier }) {
  const board = useNotifier(notifier, (s) => s.currentBoardIndex);
  return (
    <Box sx={{ width: '100%' }}>
      <TangibleButton
        onPressed={() => {
          // The haptic call doesn't depend on the outcome; a press after the end still makes it,
          // though the engine then returns the state unchanged.
          HapticFeedbackUtil.mediumImpact();
          notifier.submitBoard();
        }}
        color={fillUnderWhite(INDIGO)}
        padding={{ horizontal: 16, vertical: 16 }}
        radius={16}
        data-submit
        style={{ width: '100%', color: '#ffffff', fontWeight: 900, letterSpacing: '1.5px' }}
      >
        {submitLabel(board)}
      </TangibleButton>
    </Box>
  );
}

/**
 * Selects the tiles and the marks separately. A tap replaces the set of marks but keeps the board
 * array and its items, so only the tapped tile gets a changed `marked` prop and the memo on Tile
 * can skip the rest. Keys are places 0 to 15, the same on every board, so a new deal updates the
 * existing tiles and doesn't rebuild them.
 */
const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: D2AttentionNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  // Worked out once here and passed down, so the tiles needn't each read the theme.
  const dark = useTheme().palette.mode === 'dark';
  const board = useNotifier(notifier, (s) => s.board);
  const selected = useNotifier(notifier, (s) => s.selectedIds);
  return (
    <PanelTileGrid
      count={BOARD_SIDE}
      side={side}
      gapPx={CELL_GAP_PX}
      label={label}
      padPx={16}
      border={{ px: 1, color: withOpacity(roles.outline, 0.3) }}
      fill={argb(dark ? 0xff1e1e1e : 0xffffffff)}
      radiusPx={24}
    >
      {board.map((item) => (
        <Tile
          key={item.id}
          item={item}
          marked={selected.has(item.id)}
          dark={dark}
          onTap={notifier.toggleItemSelection}
        />
      ))}
    </PanelTileGrid>
  );
});

/**
 * Only 1 takes the singular; none reads "0 dashes".
 */
const dashWord = (n: number) => (n === 1 ? '1 dash' : `${n} dashes`);

/**
 * A toggle button for one tile, with its place derived from the id: tile 6 is in row 6 / 4 = 1 and
 * column 6 % 4 = 2, both counted from 0. The spoken label gives the letter and both dash counts,
 * so the tile can be judged without seeing it.
 */
const Tile = memo(function Tile({
  item,
  marked,
  dark,
  onTap,
}: {
  readonly item: D2Item;
  readonly marked: boolean;
  readonly dark: boolean;
  /**
   * Takes the id, so one function serves all the tiles. A new closure per tile from Board would
   * change this prop on each render and defeat the memo.
   */
  readonly onTap: (id: number) => void;
}) {
  const roles = useColorRoles();
  // A marked tile is filled with indigo, so the letter and dashes both turn white to stay
  // readable.
  const ink = marked ? '#ffffff' : argb(roles.onSurface);
  const dashInk = marked ? '#ffffff' : withOpacity(roles.onSurface, 0.7);
  return (
    <TangibleButton
      onPressed={() => {
        HapticFeedbackUtil.lightImpact();
        onTap(item.id);
      }}
      color={marked ? fillUnderWhite(INDIGO) : dark ? 0xff262626 : 0xfff8fafc}
      padding={0}
      radius={16}
      ariaLabel={cellLabel(
        Math.floor(item.id / BOARD_SIDE),
        item.id % BOARD_SIDE,
        `${item.letter}, ${dashWord(item.dashesAbove)} above, ${dashWord(item.dashesBelow)} below`,
      )}
      aria-pressed={marked}
      data-tile={item.id}
      data-row={Math.floor(item.id / BOARD_SIDE)}
      data-col={item.id % BOARD_SIDE}
      data-letter={item.letter}
      data-above={item.dashesAbove}
      data-below={item.dashesBelow}
      data-marked={marked}
      style={{ minWidth: 0, minHeight: 0 }}
    >
      <TileFace item={item} ink={ink} dashInk={dashInk} />
    </TangibleButton>
  );
});

/** The letter between its rows of dashes, scaled to fit the tile with 8 of margin all round. */
function TileFace({ item, ink, dashInk }: { readonly item: D2Item; readonly ink: string; readonly dashInk: string }) {
  // In viewBox units, not pixels. The drawing is 36 by 72 and keeps its proportions: in a 90 pixel
  // square it is scaled by 1.25 and stands 45 pixels wide in the middle.
  const width = 36;
  // Centres a row of dashes, each 3 wide in a step of 7. One dash starts at 18 - 3.5 + 2 = 16.5;
  // two start at 13 and 20 and end at 23, so both rows are centred on 18. A count of 0 draws
  // nothing.
  const dashes = (count: number, top: number) =>
    Array.from({ length: count }, (_, i) => (
      <rect
        key={i}
        x={width / 2 - (count * 7) / 2 + i * 7 + 2}
        y={top + 1}
        width={3}
        height={8}
        rx={1}
        fill={dashInk}
      />
    ));
  // Hidden from assistive technology because the button's label already says it all. The rows at 8
  // and 54 put the dashes at 9 to 17 and 55 to 63, evenly spaced around the letter's centre at 36.
  return (
    <Box
      component="svg"
      aria-hidden
      viewBox={`0 0 ${width} 72`}
      sx={{ width: '100%', height: '100%', display: 'block' }}
    >
      {dashes(item.dashesAbove, 8)}
      <text
        x={width / 2}
        y={36}
        textAnchor="middle"
        dominantBaseline="central"
        fontFamily={MONOSPACE}
        fontSize={32}
        fontWeight={900}
        fill={ink}
      >
        {item.letter}
      </text>
      {dashes(item.dashesBelow, 54)}
    </Box>
  );
}
