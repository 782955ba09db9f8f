// The countdown math screen: the heading with the refresh button, the orange
// target panel, the expression being built, the pool of numbers as circles
// filling the free height, and the operator bar at the bottom (the pool and
// the bar beside the rest in a wide, short window). The keys
// + - * / (and x) choose the operator too.

import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import { memo, useEffect, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { ControlLabels } from '../../../../utils/control_labels';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { COUNTDOWN_OPERATORS, type CountdownOperator } from './countdown_math_engine';
import { countdownMathGame } from './countdown_math_metadata';
import { countdownMathNotifierProvider, type CountdownMathNotifier } from './countdown_math_provider';

/**
 * An ARGB number, alpha in the top byte. It appears unmixed only as the border of the selected
 * circle; the selected fill blends it into the surface at 0.2, and areas carrying white text take
 * the deeper shade below.
 */
const ORANGE = 0xfff97316;
/** The orange under white text, one shade deeper so the text reads at 4.5:1. */
const ORANGE_UNDER_WHITE = fillUnderWhite(ORANGE);
/**
 * Never painted as it stands: the hint passes it through `tintedText` with the current surface, so
 * the shade follows the theme.
 */
const GREY = 0xff9e9e9e;

/**
 * What a screen reader says for each operator button, whose visible text is the bare symbol. The
 * `Record` over `CountdownOperator` makes a new operator without a name here a type error.
 */
const OPERATOR_NAMES: Readonly<Record<CountdownOperator, string>> = {
  '+': 'Plus',
  '-': 'Minus',
  '×': 'Times',
  '÷': 'Divided by',
};
/**
 * Both the lookup and the list of keys the screen listens to, so an entry added here is bound at
 * once. Several keys may share an operator: `*`, `x` and `×` all choose `×`.
 */
const OPERATOR_KEYS: Readonly<Record<string, CountdownOperator>> = {
  '+': '+',
  '-': '-',
  '*': '×',
  x: '×',
  '×': '×',
  '/': '÷',
  '÷': '÷',
};

/**
 * Creates no game state of its own: it gets one notifier and hands it to the parts, which
 * subscribe to just the values they draw. The wide and the stacked layout list the same five parts
 * separately, so a part added to one has to be added to the other as well.
 */
export function CountdownMathScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(countdownMathNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, countdownMathGame.id);
  const area = useCompactArea();

  useGameRound(notifier, () => ({ title: t.winTargetReached, message: t.winExcellentCalculations }));
  // Takes the same `selectOperator` path as a press on the bar, so keys and buttons cannot differ
  // in effect. Limiting `keys` to the table's own entries is what keeps the lookup from missing.
  useKeys((key) => notifier.selectOperator(OPERATOR_KEYS[key]), { keys: Object.keys(OPERATOR_KEYS) });

  return (
    <GameScaffold title={title}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            area={area}
            partGapPx={12}
            board={
              <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '12px' }}>
                <Heading notifier={notifier} label={t.phaseFindTheTarget} />
                <TargetPanel notifier={notifier} label={t.phaseTargetNumber} compact={area.compact} />
                <Expression notifier={notifier} hint={t.phaseSelectNumberToBegin} />
              </Box>
            }
            controls={
              <Box sx={{ width: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
                <Pool notifier={notifier} />
                <OperatorBar notifier={notifier} compact={area.compact} />
              </Box>
            }
          />
        }
      >
        <PlayArea label={title} area={area} gapPx={area.compact ? 12 : 20} padPx={16} align="stretch" scrolls>
          <Heading notifier={notifier} label={t.phaseFindTheTarget} />
          <TargetPanel notifier={notifier} label={t.phaseTargetNumber} compact={area.compact} />
          <Expression notifier={notifier} hint={t.phaseSelectNumberToBegin} />
          <Pool notifier={notifier} />
          <OperatorBar notifier={notifier} compact={area.compact} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Subscribes to nothing in the state. `notifier.refresh` is passed as a bare function, so it has
 * to work without its receiver.
 */
function Heading({ notifier, label }: { readonly notifier: CountdownMathNotifier; readonly label: string }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 600, color: argb(roles.onSurface) }}>
        {label}
      </Box>
      <TangibleButton
        onPressed={notifier.refresh}
        color={roles.surface}
        radius={999}
        padding={10}
        ariaLabel={ControlLabels.newPuzzle}
      >
        <RefreshRounded aria-hidden sx={{ display: 'block' }} />
      </TangibleButton>
    </Box>
  );
}

/**
 * `memo` works here because the props are the notifier, a string and a boolean: with those
 * unchanged, only a new target redraws the panel, not each number or operator chosen.
 */
const TargetPanel = memo(function TargetPanel({
  notifier,
  label,
  compact,
}: {
  readonly notifier: CountdownMathNotifier;
  readonly label: string;
  readonly compact: boolean;
}) {
  const target = useNotifier(notifier, (s) => s.target);
  return (
    <TangibleContainer color={ORANGE_UNDER_WHITE} radius={16} padding={compact ? 12 : 20} width="100%">
      <Box sx={{ textAlign: 'center', color: '#ffffff' }}>
        <Box sx={{ fontSize: 14, fontWeight: 700, letterSpacing: '1.2px' }}>{label}</Box>
        <Box data-target={target} sx={{ fontSize: compact ? 36 : 48, fontWeight: 700, lineHeight: 1.2 }}>
          {target}
        </Box>
      </Box>
    </TangibleContainer>
  );
});

/**
 * Shows the hint until a first number is picked, then that number and, once chosen, the operator:
 * "25", then "25 ×". A second operand is never drawn. `aria-live` has each change read out without
 * moving the focus.
 */
const Expression = memo(function Expression({
  notifier,
  hint,
}: {
  readonly notifier: CountdownMathNotifier;
  readonly hint: string;
}) {
  const roles = useColorRoles();
  // Index 0 is a valid choice, hence the comparison with null instead of a truthiness test; the
  // same goes for a picked number that is itself 0. Selecting the value, not the index, spares the
  // render code a second lookup.
  const first = useNotifier(notifier, (s) => (s.firstIndex === null ? null : s.numbers[s.firstIndex]));
  const op = useNotifier(notifier, (s) => s.selectedOperator);
  return (
    <Box
      aria-live="polite"
      sx={{ minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}
    >
      {first === null ? (
        <Box component="span" sx={{ fontSize: 16, color: tintedText(GREY, roles.surface) }}>
          {hint}
        </Box>
      ) : (
        <Box component="span" sx={{ fontSize: 24, fontWeight: 700, color: argb(roles.onSurface) }}>
          {`${first} ${op ?? ''}`}
        </Box>
      )}
    </Box>
  );
});

/** A pool circle's width, px. */
const CIRCLE_PX = 70;

/**
 * The size of a pool number: 20 px up to four characters, smaller for the longer results that
 * products reach (up to a million, or a minus sign and seven digits), so each stays inside its circle.
 */
export function poolNumberFontPx(n: number): number {
  // The length of the text, so a minus sign counts as a character.
  const length = String(n).length;
  // Five characters give floor(84 / 5) = 16 px, 1000000 gives 12 and a minus sign with seven
  // digits gives 10. At four characters the quotient would be 21, so the fixed 20 keeps sizes from
  // growing as numbers lengthen.
  return length <= 4 ? 20 : Math.floor(84 / length);
}

/**
 * Draws one circle per number and looks after keyboard focus across pool changes. A press first
 * notes whether the focus was inside the pool, then calls the notifier; when `numbers` changes,
 * the effect below uses that note to decide whether to move the focus.
 */
const Pool = memo(function Pool({ notifier }: { readonly notifier: CountdownMathNotifier }) {
  const roles = useColorRoles();
  const numbers = useNotifier(notifier, (s) => s.numbers);
  const firstIndex = useNotifier(notifier, (s) => s.firstIndex);
  const selectedFill = blend(ORANGE, 0.2, roles.surface);
  // A pool changed by a press made with the focus in it hands the focus to its newest number (the
  // result), so a keyboard player carries on from there instead of from the top of the page.
  const poolRef = useRef<HTMLDivElement>(null);
  // A ref, not state: it carries a fact from the press to the effect after the next render, and
  // setting it must not cause a render.
  const focusedPress = useRef(false);
  // Runs after the new circles are in the page, which is why the focus is moved here and not in
  // the press handler. Depending on `numbers` alone, it stays quiet when only the selection
  // changes.
  useEffect(() => {
    const pool = poolRef.current;
    if (!focusedPress.current || !pool) return;
    // Cleared before the next check, so one press accounts for one pool change at most. A press
    // that leaves the numbers alone keeps the flag set, and a later refresh may then arrive here
    // with it; the focus is on the refresh button in that case and the check below leaves it
    // there.
    focusedPress.current = false;
    // Only where the focus went with the pressed circle; never away from anything else.
    if (document.activeElement !== document.body) return;
    // Matches come in document order, so the last one has the highest index. An empty pool yields
    // undefined, which the optional call passes over.
    const circles = pool.querySelectorAll<HTMLElement>('[data-index]');
    circles[circles.length - 1]?.focus();
  }, [numbers]);
  return (
    <Box
      ref={poolRef}
      data-numbers={numbers.join(' ')}
      data-count={numbers.length}
      sx={{
        flex: 1,
        minHeight: CIRCLE_PX,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignContent: 'center',
        gap: '16px',
      }}
    >
      {numbers.map((n, index) => {
        // Compared by index, not value: with two equal numbers in the pool only the one pressed
        // lights up.
        const selected = index === firstIndex;
        const fill = selected ? selectedFill : roles.surface;
        // The key joins place and value, so a circle whose place now holds another number is
        // mounted anew instead of updated. If the pressed circle goes that way, the browser drops
        // the focus to the body, which is the condition the effect tests for.
        return (
          <TangibleButton
            key={`${index}:${n}`}
            onPressed={() => {
              // Has to be read before `selectNumber`: that call may replace the pressed circle,
              // and the focus would no longer be in the pool.
              focusedPress.current = poolRef.current?.contains(document.activeElement) ?? false;
              notifier.selectNumber(index);
            }}
            color={fill}
            radius={999}
            padding={0}
            width={CIRCLE_PX}
            height={CIRCLE_PX}
            aria-pressed={selected}
            data-index={index}
            data-number={n}
            style={{
              borderWidth: 2.5,
              borderColor: argb(selected ? ORANGE : roles.outline),
              color: argb(roles.onSurface),
              fontSize: poolNumberFontPx(n),
              fontWeight: 700,
              flexShrink: 0,
            }}
          >
            {n}
          </TangibleButton>
        );
      })}
    </Box>
  );
});

/**
 * The negative side and bottom margins match the 16 px `padPx` of the stacked play area, so the
 * bar reaches its edges; change the two together.
 */
const OperatorBar = memo(function OperatorBar({
  notifier,
  compact,
}: {
  readonly notifier: CountdownMathNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  // Null while no operator is chosen, in which case each button is drawn idle and reports
  // `aria-pressed` false.
  const chosen = useNotifier(notifier, (s) => s.selectedOperator);
  const idle = blend(roles.outline, 0.3, roles.surface);
  return (
    <Box
      role="group"
      aria-label="Operators"
      sx={{
        backgroundColor: argb(roles.surface),
        borderRadius: '24px 24px 0 0',
        p: compact ? '12px' : '24px',
        mx: '-16px',
        mb: '-16px',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        gap: '12px',
        flexShrink: 0,
      }}
    >
      {COUNTDOWN_OPERATORS.map((op) => (
        <TangibleButton
          key={op}
          onPressed={() => notifier.selectOperator(op)}
          color={op === chosen ? ORANGE_UNDER_WHITE : idle}
          radius={12}
          padding={0}
          width={55}
          height={55}
          ariaLabel={OPERATOR_NAMES[op]}
          aria-pressed={op === chosen}
          data-operator={op}
          style={{
            fontSize: 24,
            fontWeight: 700,
            color: op === chosen ? '#ffffff' : argb(roles.onSurface),
            flexShrink: 0,
          }}
        >
          {op}
        </TangibleButton>
      ))}
    </Box>
  );
});
