// The odd-even flash screen: the rule's banner, the score, the card that
// flashes the numbers and the hint under it. The card is the one control: a
// press on it is timed at pointer-down (Enter and Space too) and handed to
// the session with its time stamp. A new flash comes up whole in the frame
// that shows it, drawn ahead on a face of the card's own; a tap greys the
// card over 100 ms. The card carries the flash on show (`data-number`,
// `data-color`, `data-tapped`, and its count, `data-flash`, 0 before a game's
// first is up) for the browser flows; no style reads them.

import Box from '@mui/material/Box';
import type { CSSObject } from '@mui/material/styles';
import { useId, useRef } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  layerOpacity,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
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
  type Flash,
  type FlashColor,
  type OddEvenFlashState,
  type ParityRule,
} from './odd_even_flash_engine';
import { oddEvenFlashGame } from './odd_even_flash_metadata';
import { oddEvenFlashNotifierProvider, type OddEvenFlashNotifier } from './odd_even_flash_provider';

const HINT = 'TAP THE CARD QUICKLY ON MATCHES!';
/** The card's name while it stands blank, before a game's first flash is up. */
const BLANK_NAME = '…';
const GREY = 0xff9e9e9e;
const CARD_PX = 200;
/** A point is written on a frame with no flash due for this long at least. */
const SCORE_QUIET_MS = 50;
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
  // A new rule comes with a flash and is written onto the banner, with no render, a couple of frames after
  // that flash's own, so the flash's frame changes the card alone.
  const told = useToldLater(notifier, ruleOf, { frames: PHASE_LATER_FRAMES });
  const ref = useStimulusWrite(
    told,
    (rule: ParityRule) => rule,
    (element, rule) => {
      element.dataset.rule = rule;
      writeText(element, ruleText(rule));
    },
  );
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

const scoreOf = (s: OddEvenFlashState) => s.score;

/**
 * The score, written in place: a new point on the first frame after it on which no flash comes up for a
 * while, so that no flash's frame paints it (a match let pass is charged as the next flash is presented).
 */
function Score({ notifier, compact }: { readonly notifier: OddEvenFlashNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const pending = useRef<(() => void) | null>(null);
  const ref = useStimulusWrite(notifier, scoreOf, (value: HTMLElement, score) => {
    // A new game's score at once, as the screen comes up or the game starts again, before any flash is up.
    if (value.firstChild === null || !notifier.state.shown) {
      writeText(value, String(score));
      return;
    }
    pending.current ??= notifier.sequencer.whenQuiet(SCORE_QUIET_MS, () => {
      pending.current = null;
      writeText(value, String(notifier.state.score));
    });
  });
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
        <span ref={ref} data-stat-value="" />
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
const cardOf = (s: OddEvenFlashState): string =>
  s.shown ? `${s.flashCount} ${s.flash.number} ${s.flash.color} ${s.hasTapped}` : '';

/** The card's two faces: the flash on show on one, the next drawn on the other, unseen, ahead of its frame. */
const FACES = [0, 1] as const;

/** The face a game's flash `count` is drawn on. */
const faceOf = (count: number): number => count % FACES.length;

/**
 * The faces' styles: each stands on a layer of its own over the card, laid out and painted whole (the
 * colour's frame, the grey fill a tap lays over it, the number in the colour's text) and shown by its
 * opacity, so a new flash's frame turns two opacities and paints nothing. A tap greys the face on show over
 * 100 ms.
 */
function faceLooks(surface: number): CSSObject {
  const tappedFill = blend(GREY, 0.3, surface);
  const looks: CSSObject = {
    '& > [data-face]': {
      position: 'absolute',
      inset: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 'inherit',
      opacity: HIDDEN_OPACITY,
      willChange: 'opacity',
    },
    '& > [data-face] > [data-face-frame], & > [data-face] > [data-face-fill]': {
      position: 'absolute',
      inset: 0,
      boxSizing: 'border-box',
      borderRadius: 'inherit',
    },
    // Grey at 30 % over the page's surface once tapped, over the frame's border too.
    '& > [data-face] > [data-face-fill]': { backgroundColor: argb(tappedFill), opacity: 0 },
    '& > [data-face] > [data-face-number]': { position: 'relative' },
    '& > [data-face-tapped] > [data-face-fill]': { opacity: 1, transition: 'opacity 100ms' },
    '& > [data-face-tapped] > [data-face-number]': {
      color: tintedText(GREY, tappedFill, 3),
      transition: 'color 100ms',
    },
    '@media (prefers-reduced-motion: reduce)': {
      '& > [data-face-tapped] > [data-face-fill], & > [data-face-tapped] > [data-face-number]': { transition: 'none' },
    },
  };
  for (const color of FLASH_COLORS) {
    const argbColor = FLASH_COLOR_ARGB[color];
    looks[`& > [data-face-color="${color}"] > [data-face-frame]`] = {
      border: `6px solid ${argb(argbColor)}`,
      boxShadow: `0 8px 20px ${withOpacity(argbColor, 0.3)}`,
    };
    looks[`& > [data-face-color="${color}"]:not([data-face-tapped]) > [data-face-number]`] = {
      color: tintedText(argbColor, surface, 3),
    };
  }
  return looks;
}

/** Whether `face` stands drawn with `flash`, untapped. */
const drawnWith = (face: HTMLElement, flash: Flash): boolean =>
  face.dataset.faceColor === flash.color &&
  !face.hasAttribute('data-face-tapped') &&
  face.querySelector(':scope > [data-face-number]')?.textContent === String(flash.number);

/** Draws `flash` on `face`, untapped (whether it shows is its opacity's business). */
function drawFace(face: HTMLElement, flash: Flash): void {
  face.dataset.faceColor = flash.color;
  face.removeAttribute('data-face-tapped');
  const number = face.querySelector(':scope > [data-face-number]');
  if (number) writeText(number, String(flash.number));
}

/** The faces of `card`, in order. */
const facesOf = (card: HTMLElement) => card.querySelectorAll<HTMLElement>(':scope > [data-face]');

/** Draws the flash to come on the face not on show, where it is not drawn yet. */
function drawAhead(card: HTMLElement, { upcoming, flashCount }: OddEvenFlashState): void {
  const face = facesOf(card)[faceOf(flashCount + 1)];
  if (face && !drawnWith(face, upcoming)) drawFace(face, upcoming);
}

/**
 * Drawn once: a new flash or a tap writes the card's data, its name and the colour it is described by onto
 * it, and shows the flash's face, drawn ahead. The face a flash leaves is drawn with the flash to come a
 * couple of frames after it (both of a new game's as it is set up). Before a game's first flash is up the
 * card stands blank, with no colour.
 */
function Card({ notifier, sizePx, gapPx }: CardProps) {
  const t = useL10n();
  const roles = useColorRoles();
  const pressProps = useTimedPress((pressMs) => notifier.onTap(pressMs));
  const colorId = useId();
  const write = useStimulusWrite(notifier, cardOf, (element) => {
    const { state } = notifier;
    const { flash, shown, hasTapped, flashCount } = state;
    const number = shown ? String(flash.number) : '';
    element.dataset.number = number;
    if (shown) element.dataset.color = flash.color;
    else delete element.dataset.color;
    element.dataset.tapped = String(hasTapped);
    element.dataset.flash = String(shown ? flashCount : 0);
    if (shown) {
      element.setAttribute('aria-label', number);
      element.setAttribute('aria-describedby', `${colorId}-${flash.color}`);
    } else {
      element.setAttribute('aria-label', BLANK_NAME);
      element.removeAttribute('aria-describedby');
    }
    const faces = facesOf(element);
    const on = faces[faceOf(flashCount)];
    const off = faces[faceOf(flashCount + 1)];
    if (!on || !off) return;
    // Drawn ahead but for a new game's first flash as the game is set up, or a flash come before its frames.
    if (!shown || (!hasTapped && !drawnWith(on, flash))) drawFace(on, flash);
    if (hasTapped) on.setAttribute('data-face-tapped', '');
    const opacity = layerOpacity(shown);
    if (on.style.opacity !== opacity) on.style.opacity = opacity;
    if (off.style.opacity !== HIDDEN_OPACITY) off.style.opacity = HIDDEN_OPACITY;
    if (!shown) drawAhead(element, state);
    else afterFrames(notifier.round, PHASE_LATER_FRAMES, () => drawAhead(element, notifier.state));
  });
  const ref = useJoinedRef(write, markersReadiedOn);
  return (
    <Box
      ref={ref}
      role="button"
      tabIndex={0}
      {...pressProps('card')}
      sx={{
        mt: `${gapPx}px`,
        flexShrink: 0,
        position: 'relative',
        width: sizePx,
        height: sizePx,
        boxSizing: 'border-box',
        borderRadius: '24px',
        backgroundColor: argb(roles.surface),
        fontSize: Math.round((72 * sizePx) / CARD_PX),
        fontWeight: 800,
        fontVariantNumeric: 'tabular-nums',
        ...faceLooks(roles.surface),
        ...pressAreaSx(roles, 4),
      }}
    >
      {FACES.map((face) => (
        <span key={face} data-face={face} aria-hidden>
          <span data-face-frame="" />
          <span data-face-fill="" />
          <span data-face-number="" />
        </span>
      ))}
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
