// The digit swap screen: the score badge, the two equation cards with the
// swap sign between them (side by side in a wide, short window), and the hint. Each card is one row of digit tiles
// and signs, scaled down as a whole to fit the card's width (its sizes are
// in em of the row's type, so the tiles shrink with the digits).

import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, TRANSPARENT } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { Digits, EquationNo } from './digit_swap_eq_engine';
import { digitSwapEqGame } from './digit_swap_eq_metadata';
import { digitSwapEqNotifierProvider, type DigitSwapEqNotifier } from './digit_swap_eq_provider';

const ORANGE = 0xfff97316;
const HINT_GREY = 0xff757575;
/** The row's type size in px; every size inside the row is a multiple of it. */
const ROW_PX = 26;
/**
 * Turns a design size in px into em of the row's type: em(52) is 52 / 26 = 2em, which is 52px at
 * full size and 26px once the type has shrunk to 13px.
 */
const em = (px: number) => `${px / ROW_PX}em`;

/** The two cards sharing a row in a wide, short window, the swap sign between them. */
const wideRowSx = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) auto minmax(0, 1fr)',
  alignItems: 'center',
  gap: '8px',
} as const;

/**
 * One notifier serves both useGameRound and Body, so the closing dialog and the board follow the
 * same session. The dialog's texts are passed as a function, which leaves it to the hook when they
 * are built.
 */
export function DigitSwapEqScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(digitSwapEqNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, digitSwapEqGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, digitSwapEqGame.id)}>
      <Body notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/**
 * Body reads no game state itself: it hands the notifier on, and Score and the two cards each
 * select their own part of it. Only layout and colours are settled here. The notifier and equation
 * props stay the same in both layouts, so a change of window shape alters the arrangement and not
 * the game.
 */
function Body({ notifier, title }: { readonly notifier: DigitSwapEqNotifier; readonly title: string }) {
  const area = useCompactArea();
  const roles = useColorRoles();
  const wide = useWideLayout();
  // A compact area takes 16px above and below the cards instead of 40px, which frees 48px of
  // height in all.
  const gap = area.compact ? 16 : 40;
  return (
    <PlayArea label={title} area={area} gapPx={0} padPx={16} align="stretch" scrolls sideBySide={wide}>
      <Box sx={{ alignSelf: 'center' }}>
        <Score notifier={notifier} />
      </Box>
      <Box sx={{ height: gap, flexShrink: 0 }} />
      {wide ? (
        <Box sx={wideRowSx}>
          <EquationCard notifier={notifier} equation={1} />
          <SwapHorizRounded aria-hidden sx={{ fontSize: 40, color: argb(roles.primary) }} />
          <EquationCard notifier={notifier} equation={2} />
        </Box>
      ) : (
        <>
          <EquationCard notifier={notifier} equation={1} />
          <SwapVertRounded
            aria-hidden
            sx={{ alignSelf: 'center', fontSize: 40, my: area.compact ? '8px' : '24px', color: argb(roles.primary) }}
          />
          <EquationCard notifier={notifier} equation={2} />
        </>
      )}
      <Box sx={{ height: gap, flexShrink: 0 }} />
      <Box
        sx={{
          textAlign: 'center',
          fontSize: 14,
          fontWeight: 500,
          color: tintedText(HINT_GREY, roles.surface),
        }}
      >
        Tap one digit from each equation to swap them.
      </Box>
    </PlayArea>
  );
}

function Score({ notifier }: { readonly notifier: DigitSwapEqNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  const target = useNotifier(notifier, (s) => s.targetScore);
  return <ScoreBadge label="Score" solved={score} target={target} padding={{ x: 16, y: 8 }} />;
}

/**
 * The equation number decides which half of the state a card shows and is also passed back with
 * every tap, so the two cards share one component and one handler.
 */
interface EquationCardProps {
  readonly notifier: DigitSwapEqNotifier;
  readonly equation: EquationNo;
}

const EquationCard = memo(function EquationCard({ notifier, equation }: EquationCardProps) {
  const roles = useColorRoles();
  // Each card selects only its own digits and its own selection, by equation number. A tile picked
  // in equation 1 therefore leaves the values read by card 2 as they were.
  const digits = useNotifier(notifier, (s) => (equation === 1 ? s.digits1 : s.digits2));
  const selected = useNotifier(notifier, (s) => (equation === 1 ? s.selected1 : s.selected2));
  // Builds the tile for one position, 0 to 5, counted over the digits alone: the signs take no
  // index, so the sum's first digit is position 4. The handler is passed detached from the
  // notifier and so must work without a receiver.
  const tile = (position: number) => (
    <DigitTile
      key={position}
      equation={equation}
      position={position}
      digit={digits[position]}
      selected={selected === position}
      onTap={notifier.selectDigit}
    />
  );
  // The signs are hidden from assistive technology because the card's label already reads out the
  // whole equation.
  const sign = (text: string) => (
    <Box
      aria-hidden
      component="span"
      sx={{ fontSize: em(28), fontWeight: 700, mx: em(12), color: argb(roles.onSurface) }}
    >
      {text}
    </Box>
  );
  // The data attributes expose the card's content as plain text: for 22 + 34 = 46, data-digits is
  // "223446". The screen test looks the card up by data-equation and solves from that string, so
  // the digits must stay in position order with no separator.
  return (
    <TangibleContainer
      padding={{ horizontal: 16, vertical: 24 }}
      radius={16}
      width="100%"
      style={{ borderWidth: 2, flexShrink: 0 }}
      role="group"
      aria-label={`Equation ${equation}: ${equationText(digits)}`}
      data-equation={equation}
      data-digits={digits.join('')}
    >
      <FitText minScale={0.3} style={{ fontSize: ROW_PX, lineHeight: 1 }}>
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', verticalAlign: 'middle' }}>
          {tile(0)}
          {tile(1)}
          {sign('+')}
          {tile(2)}
          {tile(3)}
          {sign('=')}
          {tile(4)}
          {tile(5)}
        </Box>
      </FitText>
    </TangibleContainer>
  );
});

/** "22 + 34 = 46". */
const equationText = (d: Digits) => `${d[0]}${d[1]} + ${d[2]}${d[3]} = ${d[4]}${d[5]}`;

/**
 * Position is the 0-based index into the equation's digits and goes back unchanged through onTap;
 * only the spoken label adds 1 to it.
 */
interface DigitTileProps {
  readonly equation: EquationNo;
  readonly position: number;
  readonly digit: number;
  readonly selected: boolean;
  readonly onTap: (equation: EquationNo, position: number) => void;
}

/**
 * Apart from the handler the props are plain values, so memo can skip a tile whose digit and
 * selection are unchanged, as long as onTap keeps its identity between renders.
 */
const DigitTile = memo(function DigitTile({ equation, position, digit, selected, onTap }: DigitTileProps) {
  const roles = useColorRoles();
  const dark = useTheme().palette.mode === 'dark';
  // Selection wins over the theme: a selected tile is orange with white ink and border in light
  // and dark alike. Otherwise a dark tile has its own grey fill, and its ink is computed against
  // that same grey, so the two values must change together. A light tile is transparent and shows
  // the card behind it.
  const look = selected
    ? { fill: fillUnderWhite(ORANGE), border: '#ffffff', ink: '#ffffff' }
    : dark
      ? { fill: 0xff303030, border: argb(0xff2d2d2d), ink: fadedText(0xffffffff, 0.7, 0xff303030) }
      : { fill: TRANSPARENT, border: argb(0xffe2e8f0), ink: argb(roles.onSurface) };
  // Width, height and margin are in em so that they shrink with the digits, while the border stays
  // 2px at any scale. The font size of 1em ties the tile to the row's type; a button left to the
  // browser's defaults would use its own size, and the em lengths would follow that instead.
  return (
    <TangibleButton
      onPressed={() => onTap(equation, position)}
      color={look.fill}
      radius={12}
      padding={0}
      width={em(44)}
      height={em(52)}
      ariaLabel={`Equation ${equation}, digit ${position + 1}: ${digit}`}
      aria-pressed={selected}
      data-position={position}
      data-digit={digit}
      style={{
        margin: `0 ${em(3)}`,
        borderWidth: 2,
        borderColor: look.border,
        color: look.ink,
        fontSize: '1em',
        fontWeight: 700,
        lineHeight: 1,
        flexShrink: 0,
      }}
    >
      {digit}
    </TangibleButton>
  );
});
