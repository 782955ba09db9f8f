// The balance scale screen: the four balances in a scrolling panel, the line
// that shows the typed answer, and the keypad (ten digits, BACK and SUBMIT).
// Digits, Backspace and Enter also work from the keyboard. It draws and
// forwards keys; the notifier judges.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CircleRounded from '@mui/icons-material/CircleRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import PentagonRounded from '@mui/icons-material/PentagonRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import type { BalanceItem, Pan, WeightEquation } from './balance_scale_engine';
import { balanceScaleNotifierProvider, type BalanceScaleNotifier } from './balance_scale_provider';

/**
 * The Record type demands an icon for every item, so a new entry in BALANCE_ITEMS does not compile
 * until it has one here.
 */
const ITEM_ICONS: Readonly<Record<BalanceItem, SvgIconComponent>> = {
  star: StarRounded,
  square: SquareRounded,
  triangle: ChangeHistoryRounded,
  circle: CircleRounded,
  pentagon: PentagonRounded,
};

/**
 * These are KeyboardEvent.key names. The handler below treats whatever is not Backspace or Enter
 * as a digit, so another special key added here needs its own branch there.
 */
const PAD_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Enter'];
/**
 * The first digit of a row also serves as its React key, so it must differ between rows.
 */
const DIGIT_ROWS = [
  ['1', '2', '3', '4', '5'],
  ['6', '7', '8', '9', '0'],
];
const KEY_GAP_PX = 8;
const MAX_KEYPAD_PX = 450;

/** A pan as its data attribute and its spoken form: "star:2,square:1" and "2 star, 1 square". */
const panData = (pan: Pan) => pan.map(([item, n]) => `${item}:${n}`).join(',');
const panWords = (pan: Pan) => pan.map(([item, n]) => `${n} ${item}`).join(', ');

/**
 * Subscribes to the loading flag alone, so typing does not re-render the whole screen; each part
 * below reads the pieces of state it shows. The loading view stands until the notifier's attach
 * has dealt a puzzle.
 */
export function BalanceScaleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(balanceScaleNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  // One pair of texts is enough, because this game's outcome is either playing or won; there is no
  // loss to word.
  useGameRound(notifier, () => ({ title: t.balanceScaleWinTitle, message: t.balanceScaleWinMessage }));

  // Keys pressed while loading or after the win still arrive here; the notifier drops them, so no
  // check is needed at this point.
  useKeys(
    (key) => {
      if (key === 'Backspace') notifier.onBackspace();
      else if (key === 'Enter') notifier.submitGuess();
      else notifier.onNumberPressed(key);
    },
    { keys: PAD_KEYS },
  );

  // The three flexible spacers share the spare height equally. On a short screen they stop at 8px
  // and the panel scrolls instead.
  return (
    <GameScaffold title={t.balanceScaleTitle} description={t.balanceScaleSubtitle}>
      {loading ? (
        <BoardLoading label={t.balanceScaleTitle} />
      ) : (
        <Box
          role="group"
          aria-label={t.balanceScaleTitle}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            px: '16px',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ flex: 1, minHeight: '8px' }} />
          <Scales notifier={notifier} />
          <Box sx={{ flex: 1, minHeight: '8px' }} />
          <AnswerLine notifier={notifier} />
          <Box sx={{ flex: 1, minHeight: '8px' }} />
          <Keypad notifier={notifier} />
          <Box sx={{ height: 20, flexShrink: 0 }} />
        </Box>
      )}
    </GameScaffold>
  );
}

/**
 * The equations array keeps its identity while digits are typed, since the engine spreads the old
 * state into the new one. Together with memo this redraws the cards on a new deal and not on each
 * key.
 */
const Scales = memo(function Scales({ notifier }: { readonly notifier: BalanceScaleNotifier }) {
  const roles = useColorRoles();
  const equations = useNotifier(notifier, (s) => s.equations);
  const unit = useNotifier(notifier, (s) => s.unitIcon);
  // Where the two height limits cross, the minimum wins: 40% of a 250px panel is 100px, yet the
  // list still gets 120px and scrolls within it.
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 600,
        maxHeight: '40%',
        minHeight: 120,
        flexShrink: 0,
        overflowY: 'auto',
        boxSizing: 'border-box',
        border: `1px solid ${argb(roles.outline)}`,
        borderRadius: '16px',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {equations.map((equation, i) => (
        <BalanceCard key={i} index={i} equation={equation} unit={unit} />
      ))}
    </Box>
  );
});

/**
 * Hidden from screen readers, because the card or answer line around it already speaks the item's
 * name.
 */
function ItemIcon({ item, size, faded = false }: { item: BalanceItem; size: number; faded?: boolean }) {
  // JSX takes a lower-case tag for an HTML element, so the looked-up component needs a capitalised
  // name.
  const Icon = ITEM_ICONS[item];
  return <Icon aria-hidden sx={{ fontSize: size, color: withOpacity(StatusColors.indigo, faded ? 0.5 : 1) }} />;
}

/**
 * Draws one icon per unit of count, so [star, 2] and [square, 1] give three icons, and a count of
 * 0 gives none. Icon keys join item and position, which stays unique as long as a pan lists an
 * item once. The zero flex basis gives both pans equal width and keeps the balance icon centred.
 */
function Group({ pan }: { readonly pan: Pan }) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '2px' }}>
      {pan.flatMap(([item, n]) =>
        Array.from({ length: n }, (_, k) => <ItemIcon key={`${item}${k}`} item={item} size={16} />),
      )}
    </Box>
  );
}

interface BalanceCardProps {
  readonly index: number;
  readonly equation: WeightEquation;
  /**
   * Used by the question card alone, both in its label and as the faded icon.
   */
  readonly unit: BalanceItem;
}

/**
 * Presents a whole balance as one image with one spoken sentence, instead of a row of separate
 * icons. The question takes its own branch throughout because its right pan holds the unit item
 * with a count of 0, which would otherwise read as "0 star" and draw as an empty pan.
 */
function BalanceCard({ index, equation, unit }: BalanceCardProps) {
  const roles = useColorRoles();
  const { leftWeights, rightWeights, isQuestion } = equation;
  // The browser flow takes the unit from the end of the question, matching "how many", one word
  // and "?", so a new wording must be matched there too.
  const spoken = isQuestion
    ? `${panWords(leftWeights)} balances how many ${unit}?`
    : `${panWords(leftWeights)} balances ${panWords(rightWeights)}`;
  // The browser flow solves the puzzle from these data attributes. React leaves out an attribute
  // that is undefined, so the question card carries no data-right, while data-question is written
  // out as "true" or "false".
  return (
    <Box
      role="img"
      aria-label={spoken}
      data-equation={index}
      data-left={panData(leftWeights)}
      data-right={isQuestion ? undefined : panData(rightWeights)}
      data-question={isQuestion}
      sx={{
        flexShrink: 0,
        borderRadius: '16px',
        border: `1px solid ${withOpacity(roles.outline, 0.6)}`,
        p: '8px 12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Group pan={leftWeights} />
        <BalanceRounded aria-hidden sx={{ fontSize: 20, color: argb(roles.onSurface) }} />
        {isQuestion ? (
          <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box component="span" sx={{ fontWeight: 700, color: argb(roles.onSurface) }}>
              ?
            </Box>
            <ItemIcon item={unit} size={16} faded />
          </Box>
        ) : (
          <Group pan={rightWeights} />
        )}
      </Box>
      <Box sx={{ height: 2, backgroundColor: withOpacity(roles.outline, 0.6) }} />
    </Box>
  );
}

/**
 * Shows the typed number, or "?" when there is none, followed by the unit item. As a status region
 * it is announced when it changes; after a wrong guess its label reads "? star, wrong". The flow
 * waits on data-input before submitting, and takes an empty input without the mark as a fresh
 * game.
 */
function AnswerLine({ notifier }: { readonly notifier: BalanceScaleNotifier }) {
  const roles = useColorRoles();
  const input = useNotifier(notifier, (s) => s.currentInput);
  const invalid = useNotifier(notifier, (s) => s.isInvalidGuess);
  const unit = useNotifier(notifier, (s) => s.unitIcon);
  // A wrong guess empties the input, so the red falls on the "?" until the next digit.
  const ink = tintedText(invalid ? StatusColors.red : StatusColors.indigo, roles.surface);
  // The number's minimum width of 2ch reserves about two digits, so the icons beside it hardly
  // move as "?" becomes "1" and then "12".
  return (
    <Box
      role="status"
      aria-label={`${input === '' ? '?' : input} ${unit}${invalid ? ', wrong' : ''}`}
      data-input={input}
      data-invalid={invalid}
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        maxWidth: '100%',
        boxSizing: 'border-box',
        px: '16px',
        py: '10px',
        borderRadius: '16px',
        border: `1px solid ${argb(roles.outline)}`,
      }}
    >
      <HelpOutlineRounded aria-hidden sx={{ fontSize: 24, color: argb(roles.onSurface) }} />
      <Box component="span" aria-hidden sx={{ fontSize: 24, fontWeight: 700, color: argb(roles.onSurface) }}>
        =
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{ fontSize: 24, fontWeight: 900, color: ink, minWidth: '2ch', textAlign: 'center' }}
      >
        {input === '' ? '?' : input}
      </Box>
      <ItemIcon item={unit} size={24} />
    </Box>
  );
}

interface PadKeyProps {
  readonly onPressed: () => void;
  readonly children: ReactNode;
  /**
   * A given fill turns the text white, so it has to be dark enough to carry it; callers pass
   * theirs through fillUnderWhite. Without one the key takes the surface colour and its matching
   * text colour.
   */
  readonly fill?: number;
  readonly ariaLabel?: string;
}

/**
 * The zero flex basis makes the keys of a row equally wide whatever they contain.
 */
function PadKey({ onPressed, children, fill, ariaLabel }: PadKeyProps) {
  const roles = useColorRoles();
  return (
    <TangibleButton
      onPressed={onPressed}
      ariaLabel={ariaLabel}
      color={fill ?? roles.surface}
      showBorder
      radius={12}
      padding={0}
      height={48}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        fontSize: 20,
        fontWeight: 700,
        color: fill === undefined ? argb(roles.onSurface) : '#ffffff',
      }}
    >
      {children}
    </TangibleButton>
  );
}

/**
 * A flex item normally refuses to become narrower than its text. The minimum width of 0 lifts
 * that, so a long translated label gets a bounded box for FitText to shrink it into.
 */
function WideKey({ icon, label }: { readonly icon: ReactNode; readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px', minWidth: 0, px: '6px' }}>
      {icon}
      <Box sx={{ minWidth: 0, fontSize: 16 }}>
        <FitText minScale={0.5}>{label}</FitText>
      </Box>
    </Box>
  );
}

/**
 * Reads no game state, so typing does not re-render it and its keys never look disabled; the
 * notifier decides whether a press counts. Backspace and submit are passed bare, being arrow
 * fields bound to the notifier, while each digit key needs a closure to carry its digit. At the
 * full 450px, a digit key is (450 − 4 × 8) / 5 = 83.6px wide and each of the two lower keys (450 −
 * 8) / 2 = 221px.
 */
function Keypad({ notifier }: { readonly notifier: BalanceScaleNotifier }) {
  const t = useL10n();
  return (
    <Box
      role="group"
      aria-label="Number pad"
      sx={{
        width: '100%',
        maxWidth: MAX_KEYPAD_PX,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: `${KEY_GAP_PX}px`,
      }}
    >
      {DIGIT_ROWS.map((row) => (
        <Box key={row[0]} sx={{ display: 'flex', gap: `${KEY_GAP_PX}px` }}>
          {row.map((d) => (
            <PadKey key={d} onPressed={() => notifier.onNumberPressed(d)}>
              {d}
            </PadKey>
          ))}
        </Box>
      ))}
      <Box sx={{ display: 'flex', gap: `${KEY_GAP_PX}px` }}>
        <PadKey
          onPressed={notifier.onBackspace}
          fill={fillUnderWhite(StatusColors.pink)}
          ariaLabel={t.balanceScaleBack}
        >
          <WideKey icon={<BackspaceRounded aria-hidden sx={{ fontSize: 20 }} />} label={t.balanceScaleBack} />
        </PadKey>
        <PadKey
          onPressed={notifier.submitGuess}
          fill={fillUnderWhite(StatusColors.green)}
          ariaLabel={t.balanceScaleSubmit}
        >
          <WideKey icon={<CheckRounded aria-hidden sx={{ fontSize: 20 }} />} label={t.balanceScaleSubmit} />
        </PadKey>
      </Box>
    </Box>
  );
}
