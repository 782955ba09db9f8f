// The conjunction search screen: the round and score panels, the target
// panel naming the shape and colour to find, and the 6 x 6 board of shapes.
// A tap plays the selection click on the target and the plain vibration on a
// distractor, also when the game then takes no tap. The help button opens the
// game's own rules. Each cell carries its shape and colour as data for the
// browser flows, and the target panel the target's.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import StarRounded from '@mui/icons-material/StarRounded';
import { memo } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { cellLabel } from '../../../core/games/cell_labels';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { SquareBoardBody } from '../../../core/games/square_board_body';
import { PanelTileGrid } from '../../../core/games/square_tile_grid';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  BOARD_SIDE,
  COLOR_VALUES,
  TOTAL_ROUNDS,
  type ColorType,
  type SearchItem,
  type ShapeType,
} from './conjunction_search_engine';
import { conjunctionSearchNotifierProvider, type ConjunctionSearchNotifier } from './conjunction_search_provider';

/**
 * The limits of the board's side, handed to SquareBoardBody, which passes the side it settles on
 * back to the board.
 */
const MAX_BOARD_PX = 460;
const MIN_BOARD_PX = 220;
/**
 * Six cells in a row leave five gaps, so 50 px of the side go to spacing whatever its size.
 */
const CELL_GAP_PX = 10;
const INDIGO = 0xff6366f1;

/**
 * The lookup is typed by ShapeType, so a new shape without a label here fails to compile. The
 * target panel and the cells' accessible names share it, which keeps the name to look for and the
 * names on the board the same.
 */
export const shapeLabel = (shape: ShapeType, t: AppLocalizations): string =>
  ({ circle: t.shapeCircle, square: t.shapeSquare, triangle: t.shapeTriangle, star: t.shapeStar })[shape];

export const colorLabel = (color: ColorType, t: AppLocalizations): string =>
  ({ red: t.colorRedLabel, blue: t.colorBlueLabel, green: t.colorGreenLabel, amber: t.colorAmberLabel })[color];

/**
 * Stays a number because the target panel's container and the contrast helper take colours in that
 * form; the board converts it to CSS with argb.
 */
const panelFill = (dark: boolean) => (dark ? 0xff1e1e1e : 0xffffffff);

/**
 * Wires the session to the layout and selects no state itself; the header, the target panel and
 * the board each subscribe to the fields they draw.
 */
export function ConjunctionSearchScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(conjunctionSearchNotifierProvider);
  const title = t.conjunctionSearchTitle;

  // The outcome is ignored because the status is only ever 'playing' or 'won', so one text is
  // enough.
  useGameRound(notifier, () => ({ title: t.conjunctionSearchWinTitle, message: t.conjunctionSearchWinMessage }));

  // Opens the rules as a dialog on this page's navigator and does not wait for it. close is
  // wrapped so that it gets no argument from the panel's callback.
  const showHelp = () =>
    void route.navigator.showDialog<void>(
      (close) => (
        <GameHelpPanel
          title={upperText(t.howToPlay, t)}
          paragraphs={[t.conjunctionSearchHowToPlayDescription]}
          closeLabel={upperText(t.gotIt, t)}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: true },
    );

  // The board is passed as a function of its side, since the side depends on the room left and is
  // known only to the body.
  return (
    <GameScaffold title={title} description={t.conjunctionSearchSubtitle} onHelpPressed={showHelp}>
      <SquareBoardBody
        maxPx={MAX_BOARD_PX}
        minPx={MIN_BOARD_PX}
        header={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: '100%', flexShrink: 0 }}>
            <Header notifier={notifier} />
            <TargetPanel notifier={notifier} />
          </Box>
        }
      >
        {(side) => <Board notifier={notifier} side={side} label={title} />}
      </SquareBoardBody>
    </GameScaffold>
  );
}

/**
 * Only the score is a status region, so assistive technology announces its changes and not the
 * round's. The data-round attribute also gives the browser flow its signal: it waits for the new
 * round's number before it reads the next target.
 */
function Header({ notifier }: { readonly notifier: ConjunctionSearchNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const round = useNotifier(notifier, (s) => s.currentRound);
  const score = useNotifier(notifier, (s) => s.score);
  const text = { fontSize: 13, fontWeight: 700 } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', flexWrap: 'wrap' }}>
      <TangibleContainer radius={12} padding={{ horizontal: 16, vertical: 8 }} data-round={round}>
        <Box component="span" sx={{ ...text, color: argb(roles.onSurface) }}>
          {`${t.conjunctionSearchRound}${round}/${TOTAL_ROUNDS}`}
        </Box>
      </TangibleContainer>
      <TangibleContainer radius={12} padding={{ horizontal: 16, vertical: 8 }} data-score={score}>
        <Box component="span" role="status" sx={{ ...text, color: tintedText(INDIGO, roles.surface) }}>
          {`${t.conjunctionSearchScore}${score}`}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/**
 * Puts the engine's own shape and colour keys into the data attributes, not the translated labels,
 * so they can be matched with the cells' attributes in any language.
 */
function TargetPanel({ notifier }: { readonly notifier: ConjunctionSearchNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const dark = useTheme().palette.mode === 'dark';
  const target = useNotifier(notifier, (s) => s.target);
  // Used both as the panel's colour and as the background the label's tint is worked out against;
  // the two have to stay the same for the contrast to hold.
  const fill = panelFill(dark);
  return (
    <TangibleContainer
      radius={16}
      padding={{ horizontal: 20, vertical: 16 }}
      color={fill}
      data-target-shape={target.shape}
      data-target-color={target.color}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px', flexWrap: 'wrap' }}>
        <Box
          component="span"
          sx={{ fontSize: 16, fontWeight: 900, letterSpacing: '1px', color: argb(roles.onSurface) }}
        >
          {t.conjunctionSearchFind}
        </Box>
        <ShapeView shape={target.shape} color={COLOR_VALUES[target.color]} size={28} />
        <Box
          component="span"
          role="status"
          sx={{
            fontSize: 15,
            fontWeight: 900,
            letterSpacing: '0.5px',
            color: tintedText(COLOR_VALUES[target.color], fill),
          }}
        >
          {`${colorLabel(target.color, t)} ${shapeLabel(target.shape, t)}`}
        </Box>
      </Box>
    </TangibleContainer>
  );
}

/**
 * Memoised so that a render of the parent with the same side and label does not redraw the 36
 * cells.
 */
const Board = memo(function Board({
  notifier,
  side,
  label,
}: {
  readonly notifier: ConjunctionSearchNotifier;
  readonly side: number;
  readonly label: string;
}) {
  const roles = useColorRoles();
  const dark = useTheme().palette.mode === 'dark';
  // A miss copies the state but keeps the same items array and the same round, so neither value
  // selected here changes and only the score panel has something new to show.
  const items = useNotifier(notifier, (s) => s.items);
  // The round is part of each cell's key. After a find, cell 7 goes from "1:7" to "2:7", so React
  // mounts new buttons and no press state of the old board carries over to the new one.
  const round = useNotifier(notifier, (s) => s.currentRound);
  return (
    <PanelTileGrid
      count={BOARD_SIDE}
      side={side}
      gapPx={CELL_GAP_PX}
      label={label}
      padPx={16}
      border={{ px: 1, color: withOpacity(roles.outline, 0.3) }}
      fill={argb(panelFill(dark))}
      radiusPx={24}
    >
      {items.map((item, index) => (
        <Cell key={`${round}:${index}`} index={index} item={item} dark={dark} onTap={notifier.selectItem} />
      ))}
    </PanelTileGrid>
  );
});

/**
 * The memo holds because its props are stable: the item objects stay the same for the life of a
 * board, and onTap is a field created once per notifier, not a new function on each render.
 */
const Cell = memo(function Cell({
  index,
  item,
  dark,
  onTap,
}: {
  readonly index: number;
  readonly item: SearchItem;
  readonly dark: boolean;
  readonly onTap: (index: number) => void;
}) {
  const t = useL10n();
  // The haptic is chosen from the item itself, because onTap returns nothing that tells a find
  // from a miss. This is also why a tap on a finished board can still be felt.
  const press = () => {
    if (item.isTarget) HapticFeedbackUtil.selectionClick();
    else HapticFeedbackUtil.vibrate();
    onTap(index);
  };
  // The index runs row by row, so the label gets zero-based positions: index 13 is row 2, column
  // 1. The zero minimum sizes let the grid decide how small a button becomes on a narrow board.
  return (
    <TangibleButton
      onPressed={press}
      color={dark ? 0xff2a2a2a : 0xfff8fafc}
      padding={6}
      radius={12}
      ariaLabel={cellLabel(
        Math.floor(index / BOARD_SIDE),
        index % BOARD_SIDE,
        `${colorLabel(item.color, t)} ${shapeLabel(item.shape, t)}`,
      )}
      data-cell={index}
      data-shape={item.shape}
      data-color={item.color}
      style={{ minWidth: 0, minHeight: 0 }}
    >
      <ShapeView shape={item.shape} color={COLOR_VALUES[item.color]} size={20} />
    </TangibleButton>
  );
});

/** A shape drawn `size` px across in `color`, or as wide as its room where that is less. */
export function ShapeView({
  shape,
  color,
  size,
}: {
  readonly shape: ShapeType;
  readonly color: number;
  readonly size: number;
}) {
  const fill = argb(color);
  // The star icon does not reach the edges of its own view box, so it is drawn a fifth larger to
  // look level with the others: 24 px for 20, 33.6 px for 28.
  const side = shape === 'star' ? size * 1.2 : size;
  // The width gives way to a smaller parent, and the 1:1 aspect ratio makes the height follow it.
  const box = { width: `min(${side}px, 100%)`, aspectRatio: '1', display: 'block', flexShrink: 0 } as const;
  if (shape === 'star') {
    // MUI icons set a height of 1em, which would stay at the font size while the width shrinks;
    // height 'auto' hands it back to the aspect ratio.
    return <StarRounded aria-hidden sx={{ ...box, height: 'auto', fontSize: side, color: fill }} />;
  }
  // Shapes are drawn in a view box of 100 units whatever their size in pixels. The square's corner
  // is converted into those units to come out at 8 px: at size 20 it is 40 units, at 28 about
  // 28.6. In a narrower cell the corner scales down with the shape.
  return (
    <Box component="svg" aria-hidden viewBox="0 0 100 100" sx={box}>
      {shape === 'circle' && <circle cx={50} cy={50} r={50} fill={fill} />}
      {shape === 'square' && <rect width={100} height={100} rx={(8 / size) * 100} fill={fill} />}
      {shape === 'triangle' && <polygon points="50,5 95,95 5,95" fill={fill} />}
    </Box>
  );
}
