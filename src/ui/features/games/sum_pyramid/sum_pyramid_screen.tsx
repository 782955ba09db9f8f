// The sum pyramid screen: the score and time panels, the pyramid (the top
// block first, the bottom row of four last, each row centred) and the keypad
// below it (in a wide, short window the panels and the pyramid on the left,
// the keypad beside it). It only draws and forwards input; the notifier
// judges it.

import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { cellLabel } from '../../../core/games/cell_labels';
import { GameScoreTimePanels } from '../../../core/games/icon_stat_panel';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { WideOr } from '../../../core/layout/side_by_side';
import { sumPyramidGame } from './sum_pyramid_metadata';
import { sumPyramidNotifierProvider, type SumPyramidNotifier } from './sum_pyramid_provider';

/** Below this height of the game area the gaps and the keys shrink. */
const COMPACT_AREA_PX = 550;
/** From this many seconds down the time panel turns to the error colour. */
const WARNING_SECONDS = 10;
/**
 * Used both by the size formulas and by the flex gaps in Pyramid, which must agree for the pyramid
 * to fit its square: at 75 px blocks it spans 4 * 75 + 3 * 8 = 324 px.
 */
const BLOCK_GAP_PX = 8;
const KEY_GAP_PX = 8;
/**
 * At this width each of the four keys in a row is (450 - 3 * 8) / 4 = 106.5 px wide.
 */
const MAX_KEYPAD_PX = 450;

/** The blocks of each row on screen, from the top. */
export const PYRAMID_ROWS: readonly (readonly number[])[] = [[9], [7, 8], [4, 5, 6], [0, 1, 2, 3]];

/**
 * These limits take hold in blockSide below a width of 250.4 px and above 422 px. blockSideInSpan
 * does not apply them; the wide layout caps its square through pyramidSpan(MAX_BLOCK_PX) instead.
 */
const MIN_BLOCK_PX = 42;
const MAX_BLOCK_PX = 75;

/** The side of a block in an area `width` px wide: (width − 32) / 5.2, held within 42..75. */
export const blockSide = (width: number): number => Math.min(MAX_BLOCK_PX, Math.max(MIN_BLOCK_PX, (width - 32) / 5.2));

/** The width and the height of the pyramid (as many rows as blocks in its bottom row) at blocks of `side` px. */
const pyramidSpan = (side: number): number => PYRAMID_ROWS.length * side + (PYRAMID_ROWS.length - 1) * BLOCK_GAP_PX;

/** The side of the blocks of a pyramid that fills a square of `span` px. */
const blockSideInSpan = (span: number): number =>
  Math.floor((span - (PYRAMID_ROWS.length - 1) * BLOCK_GAP_PX) / PYRAMID_ROWS.length);

/**
 * The key handler treats whatever it does not name as a digit, so another non-digit key added here
 * needs its own branch there.
 */
const PAD_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Delete', 'Escape', 'Enter'];

/**
 * Both layouts draw from the same notifier, which holds the typed digits, the selection and the
 * score, so changing between wide and narrow loses none of them. Clicks and keys end in the same
 * notifier methods.
 */
export function SumPyramidScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sumPyramidNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, sumPyramidGame.id);
  // The ref sits on the narrow layout's box, so compact and box describe that layout. The pyramid
  // there waits until box is available, since its block side comes from the width; the wide layout
  // gets its span from SquareBoardPane.
  const area = useCompactArea(COMPACT_AREA_PX);
  const { compact, box } = area;

  // The message is built when the callback runs, so it carries the score of that moment and not
  // the one at render.
  useGameRound(notifier, () => ({ title, message: t.sumPyramidMessage(String(notifier.state.score)) }));

  useKeys(
    (key) => {
      if (key === 'Backspace') notifier.deleteDigit();
      else if (key === 'Delete' || key === 'Escape') notifier.clearBlock();
      else if (key === 'Enter') notifier.submitAnswers();
      else notifier.enterDigit(key);
    },
    { keys: PAD_KEYS },
  );

  // Placed above and below the pyramid, the two equal flex items share the spare height and keep
  // it midway between the header and the keypad, with at least 8 or 16 px on each side.
  const gap = <Box sx={{ flex: 1, minHeight: compact ? 8 : 16 }} />;
  return (
    <GameScaffold title={title} description={title}>
      <WideOr
        wide={
          <BoardBesideControls
            board={
              <>
                <Header notifier={notifier} />
                <SquareBoardPane maxPx={pyramidSpan(MAX_BLOCK_PX)}>
                  {(span) => <Pyramid notifier={notifier} side={blockSideInSpan(span)} label={title} />}
                </SquareBoardPane>
              </>
            }
            controls={<Keypad notifier={notifier} compact />}
          />
        }
      >
        <Box
          ref={area.ref}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            p: '16px',
            boxSizing: 'border-box',
          }}
        >
          <Header notifier={notifier} />
          {gap}
          {box && <Pyramid notifier={notifier} side={blockSide(box.width)} label={title} />}
          {gap}
          <Keypad notifier={notifier} compact={compact} />
        </Box>
      </WideOr>
    </GameScaffold>
  );
}

function Header({ notifier }: { readonly notifier: SumPyramidNotifier }) {
  return <GameScoreTimePanels notifier={notifier} warningSeconds={WARNING_SECONDS} />;
}

/** Where a block stands, in block widths from the left of the bottom row, for the arrow keys. */
const blockPosition = (item: Element) => {
  const row = Number(item.getAttribute('data-row'));
  const col = Number(item.getAttribute('data-col'));
  // A row is centred, so each step up shifts it right by half a block. Block 7 (row 1, column 0)
  // gets x = 0 + (4 - 1 - 1) / 2 = 1, midway between blocks 4 and 5 below it at 0.5 and 1.5.
  return { x: col + (PYRAMID_ROWS.length - 1 - row) / 2, y: row };
};

interface PyramidProps {
  readonly notifier: SumPyramidNotifier;
  readonly side: number;
  readonly label: string;
}

/**
 * Reads the parts of the state that blocks are drawn from and hands each Block plain values of its
 * own, plus the notifier's fixed selectBlock. That lets the memo on Block skip those whose text,
 * selection and mark did not change when a digit is typed.
 */
const Pyramid = memo(function Pyramid({ notifier, side, label }: PyramidProps) {
  const roving = useRovingFocus<HTMLDivElement>({ position: blockPosition });
  const level = useNotifier(notifier, (s) => s.currentLevel);
  const values = useNotifier(notifier, (s) => s.userValues);
  const selected = useNotifier(notifier, (s) => s.selectedBlockIndex);
  const wrong = useNotifier(notifier, (s) => s.wrongBlocks);
  return (
    <Box
      ref={roving}
      role="group"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${BLOCK_GAP_PX}px`, flexShrink: 0 }}
    >
      {PYRAMID_ROWS.map((blocks, row) => (
        <Box key={row} sx={{ display: 'flex', gap: `${BLOCK_GAP_PX}px` }}>
          {blocks.map((block, col) => (
            <Block
              key={block}
              block={block}
              row={row}
              col={col}
              side={side}
              hidden={level.hidden[block]}
              text={values[block]}
              selected={selected === block}
              wrong={wrong.includes(block)}
              onSelect={notifier.selectBlock}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
});

interface BlockProps {
  /**
   * Index into the level and the typed values, counted from the bottom row (0 to 3) up to the top
   * block (9), whereas row counts from the top.
   */
  readonly block: number;
  readonly row: number;
  readonly col: number;
  readonly side: number;
  readonly hidden: boolean;
  /** The typed digits of a hidden block, the value of a shown one. */
  readonly text: string;
  readonly selected: boolean;
  /**
   * Stays true while the block is selected, although the red look is then held back.
   */
  readonly wrong: boolean;
  readonly onSelect: (block: number) => void;
}

/**
 * Draws one of two kinds: a shown block, which has no press handler, or a hidden one, which is a
 * toggle that selects itself. Colours are worked out from the fill first and the ink second,
 * because the ink is adjusted to be readable on that fill.
 */
const Block = memo(function Block({ block, row, col, side, hidden, text, selected, wrong, onSelect }: BlockProps) {
  const roles = useColorRoles();
  // Scales the text with the block: 75 px gives 27 and 42 px gives 15.
  const fontSize = Math.round(side * 0.36);
  // blockPosition reads the row and column back from these attributes, and the browser flow and
  // the screen tests read them too, so a renamed one must change in all those places. React writes
  // the boolean as "true" or "false", the strings they compare with.
  const data = {
    'data-block': block,
    'data-row': row,
    'data-col': col,
    'data-hidden': hidden,
    'data-value': text,
  };
  // Hidden from assistive technology because the label on the block already speaks its place,
  // value and state; otherwise "?" would stand for an empty block. Longer numbers shrink, down to
  // half size.
  const content = (ink: string, shown: string) => (
    <Box aria-hidden sx={{ width: '100%', px: '4px', fontSize, fontWeight: 900, color: ink }}>
      <FitText minScale={0.5}>{shown}</FitText>
    </Box>
  );
  // A given block keeps the button role and is marked as a roving item, so the arrow keys can
  // still reach it and its value can be read out, while aria-disabled tells that pressing it does
  // nothing.
  if (!hidden) {
    const fill = blend(roles.outline, 0.15, roles.surface);
    return (
      <TangibleContainer
        {...data}
        role="button"
        aria-disabled
        ariaLabel={cellLabel(row, col, text, 'given')}
        data-roving-item
        color={fill}
        radius={12}
        padding={0}
        width={side}
        height={side}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {content(fadedText(roles.onSurface, 0.6, fill), text)}
      </TangibleContainer>
    );
  }
  // Selection wins over the mark, so a wrong block being corrected looks like any other selected
  // one; data-wrong and the label still report it.
  const marked = wrong && !selected;
  const fill = selected
    ? fillUnderWhite(roles.primary)
    : marked
      ? blend(roles.error, 0.1, roles.surface)
      : roles.surface;
  // Same order of precedence as the fill, then one more case: an unmarked empty block gets a faded
  // "?", a typed one the full text colour.
  const ink = selected
    ? '#ffffff'
    : marked
      ? tintedText(roles.error, fill)
      : text === ''
        ? fadedText(roles.onSurface, 0.3, fill)
        : argb(roles.onSurface);
  return (
    <TangibleButton
      {...data}
      data-selected={selected}
      data-wrong={wrong}
      onPressed={() => onSelect(block)}
      ariaLabel={cellLabel(row, col, text === '' ? 'empty' : text, wrong ? 'wrong' : null)}
      aria-pressed={selected}
      color={fill}
      radius={12}
      padding={0}
      width={side}
      height={side}
    >
      {content(ink, text === '' ? '?' : text)}
    </TangibleButton>
  );
});

interface PadKeyProps {
  readonly label: string;
  readonly ariaLabel?: string;
  readonly onPressed: () => void;
  readonly fill?: number | string;
  readonly ink?: string;
  readonly heightPx: number;
}

/**
 * Equal flex shares with no minimum width make the keys of a row equally wide, and a key alone in
 * its row, as 0 is, fills it. Without an ariaLabel the visible label is the key's name, and
 * without an ink the button keeps its own text colour.
 */
function PadKey({ label, ariaLabel, onPressed, fill, ink, heightPx }: PadKeyProps) {
  const roles = useColorRoles();
  return (
    <TangibleButton
      onPressed={onPressed}
      color={fill ?? roles.surface}
      ariaLabel={ariaLabel}
      data-pad-key={label}
      radius={12}
      padding={0}
      height={heightPx}
      style={{ flex: '1 1 0', minWidth: 0, fontSize: 22, fontWeight: 700, ...(ink ? { color: ink } : {}) }}
    >
      {label}
    </TangibleButton>
  );
}

/**
 * Offers by touch what useKeys offers from the keyboard, through the same notifier methods. It
 * keeps no state of its own, so refusing a fifth digit or input after the end is left to the
 * notifier and its engine.
 */
function Keypad({ notifier, compact }: { readonly notifier: SumPyramidNotifier; readonly compact: boolean }) {
  const t = useL10n();
  const roles = useColorRoles();
  // Four rows and three gaps come to 4 * 56 + 3 * 8 = 248 px, or 200 px when compact.
  const heightPx = compact ? 44 : 56;
  const muted = blend(roles.outline, 0.3, roles.surface);
  const mutedInk = argb(roles.onSurface);
  const digit = (d: string) => (
    <PadKey key={d} label={d} onPressed={() => notifier.enterDigit(d)} heightPx={heightPx} />
  );
  // Most rows arrive as arrays, so their elements need React keys that are unique within the row:
  // the digit itself, or the symbol of the action.
  const row = (keys: ReactNode) => <Box sx={{ display: 'flex', gap: `${KEY_GAP_PX}px` }}>{keys}</Box>;
  return (
    <Box
      role="group"
      aria-label="Number pad"
      sx={{
        width: '100%',
        maxWidth: MAX_KEYPAD_PX,
        display: 'flex',
        flexDirection: 'column',
        gap: `${KEY_GAP_PX}px`,
        flexShrink: 0,
      }}
    >
      {row([
        ...['1', '2', '3'].map(digit),
        <PadKey
          key="C"
          label="C"
          ariaLabel={t.btnClear}
          onPressed={notifier.clearBlock}
          fill={muted}
          ink={mutedInk}
          heightPx={heightPx}
        />,
      ])}
      {row([
        ...['4', '5', '6'].map(digit),
        <PadKey
          key="⌫"
          label="⌫"
          ariaLabel="Backspace"
          onPressed={notifier.deleteDigit}
          fill={muted}
          ink={mutedInk}
          heightPx={heightPx}
        />,
      ])}
      {row([
        ...['7', '8', '9'].map(digit),
        <PadKey
          key="✓"
          label="✓"
          ariaLabel={t.btnSubmit}
          onPressed={() => void notifier.submitAnswers()}
          fill={fillUnderWhite(StatusColors.green)}
          ink="#ffffff"
          heightPx={heightPx}
        />,
      ])}
      {row(digit('0'))}
    </Box>
  );
}
