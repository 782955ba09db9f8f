// The Operator Mix screen: the equation (three number boxes, two operator
// slots, "=" and the result) in the upper two fifths, the four operator
// buttons in the lower three. A tapped slot is selected and the buttons fill
// it; the selection stays where it is after an operator is placed. Keys: 1
// and 2 (or the arrows) select a slot, + - * / (and x) fill it.

import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import type { ArithmeticOperator } from '../../../../utils/expressions';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { OPERATOR_LABELS } from './missing_operator_engine';
import { missingOperatorGame } from './missing_operator_metadata';
import { missingOperatorNotifierProvider, type MissingOperatorNotifier } from './missing_operator_provider';

/**
 * The order is the reading order of the two-column pad: plus and minus on top, times and divide
 * below. `name` is what a screen reader says for the button, while the visible sign comes from
 * OPERATOR_LABELS.
 */
const PAD: readonly { readonly op: ArithmeticOperator; readonly name: string }[] = [
  { op: '+', name: 'Plus' },
  { op: '-', name: 'Minus' },
  { op: '*', name: 'Times' },
  { op: '/', name: 'Divided by' },
];

/**
 * The typed character to the operator it places; "x" is a second way to type "*", so both give the
 * same operator.
 */
const KEY_OPERATORS: Readonly<Record<string, ArithmeticOperator>> = { '+': '+', '-': '-', '*': '*', x: '*', '/': '/' };
/**
 * The operator keys are taken from KEY_OPERATORS, so a key added there is listened to as well. The
 * key handler counts on this list: whatever is not a slot key must have an entry in KEY_OPERATORS,
 * or setOperator would be handed undefined.
 */
const KEYS = ['1', '2', 'ArrowLeft', 'ArrowRight', ...Object.keys(KEY_OPERATORS)];

/**
 * A null problem is the loading state. While it lasts a spinner takes the place of the board and
 * the keys are off; Equation and OperatorPad are mounted only once there is a problem, and
 * Equation relies on that.
 */
export function MissingOperatorScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(missingOperatorNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.problem === null);
  const title = L10nGameHelpers.getGameTitle(t, missingOperatorGame.id);

  // Any outcome other than "won" gets the game-over text. The result is read from the notifier
  // when the callback runs, not captured at render, so it belongs to the problem held at that
  // moment.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.missingOperatorTitle, message: 'You found the correct operators!' }
      : { title: t.gameOver, message: `That set of operators didn't equal ${notifier.state.problem?.result ?? ''}.` },
  );

  // Switched off until a problem is there, so a key pressed during the spinner neither selects a
  // slot nor places an operator.
  useKeys(
    (key) => {
      // The arrows pick a fixed slot rather than step: left is slot 0 and right is slot 1, however
      // often they are pressed, so the selection cannot run past either end.
      if (key === '1' || key === 'ArrowLeft') notifier.selectSlot(0);
      else if (key === '2' || key === 'ArrowRight') notifier.selectSlot(1);
      else notifier.setOperator(KEY_OPERATORS[key]);
    },
    { keys: KEYS, enabled: !loading },
  );

  return (
    <GameScaffold
      title={title}
      description={loading ? undefined : L10nGameHelpers.getGameSubtitle(t, missingOperatorGame.id)}
    >
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <Box
          role="group"
          aria-label={title}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            width: '100%',
            maxWidth: 560,
            mx: 'auto',
            py: '32px',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ flex: 2, minHeight: 0, display: 'flex', alignItems: 'center', px: '12px' }}>
            <Equation notifier={notifier} />
          </Box>
          <Box sx={{ flex: 3, minHeight: 0, display: 'flex', alignItems: 'center', px: '20px' }}>
            <OperatorPad notifier={notifier} />
          </Box>
        </Box>
      )}
    </GameScaffold>
  );
}

/**
 * Memoised on the notifier alone: a new pass of the screen with the same notifier leaves it as it
 * is, and changes of the problem, the operators or the selection arrive through its own three
 * subscriptions.
 */
const Equation = memo(function Equation({ notifier }: { readonly notifier: MissingOperatorNotifier }) {
  const roles = useColorRoles();
  // The non-null assertion holds because the screen mounts this component only while the problem
  // is not null.
  const problem = useNotifier(notifier, (s) => s.problem)!;
  const operators = useNotifier(notifier, (s) => s.userOperators);
  const selected = useNotifier(notifier, (s) => s.selectedSlot);
  // Draws the number boxes and the result alike, apart from the ink. The key is needed because the
  // number boxes are placed in an array together with the slots.
  const box = (content: number, ink: string, key: string) => (
    <Box
      key={key}
      sx={{
        minWidth: 52,
        height: 60,
        px: '8px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(roles.surface),
        border: `2px solid ${withOpacity(roles.outline, 0.5)}`,
        borderRadius: '12px',
        fontSize: 28,
        fontWeight: 900,
        color: ink,
      }}
    >
      {content}
    </Box>
  );
  const ink = argb(roles.onSurface);
  // Numbers and slots are interleaved by index: a slot follows number i only while i is below the
  // number of operators. With numbers 4, 2, 2 and two slots the children are n0, s0, n1, s1, n2,
  // then "=" and the result, so no slot trails the last number.
  return (
    <FitRow data-equation="" data-numbers={problem.numbers.join(',')} data-result={problem.result}>
      {problem.numbers.flatMap((n, i) => [
        box(n, ink, `n${i}`),
        ...(i < operators.length
          ? [<Slot key={`s${i}`} slot={i} operator={operators[i]} selected={selected === i} notifier={notifier} />]
          : []),
      ])}
      <Box component="span" sx={{ mx: '4px', fontSize: 32, fontWeight: 900, color: ink }}>
        =
      </Box>
      {box(problem.result, tintedText(StatusColors.indigo, roles.surface), 'result')}
    </FitRow>
  );
});

/** A row at its own size, scaled down (never up) to fit the width it is given. */
function FitRow({
  children,
  ...data
}: {
  readonly children: ReactNode;
  /**
   * The data attributes given to the row are spread on the inner, scaled element, not on the outer
   * one that clips it.
   */
  readonly [key: `data-${string}`]: string | number;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect, so the first measurement sets the scale before the browser paints and a wide
  // row is not seen at full size first.
  useLayoutEffect(() => {
    const fit = () => {
      // offsetWidth is the layout width, which a CSS transform does not alter. The scale set below
      // therefore never feeds back into the next measurement.
      const natural = inner.current?.offsetWidth ?? 0;
      const available = outer.current?.clientWidth ?? 0;
      // 300 px of room for a row of 400 gives 0.75; 500 px would give 1.25 and is held at 1. A
      // width of zero on either side keeps the last scale, which avoids a division by zero and a
      // row scaled to nothing.
      if (natural > 0 && available > 0) setScale(Math.min(1, available / natural));
    };
    fit();
    // Without ResizeObserver the single measurement above stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    // Both elements are watched because either can change the ratio: the outer one with the
    // window, the inner one with its content, such as a number with more digits.
    observer.observe(outer.current!);
    observer.observe(inner.current!);
    return () => observer.disconnect();
  }, []);
  // The inner row may not shrink, so its measured width stays the natural one. Since a transform
  // leaves the layout box at that width, the box can still overflow after scaling; centring
  // spreads the excess over both sides, and the scaled row, which shrinks about its centre, stays
  // in the middle.
  return (
    <Box ref={outer} sx={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <Box
        ref={inner}
        {...data}
        sx={{ display: 'flex', flexShrink: 0, alignItems: 'center', gap: '6px', transform: `scale(${scale})` }}
      >
        {children}
      </Box>
    </Box>
  );
}

function Slot({
  slot,
  operator,
  selected,
  notifier,
}: {
  readonly slot: number;
  /**
   * Null is an empty slot: "?" on the button, "empty" in its label and an empty data-operator.
   */
  readonly operator: ArithmeticOperator | null;
  readonly selected: boolean;
  readonly notifier: MissingOperatorNotifier;
}) {
  const roles = useColorRoles();
  // The fill is settled first because the ink is derived from it: a selected slot has a tenth of
  // indigo blended into the page background, and tintedText gets that blended colour, not the
  // plain one.
  const fill = selected ? blend(StatusColors.indigo, 0.1, roles.pageBackground) : roles.pageBackground;
  const ink = operator === null ? tintedText(roles.outlineVariant, fill) : tintedText(StatusColors.amber, fill);
  return (
    <TangibleButton
      data-slot={slot}
      data-operator={operator ?? ''}
      data-selected={selected}
      aria-pressed={selected}
      ariaLabel={`Slot ${slot + 1}, ${operator === null ? 'empty' : OPERATOR_LABELS[operator]}`}
      onPressed={() => notifier.selectSlot(slot)}
      color={fill}
      showBorder={false}
      radius={12}
      padding={0}
      width={44}
      height={44}
      style={{
        flexShrink: 0,
        border: `2px solid ${selected ? argb(StatusColors.indigo) : argb(roles.outlineVariant)}`,
        boxSizing: 'border-box',
        fontSize: 26,
        fontWeight: 900,
        color: ink,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {operator === null ? '?' : OPERATOR_LABELS[operator]}
    </TangibleButton>
  );
}

/**
 * The buttons hand over only the operator, never a slot; the notifier puts it in the slot last
 * selected. The pad reads no game state itself.
 */
function OperatorPad({ notifier }: { readonly notifier: MissingOperatorNotifier }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ width: '100%', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
      {PAD.map(({ op, name }) => (
        <TangibleButton
          key={op}
          ariaLabel={name}
          onPressed={() => notifier.setOperator(op)}
          color={roles.surface}
          radius={16}
          padding={0}
          width="100%"
          style={{ aspectRatio: '1.5', maxHeight: '18vh', fontSize: 32, fontWeight: 900, minWidth: 0 }}
        >
          {OPERATOR_LABELS[op]}
        </TangibleButton>
      ))}
    </Box>
  );
}
