// The colour-word match-up screen: the draining bar across the top, the hint
// and the score, the rule's banner over the two word cards, and No Match and
// Match. The bar is drawn from the notifier's state as each step of 30 ms
// lands (its width written straight to the element), so the steps re-render
// nothing; the rest follows the trials. In a wide, short window the banner
// and the cards stand beside the two answers.

import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { listenTo, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, argb, withOpacity } from '../../../../utils/colors';
import { colourWordLabel } from '../../../../utils/colour_words';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { StimulusWord } from '../../../core/games/answer_sprint_frame';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import {
  COLOR_WORD_MATCH_UP_INKS,
  COLOR_WORD_MATCH_UP_WIN_SCORE,
  type ColorWordMatchUpState,
  type WordCard,
} from './color_word_match_up_engine';
import { colorWordMatchUpGame } from './color_word_match_up_metadata';
import { colorWordMatchUpNotifierProvider, type ColorWordMatchUpNotifier } from './color_word_match_up_provider';

const HINT = 'React quickly before the bar drains';
/**
 * Colours stay ARGB numbers rather than CSS strings because RuleBanner computes the fill and the
 * text colour from them before turning them into CSS.
 */
const MEANING_BANNER = { text: 'MATCH MEANINGS', color: 0xff2196f3 };
const INK_BANNER = { text: 'MATCH INK COLORS', color: 0xffff9800 };
const NO_MATCH_FILL = { light: 0xffeeeeee, dark: 0xff303030 };

/**
 * Hands the notifier itself to its children instead of state, so each part subscribes to just the
 * fields it shows. DrainBar stands outside the board's padding and so spans the full width.
 */
export function ColorWordMatchUpScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(colorWordMatchUpNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, colorWordMatchUpGame.id);

  // One dialog text is enough because the game has no loss: the sole way a round ends is the win.
  useGameRound(notifier, () => ({ title: t.wellDone, message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, colorWordMatchUpGame.id)}>
      <DrainBar notifier={notifier} />
      <Board label={title} notifier={notifier} />
    </GameScaffold>
  );
}

/**
 * Picks the layout from the window. The trial and the answers are built before the branch and used
 * in either layout; crossing between the two mounts them anew, which loses nothing because the
 * game's state lives in the notifier.
 */
function Board({ label, notifier }: { readonly label: string; readonly notifier: ColorWordMatchUpNotifier }) {
  const wide = useWideLayout();
  const area = useCompactArea();
  // A wide window takes the small gaps even when its area is not compact: 16 px between banner and
  // cards instead of 50.
  const tight = wide || area.compact;
  const trial = <Trial notifier={notifier} gapPx={tight ? 16 : 50} />;
  const answers = <Answers notifier={notifier} compact={tight} />;
  // In the narrow layout the trial is centred in the height left over, and its zero minimum height
  // lets that box shrink below its content before the answers are pushed down.
  return (
    <PlayArea label={label} area={area} gapPx={tight ? 8 : 16} padPx={tight ? 8 : 16} align="stretch" sideBySide={wide}>
      <InfoRow notifier={notifier} />
      {wide ? (
        <SideBySide board={trial} controls={answers} gapPx={16} boardShare={0.6} />
      ) : (
        <>
          <Box
            sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            {trial}
          </Box>
          {answers}
        </>
      )}
    </PlayArea>
  );
}

/** The time left of the trial, full width; its width is written as each step lands, without a render. */
const DrainBar = memo(function DrainBar({ notifier }: { readonly notifier: ColorWordMatchUpNotifier }) {
  const t = useL10n();
  const bar = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // A layout effect runs once the refs are set but before the browser paints, so the bar never
  // appears at a width that was not drawn from the state.
  useLayoutEffect(() => {
    const draw = (progress: number) => {
      // Repeated steps of 0.01 can end a hair off 0, so the value is clamped before it is drawn:
      // 0.67 gives scaleX(0.67) and a meter value of 67.
      const shown = Math.max(0, Math.min(1, progress));
      if (bar.current) bar.current.style.transform = `scaleX(${shown})`;
      track.current?.setAttribute('aria-valuenow', String(Math.round(shown * 100)));
    };
    // Draws the present value at once, without waiting for a step to land.
    draw(notifier.state.progress);
    // The returned function is the effect's cleanup: it ends the subscription on unmount or when
    // another notifier is passed in.
    return listenTo(
      notifier,
      (s) => s.progress,
      (_, progress) => draw(progress),
    );
  }, [notifier]);
  // Neither the transform nor aria-valuenow is given in the JSX, so a re-render, after a change of
  // language for instance, leaves what draw wrote untouched. Scaling from the left edge shortens
  // the bar without a new page layout on every step.
  return (
    <Box
      ref={track}
      role="meter"
      aria-label={t.statTime}
      aria-valuemin={0}
      aria-valuemax={100}
      data-drain=""
      sx={{ flexShrink: 0, width: '100%', height: 4, overflow: 'hidden', bgcolor: 'transparent' }}
    >
      <Box
        ref={bar}
        sx={{ width: '100%', height: '100%', bgcolor: argb(StatusColors.indigo), transformOrigin: 'left center' }}
      />
    </Box>
  );
});

function InfoRow({ notifier }: { readonly notifier: ColorWordMatchUpNotifier }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <Box component="p" sx={{ m: 0, fontSize: 13, color: fadedText(roles.onSurface, 0.7, roles.surface) }}>
        {HINT}
      </Box>
      <WatchedScoreBadge notifier={notifier} target={COLOR_WORD_MATCH_UP_WIN_SCORE} />
    </Box>
  );
}

/**
 * Each selector returns a field as it stands. One that built a new object could make every 30 ms
 * step look like a change and re-render the cards.
 */
const ruleOf = (s: ColorWordMatchUpState) => s.isMeaningRule;
const leftOf = (s: ColorWordMatchUpState) => s.left;
const rightOf = (s: ColorWordMatchUpState) => s.right;

/** The rule's banner over the two word cards. */
function Trial({ notifier, gapPx }: { readonly notifier: ColorWordMatchUpNotifier; readonly gapPx: number }) {
  const meanings = useNotifier(notifier, ruleOf);
  const left = useNotifier(notifier, leftOf);
  const right = useNotifier(notifier, rightOf);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', gap: `${gapPx}px` }}>
      <RuleBanner meanings={meanings} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: '12px', width: '100%' }}>
        <Card card={left} side="left" />
        <Card card={right} side="right" />
      </Box>
    </Box>
  );
}

/** The rule in its colour; a change of rule is drawn over 300 ms. */
function RuleBanner({ meanings }: { readonly meanings: boolean }) {
  const roles = useColorRoles();
  // The share of 0.15 appears twice, in this blend and in the translucent fill below; change them
  // together, or the text is fitted to a fill that is not the one seen.
  const { text, color } = meanings ? MEANING_BANNER : INK_BANNER;
  // The text is the banner's colour taken as far deeper or lighter as it must go to read on its fill.
  const seen = blend(color, 0.15, roles.surface);
  // The same element stays mounted across trials, which is what lets the colours fade from one
  // rule to the other. As a status region its new text is announced by screen readers when the
  // rule changes. Tests and the browser flow read data-rule and treat every value but 'meanings'
  // as the ink rule.
  return (
    <Box
      role="status"
      data-rule={meanings ? 'meanings' : 'inks'}
      sx={{
        px: '20px',
        py: '8px',
        borderRadius: '12px',
        border: '2px solid',
        fontSize: 22,
        fontWeight: 900,
        textAlign: 'center',
        transition: 'color 300ms, background-color 300ms, border-color 300ms',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
      style={{ color: tintedText(color, seen), backgroundColor: withOpacity(color, 0.15), borderColor: argb(color) }}
    >
      {text}
    </Box>
  );
}

function Card({ card, side }: { readonly card: WordCard; readonly side: 'left' | 'right' }) {
  // The drawn colour, data-ink and the spoken label all come from this one entry, so they cannot
  // disagree. The label names both word and ink, as in "RED written in" followed by the ink's
  // name, because a screen reader cannot convey the colour. Tests compare the two cards through
  // data-word and data-ink.
  const ink = COLOR_WORD_MATCH_UP_INKS[card.ink];
  return (
    <TangibleContainer
      showBorder
      radius={24}
      padding={{ horizontal: 12, vertical: 20 }}
      data-card={side}
      data-word={card.word}
      data-ink={ink.name}
      style={{ flex: '1 1 0', minWidth: 0, maxWidth: 200, display: 'flex', justifyContent: 'center' }}
    >
      <StimulusWord
        text={card.word}
        color={ink.color}
        label={colourWordLabel(card.word, ink.name)}
        fontPx={32}
        weight={700}
      />
    </TangibleContainer>
  );
}

/**
 * The buttons are not disabled after the win; the notifier drops presses while the round takes no
 * input. The boolean passed is the player's claim, true for Match, and not whether that claim is
 * right.
 */
function Answers({ notifier, compact }: { readonly notifier: ColorWordMatchUpNotifier; readonly compact: boolean }) {
  const t = useL10n();
  const roles = useColorRoles();
  // Dark mode is recognised by this exact surface colour; any other surface gets the light fill
  // with dark text.
  const dark = roles.surface === 0xff1e1e1e;
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: 'flex',
        gap: '16px',
        width: '100%',
        px: compact ? 0 : '20px',
        pb: compact ? 0 : '30px',
        boxSizing: 'border-box',
      }}
    >
      <TangibleButton
        width="100%"
        height={60}
        padding={{ horizontal: 8, vertical: 0 }}
        color={dark ? NO_MATCH_FILL.dark : NO_MATCH_FILL.light}
        onPressed={() => notifier.answer(false)}
        style={{ flex: '1 1 0', color: dark ? '#ffffff' : argb(0xff1f1f1f) }}
      >
        {t.btnNoMatch}
      </TangibleButton>
      <TangibleButton
        width="100%"
        height={60}
        padding={{ horizontal: 8, vertical: 0 }}
        color={StatusColors.indigo}
        onPressed={() => notifier.answer(true)}
        style={{ flex: '1 1 0' }}
      >
        {t.btnMatch}
      </TangibleButton>
    </Box>
  );
}
