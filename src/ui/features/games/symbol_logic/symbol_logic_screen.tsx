// The symbol logic screen: a spinner until the first puzzle is made, then
// the panel of four picture equations, the answer box under "YOUR ANSWER"
// and the keypad (1 to 5, then 6 to 9 and 0, over Clear and Submit); in a
// wide, short window the keypad stands beside the equations. Under 600 px
// of height (or 280 px of width) the icons, type and gaps are smaller. Digits, Backspace and
// Enter work from the keyboard too.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import BakeryDiningRounded from '@mui/icons-material/BakeryDiningRounded';
import BreakfastDiningRounded from '@mui/icons-material/BreakfastDiningRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CookieRounded from '@mui/icons-material/CookieRounded';
import EggRounded from '@mui/icons-material/EggRounded';
import IcecreamRounded from '@mui/icons-material/IcecreamRounded';
import LocalPizzaRounded from '@mui/icons-material/LocalPizzaRounded';
import LunchDiningRounded from '@mui/icons-material/LunchDiningRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { DigitPad, type DigitPadLayout, type DigitPadLook, type PadKey } from '../../../core/games/digit_pad';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { SymbolEquation, SymbolIcon } from './symbol_logic_engine';
import { symbolLogicGame } from './symbol_logic_metadata';
import { symbolLogicNotifierProvider, type SymbolLogicNotifier } from './symbol_logic_provider';

/**
 * The food glyphs. The icon set has no apple: its place is taken by the cake, a food icon of the same
 * family that none of the other seven resembles.
 */
const ICONS: Record<SymbolIcon, SvgIconComponent> = {
  apple: CakeRounded,
  burger: LunchDiningRounded,
  iceCream: IcecreamRounded,
  cookie: CookieRounded,
  egg: EggRounded,
  pizza: LocalPizzaRounded,
  croissant: BakeryDiningRounded,
  toast: BreakfastDiningRounded,
};

/** How each icon is named to a screen reader. */
const ICON_NAMES: Record<SymbolIcon, string> = {
  apple: 'cake',
  burger: 'burger',
  iceCream: 'ice cream',
  cookie: 'cookie',
  egg: 'egg',
  pizza: 'pizza slice',
  croissant: 'croissant',
  toast: 'toast',
};

/** The play area's width under which the equations take the compact sizes whatever the height. */
const NARROW_BELOW_PX = 280;
/**
 * The key handler turns whatever is not Backspace or Enter into a number, so a key added here that
 * is not a digit would reach the notifier as NaN unless it gets its own branch.
 */
const TYPED_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Enter'];
const DIGITS: readonly PadKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((value) => ({ value, label: String(value) }));

/**
 * Of the game state, the screen itself reads only isLoading. The panels get the notifier and pick
 * out their own parts, so a typed digit concerns the answer box and not the whole page.
 */
export function SymbolLogicScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(symbolLogicNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, symbolLogicGame.id);
  const area = useCompactArea();
  const wide = useWideLayout();

  useGameRound(notifier, () => ({ title, message: 'You solved the visual equations!' }));
  // Keyboard keys go through the same press functions as the pad, so both give the same haptics
  // and obey the same rules. They are off while loading, when the engine would ignore them anyway.
  useKeys(
    (key) => {
      if (key === 'Backspace') pressBackspace(notifier);
      else if (key === 'Enter') pressSubmit(notifier);
      else pressDigit(notifier, Number(key));
    },
    { keys: TYPED_KEYS, enabled: !isLoading },
  );

  // Small also where the area is too narrow for the regular equation rows (a zoomed phone).
  const compact = area.compact || wide || (area.box !== null && area.box.width < NARROW_BELOW_PX);
  // The equations, answer box and keypad mount only once a puzzle exists, so the panel is not
  // drawn with an empty list. The empty flex boxes come first in each part to take up spare space,
  // while the blocks after them refuse to shrink.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, symbolLogicGame.id)}>
      {isLoading ? (
        <BoardLoading label={title} />
      ) : (
        <ColumnOrBesidePlayArea
          label={title}
          area={area}
          gapPx={20}
          compactGapPx={10}
          board={
            <>
              <Box sx={{ flex: 1 }} />
              <Equations notifier={notifier} compact={compact} />
              <AnswerBox notifier={notifier} compact={compact} />
            </>
          }
          controls={
            <>
              <Box sx={{ flex: 1 }} />
              <Keypad notifier={notifier} compact={compact} clear={t.btnClear} submit={t.btnSubmit} />
            </>
          }
        />
      )}
    </GameScaffold>
  );
}

/**
 * The haptic comes before the engine has judged the key, so a fourth digit, which typeDigit
 * ignores, still asks for one.
 */
const pressDigit = (notifier: SymbolLogicNotifier, digit: number) => {
  HapticFeedbackUtil.lightImpact();
  notifier.onNumberPressed(digit);
};

/**
 * Behind both Backspace and the Clear button, so Clear removes one digit and does not empty the
 * box: 12 becomes 1.
 */
const pressBackspace = (notifier: SymbolLogicNotifier) => {
  HapticFeedbackUtil.mediumImpact();
  notifier.onBackspace();
};

/**
 * No check is needed here for an empty box or a finished game: the engine's submitGuess returns
 * the state unchanged for both.
 */
const pressSubmit = (notifier: SymbolLogicNotifier) => {
  HapticFeedbackUtil.heavyImpact();
  notifier.submitGuess();
};

/**
 * Typing and guessing copy the state but keep the same equations array, so what is selected here
 * changes only when a new puzzle is made. That puzzle replaces all the rows together and they are
 * never reordered, which is why the index will do as their key.
 */
const Equations = memo(function Equations({
  notifier,
  compact,
}: {
  readonly notifier: SymbolLogicNotifier;
  readonly compact: boolean;
}) {
  const equations = useNotifier(notifier, (s) => s.equations);
  return (
    <TangibleContainer
      radius={20}
      padding={{ horizontal: compact ? 8 : 16, vertical: compact ? 8 : 16 }}
      style={{ flexShrink: 0 }}
      role="list"
      ariaLabel="Equations"
    >
      {equations.map((equation, i) => (
        <EquationRow key={i} equation={equation} compact={compact} />
      ))}
    </TangibleContainer>
  );
});

/**
 * A screen reader gets the row as one phrase from its label, such as "burger plus cookie equals
 * 9", so the icons, signs and sum inside are hidden from it. The question row shows "?" and leaves
 * data-result blank, which keeps the answer out of the page; the browser flow and the screen test
 * read the other three sums from that attribute.
 */
function EquationRow({ equation, compact }: { readonly equation: SymbolEquation; readonly compact: boolean }) {
  const roles = useColorRoles();
  const [left, right] = equation.symbols;
  const sum = equation.isQuestion ? '?' : String(equation.result);
  const iconPx = compact ? 28 : 36;
  const textPx = compact ? 20 : 26;
  const sign = (text: string): ReactNode => (
    <Box component="span" aria-hidden sx={{ fontSize: textPx, fontWeight: 800, color: argb(roles.onSurface) }}>
      {text}
    </Box>
  );
  // Capitalised because JSX takes a lower-case tag for an HTML element, not a component held in a
  // variable.
  const Left = ICONS[left];
  const Right = ICONS[right];
  const iconColor = tintedText(roles.primary, roles.surface, 3);
  // The sum's least width is one and a half times its type size, 39 px at 26 and 30 px at 20, so
  // "?" and short sums take up the same room and the centred rows line up better.
  return (
    <Box
      role="listitem"
      aria-label={`${ICON_NAMES[left]} plus ${ICON_NAMES[right]} equals ${sum}`}
      data-equation={`${left}+${right}`}
      data-result={equation.isQuestion ? '' : equation.result}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: compact ? '6px' : '14px',
        py: compact ? '2px' : '6px',
      }}
    >
      <Left aria-hidden sx={{ fontSize: iconPx, color: iconColor }} />
      {sign('+')}
      <Right aria-hidden sx={{ fontSize: iconPx, color: iconColor }} />
      {sign('=')}
      <Box
        component="span"
        aria-hidden
        sx={{
          minWidth: textPx * 1.5,
          textAlign: 'center',
          fontSize: textPx,
          fontWeight: 900,
          color: equation.isQuestion ? tintedText(StatusColors.indigo, roles.surface) : argb(roles.onSurface),
        }}
      >
        {sum}
      </Box>
    </Box>
  );
}

/**
 * Shows the typed digits, or "?" when there are none. As a status region its label also says when
 * the guess was wrong, since the red alone would not tell a screen reader user. The browser flow
 * and the screen test find the box by data-answer and data-invalid, so both attributes must keep
 * following the state.
 */
const AnswerBox = memo(function AnswerBox({
  notifier,
  compact,
}: {
  readonly notifier: SymbolLogicNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const input = useNotifier(notifier, (s) => s.currentInput);
  // This is true only while the input is empty: a wrong guess empties the box as it sets the mark,
  // and the next digit clears it. So the red falls on the "?" and not on typed digits.
  const invalid = useNotifier(notifier, (s) => s.isInvalidGuess);
  // The inverted panel: the text colour as its fill, the digits in the surface colour (red after a wrong sum).
  const fill = roles.onSurface;
  // The red is fitted to the panel's own fill, not to the page surface, because that fill is what
  // lies behind it.
  const ink = invalid ? tintedText(StatusColors.red, fill) : argb(roles.surface);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
      <Box
        component="span"
        sx={{
          fontSize: compact ? 12 : 14,
          fontWeight: 900,
          letterSpacing: '2px',
          color: fadedText(roles.onSurface, 0.7, roles.surface),
        }}
      >
        YOUR ANSWER
      </Box>
      <TangibleContainer
        color={argb(fill)}
        radius={16}
        padding={{ horizontal: 24, vertical: compact ? 4 : 8 }}
        style={{ minWidth: 'min(120px, 100%)', maxWidth: '100%', boxSizing: 'border-box', textAlign: 'center' }}
        role="status"
        ariaLabel={`Your answer: ${input === '' ? 'none' : input}${invalid ? ', wrong' : ''}`}
        data-answer={input}
        data-invalid={invalid}
      >
        <Box
          component="span"
          aria-hidden
          sx={{ fontSize: compact ? 32 : 40, fontWeight: 900, lineHeight: 1.2, color: ink }}
        >
          {input === '' ? '?' : input}
        </Box>
      </TangibleContainer>
    </Box>
  );
});

/**
 * The two rows of five take the ten keys of DIGITS in order, so a change to the number of keys
 * needs a change here too.
 */
const PAD_LAYOUT: DigitPadLayout = { kind: 'rows', rows: [5, 5], gapPx: 10 };
const COMPACT_PAD_LAYOUT: DigitPadLayout = { ...PAD_LAYOUT, gapPx: 6 };
const PAD_LOOK: DigitPadLook = { radius: 16, paddingY: 12, text: { size: 22, weight: 800, lineHeight: 1.2 } };
/**
 * The spread copies one level only, so text needs a spread of its own; without it the compact look
 * would lose the weight of 800 and the line height of 1.2.
 */
const COMPACT_PAD_LOOK: DigitPadLook = { ...PAD_LOOK, paddingY: 6, text: { ...PAD_LOOK.text, size: 18 } };
/** White reads on the pink and indigo keys at their deeper shades. */
const CLEAR_FILL = argb(fillUnderWhite(0xffec4899));
const SUBMIT_FILL = argb(fillUnderWhite(StatusColors.indigo));

/**
 * Reads no game state and gets its labels as plain strings, so with memo a typed digit does not
 * draw the pad again. Its keys also stay enabled after a win, when the engine ignores the presses.
 */
const Keypad = memo(function Keypad({
  notifier,
  compact,
  clear,
  submit,
}: {
  readonly notifier: SymbolLogicNotifier;
  readonly compact: boolean;
  readonly clear: string;
  readonly submit: string;
}) {
  // The same 10 and 6 px as gapPx in the two pad layouts, so the action buttons sit as far apart
  // as the digit keys; change them together.
  const gap = compact ? '6px' : '10px';
  // Builds Clear and Submit alike. Both grow from the same 104 px basis, which gives them equal
  // widths and sets the point at which the row wraps. The white is set on the wrapper so that the
  // icon, which follows the text colour, takes it as well.
  const action = (fill: string, icon: ReactNode, text: string, onPressed: () => void) => (
    <TangibleButton
      color={fill}
      radius={16}
      padding={{ horizontal: 8, vertical: compact ? 8 : 12 }}
      onPressed={onPressed}
      style={{ flex: '1 1 104px' }}
    >
      <Box
        component="span"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', color: '#ffffff' }}
      >
        {icon}
        <span style={{ fontSize: compact ? 14 : 16, fontWeight: 800 }}>{text}</span>
      </Box>
    </TangibleButton>
  );
  return (
    <Box
      role="group"
      aria-label="Number pad"
      sx={{ display: 'flex', flexDirection: 'column', gap, flexShrink: 0, width: '100%' }}
    >
      <DigitPad
        keys={DIGITS}
        onKey={(digit) => pressDigit(notifier, digit)}
        layout={compact ? COMPACT_PAD_LAYOUT : PAD_LAYOUT}
        look={compact ? COMPACT_PAD_LOOK : PAD_LOOK}
      />
      {/* Side by side at equal width; one under the other where the row is too narrow for both. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap }}>
        {action(CLEAR_FILL, <BackspaceRounded aria-hidden fontSize="small" />, clear, () => pressBackspace(notifier))}
        {action(SUBMIT_FILL, <CheckRounded aria-hidden fontSize="small" />, submit, () => pressSubmit(notifier))}
      </Box>
    </Box>
  );
});
