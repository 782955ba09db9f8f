// The odd-even flash screen: the rule's banner, the score, the card that
// flashes the numbers and the hint under it. The card is the one control: a
// press on it is timed at pointer-down (Enter and Space too) and handed to
// the session with its time stamp. It changes its look over 100 ms as it is
// tapped or a new flash comes up, and carries the flash on show
// (`data-number`, `data-color`, `data-tapped`, and its count, `data-flash`) for the browser flows.

import Box from '@mui/material/Box';
import type { CSSObject } from '@mui/material/styles';
import { useId } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { pressAreaSx } from '../../../core/input/press_area';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import {
  FLASH_COLOR_ARGB,
  FLASH_COLORS,
  ruleText,
  TARGET_SCORE,
  type FlashColor,
  type OddEvenFlashState,
} from './odd_even_flash_engine';
import { oddEvenFlashGame } from './odd_even_flash_metadata';
import { oddEvenFlashNotifierProvider, type OddEvenFlashNotifier } from './odd_even_flash_provider';

const HINT = 'TAP THE CARD QUICKLY ON MATCHES!';
const GREY = 0xff9e9e9e;
const CARD_PX = 200;
/** The room the banner, the score and the hint take beside the card, px. */
const AROUND_CARD_PX = { regular: 200, compact: 150 };

const colorName = (t: AppLocalizations, color: FlashColor): string =>
  color === 'red' ? t.red : color === 'blue' ? t.blue : t.green;

export function OddEvenFlashScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(oddEvenFlashNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, oddEvenFlashGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, oddEvenFlashGame.id)}>
      <Board notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/** A column on most screens; in a wide, short window the card stands beside the banner, score and hint. */
function Board({ notifier, title }: { readonly notifier: OddEvenFlashNotifier; readonly title: string }) {
  const area = useCompactArea();
  const wide = useWideLayout();
  const { compact, box } = area;
  const room = box
    ? wide
      ? Math.min(box.height - 32, box.width / 2 - 28)
      : Math.min(box.width - 32, box.height - AROUND_CARD_PX[compact ? 'compact' : 'regular'])
    : CARD_PX;
  const cardPx = Math.max(96, Math.min(CARD_PX, room));
  const card = <Card notifier={notifier} sizePx={cardPx} gapPx={wide ? 0 : compact ? 8 : 20} />;
  if (wide) {
    return (
      <SideBySidePlayArea
        label={title}
        area={area}
        board={card}
        controls={
          <>
            <RuleBanner notifier={notifier} compact />
            <Score notifier={notifier} compact />
            <Hint compact />
          </>
        }
      />
    );
  }
  return (
    <PlayArea label={title} area={area} gapPx={0} padPx={compact ? 8 : 16}>
      <RuleBanner notifier={notifier} compact={compact} />
      <Score notifier={notifier} compact={compact} />
      {card}
      <Hint compact={compact} />
    </PlayArea>
  );
}

const ruleOf = (s: OddEvenFlashState) => s.rule;

function RuleBanner({ notifier, compact }: { readonly notifier: OddEvenFlashNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  // A new rule comes with a flash: it is written onto the banner, which renders nothing for it.
  const ref = useStimulusWrite(notifier, ruleOf, (element, rule) => {
    element.dataset.rule = rule;
    element.textContent = ruleText(rule);
  });
  const indigo = StatusColors.indigo;
  return (
    <Box
      ref={ref}
      role="status"
      sx={{
        alignSelf: 'stretch',
        mx: compact ? 1 : 3,
        my: compact ? 0.5 : 1.5,
        px: 2,
        py: compact ? 1 : 1.5,
        borderRadius: '16px',
        border: `2px solid ${tintedText(indigo, roles.surface, 3)}`,
        backgroundColor: withOpacity(indigo, 0.15),
        color: tintedText(indigo, blend(indigo, 0.15, roles.surface)),
        fontWeight: 800,
        fontSize: compact ? 16 : 18,
        letterSpacing: '0.8px',
        textAlign: 'center',
      }}
    />
  );
}

function Score({ notifier, compact }: { readonly notifier: OddEvenFlashNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <Box
      component="span"
      data-stat="Score"
      sx={{
        my: 1,
        fontSize: compact ? 16 : 18,
        color: tintedText(roles.onSurface, roles.pageBackground),
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {'Score: '}
      <Box component="span" sx={{ fontWeight: 800 }}>
        <span data-stat-value="">{score}</span>
        {` / ${TARGET_SCORE}`}
      </Box>
    </Box>
  );
}

interface CardProps {
  readonly notifier: OddEvenFlashNotifier;
  readonly sizePx: number;
  readonly gapPx: number;
}

/** What the card shows of a flash: one string, so a tap or a new flash writes it once. */
const cardOf = (s: OddEvenFlashState): string => `${s.flashCount} ${s.flash.number} ${s.flash.color} ${s.hasTapped}`;

/** The card's looks, one for each colour, untapped and tapped: a flash or a tap writes only its data. */
function cardLooks(surface: number): CSSObject {
  // Grey at 30 % over the page's surface once tapped.
  const tappedFill = blend(GREY, 0.3, surface);
  const looks: CSSObject = {};
  for (const color of FLASH_COLORS) {
    const argbColor = FLASH_COLOR_ARGB[color];
    looks[`&[data-color="${color}"]`] = {
      borderColor: argb(argbColor),
      boxShadow: `0 8px 20px ${withOpacity(argbColor, 0.3)}`,
      color: tintedText(argbColor, surface, 3),
    };
    looks[`&[data-color="${color}"][data-tapped="true"]`] = {
      backgroundColor: argb(tappedFill),
      borderColor: 'transparent',
      color: tintedText(GREY, tappedFill, 3),
    };
  }
  return looks;
}

/**
 * Drawn once: a new flash or a tap writes the card's data, its name, the colour it is described by and
 * its number onto it, and the looks follow the data.
 */
function Card({ notifier, sizePx, gapPx }: CardProps) {
  const t = useL10n();
  const roles = useColorRoles();
  const pressProps = useTimedPress((pressMs) => notifier.onTap(pressMs));
  const colorId = useId();
  const ref = useStimulusWrite(notifier, cardOf, (element) => {
    const { flash, hasTapped, flashCount } = notifier.state;
    const number = String(flash.number);
    element.dataset.number = number;
    element.dataset.color = flash.color;
    element.dataset.tapped = String(hasTapped);
    element.dataset.flash = String(flashCount);
    element.setAttribute('aria-label', number);
    element.setAttribute('aria-describedby', `${colorId}-${flash.color}`);
    const shown = element.querySelector('[data-shown-number]');
    if (shown && shown.textContent !== number) shown.textContent = number;
  });
  return (
    <Box
      ref={ref}
      role="button"
      tabIndex={0}
      {...pressProps('card')}
      sx={{
        mt: `${gapPx}px`,
        flexShrink: 0,
        width: sizePx,
        height: sizePx,
        boxSizing: 'border-box',
        borderRadius: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argb(roles.surface),
        border: '6px solid transparent',
        fontSize: Math.round((72 * sizePx) / CARD_PX),
        fontWeight: 800,
        fontVariantNumeric: 'tabular-nums',
        transition: 'background-color 100ms, border-color 100ms, color 100ms, box-shadow 100ms',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        ...cardLooks(roles.surface),
        ...pressAreaSx(roles, 4),
      }}
    >
      <span data-shown-number="" />
      {FLASH_COLORS.map((color) => (
        <Box key={color} component="span" id={`${colorId}-${color}`} sx={visuallyHidden}>
          {colorName(t, color)}
        </Box>
      ))}
    </Box>
  );
}

function Hint({ compact }: { readonly compact: boolean }) {
  const roles = useColorRoles();
  return (
    <Box
      component="span"
      sx={{
        mt: compact ? 1 : 5,
        fontSize: 13,
        fontWeight: 600,
        letterSpacing: '0.6px',
        textAlign: 'center',
        color: tintedText(GREY, roles.pageBackground),
      }}
    >
      {HINT}
    </Box>
  );
}
