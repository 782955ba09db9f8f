// The Target 24 screen: the target card, the expression with its live value,
// the four number buttons in two columns, then the operators and the
// brackets, undo and clear (the buttons beside the card and the expression
// in a wide, short window). It only draws and forwards input; the notifier
// judges it. The keyboard types too: a digit takes the first free number of
// that value, + - * / and the brackets their keys, Backspace undoes and
// Escape clears.

import RefreshRounded from '@mui/icons-material/RefreshRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { isArithmeticOperator, type ArithmeticOperator } from '../../../../utils/expressions';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { FitText } from '../../../core/layout/fit_text';
import { useElementSize } from '../../../core/layout/sizes';
import { formatResult, showsError, TARGET_NUMBER_TARGET, type Bracket } from './target_number_engine';
import { targetNumberGame } from './target_number_metadata';
import { targetNumberNotifierProvider, type TargetNumberNotifier } from './target_number_provider';

/** Below this height of the game area the text, panels and gaps shrink. */
const COMPACT_BELOW_PX = 620;
/**
 * Shared by both panes of the wide layout; the gap is left out because it depends on compact and
 * is set where the panes are built.
 */
const paneColumnSx = { width: '100%', display: 'flex', flexDirection: 'column' } as const;

/**
 * op is the character that enters the expression, label the sign drawn on the button, and name its
 * accessible name. The browser flow finds buttons by exact name, so a name changed here has to
 * change in its BUTTON_NAMES too.
 */
const OPERATORS: readonly { readonly op: ArithmeticOperator; readonly label: string; readonly name: string }[] = [
  { op: '+', label: '+', name: 'Plus' },
  { op: '-', label: '-', name: 'Minus' },
  { op: '*', label: '×', name: 'Times' },
  { op: '/', label: '÷', name: 'Divided by' },
];

/**
 * The handler in TargetNumberScreen treats whatever is not an edit key, bracket or operator as a
 * digit, so a key added here needs its own branch there. 0 is left out because deals run from 1 to
 * 9.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '+', '-', '*', '/', '(', ')', 'Backspace', 'Escape'];

/**
 * Subscribes to isLoading alone, so typing does not re-render the whole screen through this hook;
 * the panel and the number buttons follow the rest of the state themselves.
 */
export function TargetNumberScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(targetNumberNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, targetNumberGame.id);
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  // Until the area has been measured it is null and the full-size layout is used. A height of 619
  // is compact, 620 is not.
  const compact = area !== null && area.height < COMPACT_BELOW_PX;

  // Only a winning text is given, because targetNumberStatus knows no lost outcome.
  useGameRound(notifier, () => ({ title: t.winAmazing, message: t.winReachedTarget }));

  // Keys go through the same notifier methods as the buttons, so haptics and refusals are the same
  // for both. They are off while loading, when there are no numbers to match.
  useKeys(
    (key) => {
      if (key === 'Backspace') notifier.onUndo();
      else if (key === 'Escape') notifier.onClear();
      else if (key === '(' || key === ')') notifier.onBracketPressed(key);
      else if (isArithmeticOperator(key)) notifier.onOperatorPressed(key);
      else {
        // Read from the notifier at the moment of the key press, so the used flags are current
        // even though this component does not subscribe to them.
        const { numbers, usedIndexes } = notifier.state;
        // With 3, 5, 3, 8 dealt and the first 3 used, the key "3" finds index 2. Once both are
        // used the search gives -1 and the key does nothing, without a haptic.
        const index = numbers.findIndex((n, i) => String(n) === key && !usedIndexes[i]);
        if (index >= 0) notifier.onNumberPressed(index);
      }
    },
    { keys: KEYS, enabled: !loading },
  );

  return (
    <GameScaffold title={title} description={t.targetNumberSubtitle(TARGET_NUMBER_TARGET)}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        // Laid over the body rather than in its flow, so the box measured is the room there is, not the
        // height of the full-size layout, and a short screen gets the compact one (scrolling if need be).
        <Box ref={areaRef} sx={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex' }}>
          <Board notifier={notifier} title={title} compact={compact} />
        </Box>
      )}
    </GameScaffold>
  );
}

/**
 * Arranges the same four parts either in one column or as two panes. The full minimum height lets
 * the column spread over a tall area, while content taller than that overflows into the scrolling
 * box around it. The group role and label are what the tests look for to know that loading is
 * over.
 */
function Board({
  notifier,
  title,
  compact,
}: {
  readonly notifier: TargetNumberNotifier;
  readonly title: string;
  readonly compact: boolean;
}) {
  const t = useL10n();
  const wide = useWideLayout();
  const gap = compact ? 10 : 20;
  // The 560 px cap holds only for the single column; side by side, the panes may use the full
  // width.
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: `${gap}px`,
        width: '100%',
        maxWidth: wide ? undefined : 560,
        minHeight: '100%',
        mx: 'auto',
        p: `${compact ? 12 : 20}px`,
        boxSizing: 'border-box',
      }}
    >
      {wide ? (
        <SideBySide
          gapPx={24}
          partGapPx={gap}
          board={
            <Box sx={paneColumnSx} style={{ gap }}>
              <TargetCard compact={compact} />
              <ExpressionPanel notifier={notifier} compact={compact} />
            </Box>
          }
          controls={
            <Box sx={paneColumnSx} style={{ gap }}>
              <NumberButtons notifier={notifier} compact={compact} />
              <Controls notifier={notifier} compact={compact} undoLabel={t.undo} clearLabel={t.clear} />
            </Box>
          }
        />
      ) : (
        <>
          <TargetCard compact={compact} />
          <ExpressionPanel notifier={notifier} compact={compact} />
          <NumberButtons notifier={notifier} compact={compact} />
          <Controls notifier={notifier} compact={compact} undoLabel={t.undo} clearLabel={t.clear} />
        </>
      )}
    </Box>
  );
}

/**
 * Shows the constant rather than the target in the state; the two agree because generatePuzzle
 * puts this same constant into each puzzle. The browser flow reads its goal from data-target.
 */
function TargetCard({ compact }: { readonly compact: boolean }) {
  // The card's text is white, so the amber goes through fillUnderWhite instead of being used as it
  // is.
  const fill = fillUnderWhite(StatusColors.amber);
  return (
    <TangibleContainer color={fill} radius={20} padding={{ horizontal: 16, vertical: compact ? 8 : 16 }}>
      <Box
        data-target={TARGET_NUMBER_TARGET}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#ffffff' }}
      >
        <Box component="span" sx={{ fontSize: compact ? 12 : 14, fontWeight: 800, letterSpacing: '2px' }}>
          TARGET
        </Box>
        <Box component="span" sx={{ fontSize: compact ? 36 : 56, fontWeight: 900, lineHeight: 1.1 }}>
          {TARGET_NUMBER_TARGET}
        </Box>
      </Box>
    </TangibleContainer>
  );
}

/**
 * Holds its own subscriptions, so a step updates this panel without the Board above having to
 * render. memo covers the other direction: a Board render with the same notifier and compact value
 * skips it.
 */
const ExpressionPanel = memo(function ExpressionPanel({
  notifier,
  compact,
}: {
  readonly notifier: TargetNumberNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const expression = useNotifier(notifier, (s) => s.currentExpression);
  const result = useNotifier(notifier, (s) => s.currentResult);
  // True only once all four numbers are in and the value misses the target, so an unfinished "3+5"
  // stays neutral although it already shows "= 8".
  const error = useNotifier(notifier, showsError);
  // The fill has to be settled before the ink, because the error text colour is worked out against
  // this background.
  const fill = error ? blend(roles.error, 0.08, roles.surface) : roles.surface;
  const ink = error ? tintedText(roles.error, fill) : argb(roles.onSurface);
  // Without a value, data-result is an empty string and the status line is left out, so "3+" shows
  // no total. React writes the boolean data-error out as "true" or "false", which is what the
  // tests compare with.
  return (
    <Box
      data-expression={expression}
      data-result={result === null ? '' : String(result)}
      data-error={error}
      sx={{
        border: `2px solid ${error ? argb(roles.error) : argb(roles.outline)}`,
        borderRadius: '20px',
        backgroundColor: argb(fill),
        px: '16px',
        py: compact ? '10px' : '20px',
        minHeight: compact ? 72 : 112,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <Box sx={{ width: '100%', fontSize: compact ? 26 : 34, fontWeight: 800, letterSpacing: '1px' }}>
        <FitText minScale={0.3} style={{ color: expression === '' ? fadedText(roles.onSurface, 0.4, fill) : ink }}>
          {expression === '' ? '---' : expression}
        </FitText>
      </Box>
      {result !== null && (
        <Box
          role="status"
          sx={{
            px: '12px',
            py: '4px',
            borderRadius: '12px',
            backgroundColor: withOpacity(StatusColors.indigo, 0.1),
            color: error ? ink : tintedText(StatusColors.indigo, blend(StatusColors.indigo, 0.1, fill)),
            fontSize: compact ? 16 : 20,
            fontWeight: 800,
          }}
        >
          {formatResult(result)}
        </Box>
      )}
    </Box>
  );
});

/**
 * A button's position is the index pressNumber expects, so the numbers must be drawn in state
 * order and not sorted or filtered.
 */
const NumberButtons = memo(function NumberButtons({
  notifier,
  compact,
}: {
  readonly notifier: TargetNumberNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const numbers = useNotifier(notifier, (s) => s.numbers);
  const used = useNotifier(notifier, (s) => s.usedIndexes);
  // The key is the index because values can repeat, as in 3, 3, 8, 8. A used number gets no press
  // handler, and undo or clear gives it back. The browser flow picks a button by data-number and
  // clicks it by data-index.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${compact ? 10 : 16}px` }}>
      {numbers.map((n, i) => (
        <TangibleButton
          key={i}
          data-number={n}
          data-index={i}
          data-used={used[i]}
          onPressed={used[i] ? undefined : () => notifier.onNumberPressed(i)}
          color={roles.surface}
          radius={16}
          padding={0}
          height={compact ? 56 : 80}
          style={{ fontSize: compact ? 28 : 36, fontWeight: 900, minWidth: 0 }}
        >
          {n}
        </TangibleButton>
      ))}
    </Box>
  );
});

/**
 * Subscribes to nothing: these buttons stay enabled, and a press that does not fit is refused by
 * the engine, which hands back the same state. The haptic still plays for such a press as long as
 * the round takes input. Undo and clear carry translated labels, the other names are fixed
 * English.
 */
function Controls({
  notifier,
  compact,
  undoLabel,
  clearLabel,
}: {
  readonly notifier: TargetNumberNotifier;
  readonly compact: boolean;
  readonly undoLabel: string;
  readonly clearLabel: string;
}) {
  const roles = useColorRoles();
  const height = compact ? 48 : 60;
  // name serves both as the accessible label and as the React key, so it must be unique within a
  // row.
  const key = (label: ReactNode, name: string, onPressed: () => void, color?: number) => (
    <TangibleButton
      key={name}
      ariaLabel={name}
      onPressed={onPressed}
      color={color}
      radius={14}
      padding={0}
      height={height}
      style={{ flex: '1 1 0', minWidth: 44, fontSize: compact ? 22 : 26, fontWeight: 800 }}
    >
      {label}
    </TangibleButton>
  );
  // Keys share the width equally and wrap when they no longer fit: four at the 44 px minimum with
  // three 12 px gaps need 212 px, or 200 px with the compact 8 px gaps.
  const row = (keys: ReactNode) => (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${compact ? 8 : 12}px` }}>{keys}</Box>
  );
  const bracket = (b: Bracket, name: string) => key(b, name, () => notifier.onBracketPressed(b), roles.surface);
  // onUndo and onClear can be passed on bare because they are arrow function fields, which keep
  // their notifier. The operators and brackets need a wrapper to supply their argument.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${compact ? 8 : 12}px` }}>
      {row(
        OPERATORS.map(({ op, label, name }) => key(label, name, () => notifier.onOperatorPressed(op), roles.primary)),
      )}
      {row([
        bracket('(', 'Open bracket'),
        bracket(')', 'Close bracket'),
        key(
          <UndoRounded aria-hidden sx={{ color: tintedText(roles.error, roles.surface) }} />,
          undoLabel,
          notifier.onUndo,
          roles.surface,
        ),
        key(<RefreshRounded aria-hidden />, clearLabel, notifier.onClear, roles.surface),
      ])}
    </Box>
  );
}
