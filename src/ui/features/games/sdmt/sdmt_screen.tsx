// The symbol-digit coding screen: TIME and SCORE, the key of this game (each
// symbol over its digit, always in the same order of symbols), the symbol to
// code in a large panel that fades in as a new symbol comes, and the keypad
// of the digits 1 to 9, which the number keys press too.

import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import CircleRounded from '@mui/icons-material/CircleRounded';
import CloudRounded from '@mui/icons-material/CloudRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import HexagonRounded from '@mui/icons-material/HexagonRounded';
import PentagonRounded from '@mui/icons-material/PentagonRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { keyframes } from '@mui/material/styles';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { cssColor, StatusColors, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleContainer } from '../../../../widgets/tangible';
import { AnswerSprintFrame, SprintStats } from '../../../core/games/answer_sprint_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SYMBOLS, type SdmtSymbol } from './sdmt_engine';
import { sdmtNotifierProvider, type SdmtNotifier } from './sdmt_provider';

/**
 * The key and the large symbol both take their icon from this table, so they match by shape. The
 * Record type makes a symbol without an icon a compile error.
 */
const ICONS: Readonly<Record<SdmtSymbol, SvgIconComponent>> = {
  star: StarRounded,
  heart: FavoriteRounded,
  square: SquareRounded,
  circle: CircleRounded,
  triangle: ChangeHistoryRounded,
  pentagon: PentagonRounded,
  hexagon: HexagonRounded,
  diamond: DiamondRounded,
  cloud: CloudRounded,
};

/**
 * The name in the player's language, used as the accessible name in the key and on the large
 * symbol alike, so that a screen reader user can match the two by ear.
 */
const symbolName = (t: AppLocalizations, symbol: SdmtSymbol): string =>
  ({
    star: t.shapeStar,
    heart: t.shapeHeart,
    square: t.shapeSquare,
    circle: t.shapeCircle,
    triangle: t.shapeTriangle,
    pentagon: t.shapePentagon,
    hexagon: t.shapeHexagon,
    diamond: t.shapeDiamond,
    cloud: t.shapeCloud,
  })[symbol];

/**
 * Keypad order: in three columns the nine digits fill three rows.
 */
const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/**
 * Wires one notifier into the frame. The key and the large symbol each select their own part of
 * its state, the keypad sends digits back to it, and the round hook turns its outcome into the
 * dialog's text.
 */
export function SdmtScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sdmtNotifierProvider);

  // The score is read when the callback runs, not captured at render. Once the round is over the
  // notifier drops further digits, so the number in the message is the final one. Won and lost
  // games share the message and differ in the title.
  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winSpeedDemon : t.loseSlowSteady,
    message: t.sdmtMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={upperText(t.sdmtTitle, t)} description={t.sdmtSubtitle}>
      <AnswerSprintFrame
        label={t.sdmtTitle}
        stats={<SprintStats notifier={notifier} time={t.statTime} score={t.statScore} />}
        above={<KeyPanel notifier={notifier} />}
        stimulus={<TargetSymbol notifier={notifier} />}
        answers={DIGITS.map((digit) => ({
          key: String(digit),
          label: String(digit),
          // No check for a finished game is needed here, because onDigitTap ignores digits once
          // the round takes no input.
          onPress: () => notifier.onDigitTap(digit),
        }))}
        columns={3}
        aspect={1.8}
        answerPx={24}
      />
    </GameScaffold>
  );
}

/** Each symbol over its digit in this game, in the fixed order of symbols. */
function KeyPanel({ notifier }: { readonly notifier: SdmtNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  // Digits by position: key[i] belongs to SYMBOLS[i]. A key starting 4, 9 puts 4 under the star
  // and 9 under the heart, so the order of SYMBOLS and that of the key must stay in step.
  const key = useNotifier(notifier, (s) => s.trial.key);
  const ink = tintedText(StatusColors.indigo, roles.surface);
  // The fixed left-to-right direction keeps the star at the left in right-to-left languages too.
  // Each item carries its symbol and digit in one label, such as HEART 9, and hides its icon and
  // box, so that a screen reader does not read the digit twice. The screen test finds the pairs
  // through the data attributes.
  return (
    <TangibleContainer radius={16} padding={{ horizontal: 8, vertical: 12 }} style={{ width: '100%' }}>
      <Box role="list" dir="ltr" sx={{ display: 'flex', justifyContent: 'space-evenly', gap: '2px' }}>
        {SYMBOLS.map((symbol, i) => {
          const Icon = ICONS[symbol];
          return (
            <Box
              key={symbol}
              role="listitem"
              aria-label={`${symbolName(t, symbol)} ${key[i]}`}
              data-key-symbol={symbol}
              data-key-digit={key[i]}
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', minWidth: 0 }}
            >
              <Icon aria-hidden sx={{ fontSize: 24, color: ink }} />
              <Box
                aria-hidden
                sx={{
                  width: 30,
                  maxWidth: '100%',
                  height: 30,
                  borderRadius: '6px',
                  border: `1px solid ${withOpacity(roles.outline, 0.5)}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontWeight: 700,
                  fontSize: 16,
                }}
              >
                {key[i]}
              </Box>
            </Box>
          );
        })}
      </Box>
    </TangibleContainer>
  );
}

// The symbol and the room round it shrink on a short screen, so the keypad keeps its place.
const SYMBOL_SIZE = 'clamp(40px, 11vh, 80px)';
/**
 * On a window 500px high the symbol is 55px with 20px of padding on each side, 95px in all. From
 * 1000px up it stops growing at 80px and 40px.
 */
const PANEL_PADDING = 'clamp(8px, 4vh, 40px)';

/**
 * Changes opacity alone, so the panel keeps its size while a symbol comes in.
 */
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The symbol to code; a new symbol fades in, the same one again stays as it is. */
function TargetSymbol({ notifier }: { readonly notifier: SdmtNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  // The trial holds an index into SYMBOLS, not a name: 2 is the square.
  const symbol = SYMBOLS[useNotifier(notifier, (s) => s.trial.symbol)];
  const Icon = ICONS[symbol];
  // The symbol as React key is what restarts the fade: another symbol mounts a new box, while a
  // repeat or a wrong digit keeps the old one. The live region sits outside that box and stays
  // mounted, so the change inside it can be announced. The explicit aria-hidden of false is needed
  // because MUI hides an icon that has no title.
  return (
    <Box aria-live="polite" sx={{ display: 'flex', justifyContent: 'center', minHeight: 0 }}>
      <TangibleContainer radius={16} padding={PANEL_PADDING}>
        <Box key={symbol} sx={{ display: 'flex', animation: `${fadeIn} 150ms linear` }}>
          <Icon
            role="img"
            aria-hidden={false}
            aria-label={symbolName(t, symbol)}
            data-symbol={symbol}
            sx={{ fontSize: SYMBOL_SIZE, color: cssColor(roles.onSurface) }}
          />
        </Box>
      </TangibleContainer>
    </Box>
  );
}
