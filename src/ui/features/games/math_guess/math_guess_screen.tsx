// The math guess screen: over the number pad, a part that scrolls where the
// screen is short, with the chances left and the guesses made, a dot per
// chance, the strip of guesses (scrolled to its newest one after every
// guess) and the inverted panel with the feedback over the typed number.
// Digits, Backspace, Escape or Delete (clear) and Enter (guess) work from the
// keyboard.

import Box from '@mui/material/Box';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { easeOut } from '../../../../utils/curves';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useAnimationController } from '../../../core/animation/use_animation_controller';
import { BoardLoading } from '../../../core/games/board_loading';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { PAD_KEY_VARIANTS, PadKey, type PadKeyProps } from '../../../core/games/typed_answer_pad';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { chancesColor, MAX_GUESSES, resultColor, type GuessRecord } from './math_guess_engine';
import { MathGuessHelp } from './math_guess_help';
import { mathGuessGame } from './math_guess_metadata';
import { mathGuessNotifierProvider, type MathGuessNotifier } from './math_guess_provider';

const SCROLL_MS = 300;
const KEY_MARGIN_PX = 4;
/**
 * The handler treats whatever is not one of the four named keys as a digit, so a key added here
 * needs its own branch there.
 */
const TYPED_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Delete', 'Escape', 'Enter'];

/**
 * Reads two flags of the state itself and leaves the rest to the parts below, which take nothing
 * but the notifier and select their own values. While that prop is the same object, memo spares
 * them the screen's own renders.
 */
export function MathGuessScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(mathGuessNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mathGuessGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const over = useNotifier(notifier, (s) => s.isGameOver);

  // An outcome other than 'won' gets the loss text. The target is read from notifier.state when
  // the callback runs, so the message names the number held then, not one captured by an earlier
  // render.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: t.winBrainWizard, message: t.snackbarCorrect }
      : { title: t.gameOver, message: t.snackbarIncorrectCorrectAnswer(String(notifier.state.targetNumber)) },
  );

  // Switched off while loading and after the end. Enter goes to submitGuess even with nothing
  // typed, unlike the GUESS button; the move itself decides what comes of it.
  useKeys(
    (key) => {
      if (key === 'Backspace') notifier.onBackspace();
      else if (key === 'Delete' || key === 'Escape') notifier.clearInput();
      else if (key === 'Enter') notifier.submitGuess();
      else notifier.onNumberPressed(key);
    },
    { keys: TYPED_KEYS, enabled: !loading && !over },
  );

  const showHelp = () =>
    void route.navigator.showDialog<void>((close) => <MathGuessHelp onClose={() => close()} />, {
      barrierDismissible: true,
    });

  // minHeight 0 lets the upper column shrink below its content and scroll, while the keyboard,
  // which does not shrink, keeps its full height on a short screen.
  return (
    <GameScaffold title={title} onHelpPressed={showHelp}>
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
            px: '16px',
            pt: '4px',
            pb: '12px',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            <Stats notifier={notifier} />
            <Box sx={{ height: '8px', flexShrink: 0 }} />
            <ChancesDots notifier={notifier} />
            <Box sx={{ height: '12px', flexShrink: 0 }} />
            <HistoryStrip notifier={notifier} />
            <Box sx={{ height: '16px', flexShrink: 0 }} />
            <FeedbackPanel notifier={notifier} />
          </Box>
          <Box sx={{ height: '12px', flexShrink: 0 }} />
          <Keyboard notifier={notifier} />
        </Box>
      )}
    </GameScaffold>
  );
}

const Stats = memo(function Stats({ notifier }: { readonly notifier: MathGuessNotifier }) {
  const t = useL10n();
  const left = useNotifier(notifier, (s) => s.guessesLeft);
  const made = useNotifier(notifier, (s) => s.guessesHistory.length);
  return (
    <StatTileRow>
      <StatTile label={t.mathGuessTrials} value={left} color={StatusColors.pink} valuePx={18} />
      <StatTile label={t.statProgress} value={made} color={StatusColors.green} valuePx={18} />
    </StatTileRow>
  );
});

/** One dot per chance: filled while it is left, in the colour of how many are. */
const ChancesDots = memo(function ChancesDots({ notifier }: { readonly notifier: MathGuessNotifier }) {
  const roles = useColorRoles();
  const left = useNotifier(notifier, (s) => s.guessesLeft);
  // One colour for all the filled dots, chosen by the count. With 4 left, dots 0 to 3 are filled
  // and the later ones take the outline colour, so chances go out from the end.
  const fill = argb(chancesColor(left));
  return (
    <Box
      aria-hidden
      data-chances-left={left}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', flexShrink: 0 }}
    >
      {Array.from({ length: MAX_GUESSES }, (_, i) => (
        <Box
          key={i}
          sx={{
            width: '9px',
            height: '9px',
            mx: '2px',
            borderRadius: '50%',
            backgroundColor: i < left ? fill : argb(roles.outline),
          }}
        />
      ))}
    </Box>
  );
});

/** The guesses, oldest at the left, scrolled to the newest after every guess (at once under reduced motion). */
const HistoryStrip = memo(function HistoryStrip({ notifier }: { readonly notifier: MathGuessNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const history = useNotifier(notifier, (s) => s.guessesHistory);
  const strip = useRef<HTMLDivElement>(null);
  // The two ends of the current scroll, in pixels. Refs are enough here, because onValue writes to
  // the element directly and no render is needed per animation step.
  const from = useRef(0);
  const to = useRef(0);
  const scroll = useAnimationController({
    durationMs: SCROLL_MS,
    curve: easeOut,
    followReducedMotion: true,
    // Interpolates between the two ends: from 100 to 400 with scroll.curved at 0.5 gives 250. The
    // ref is null while the history is empty. The callback reads scroll itself, so it can run only
    // after the hook has returned.
    onValue: () => {
      if (strip.current) strip.current.scrollLeft = from.current + (to.current - from.current) * scroll.curved;
    },
  });

  // Depends on the identity of the history: a guess has to arrive as a new array, since one
  // changed in place would start no scroll.
  useEffect(() => {
    const box = strip.current;
    if (!box || history.length === 0) return;
    // Waits a frame so that the new chip is in place before the strip is measured. The start is
    // the offset at that moment, so a scroll still under way goes on from where it stands instead
    // of jumping.
    const frame = requestAnimationFrame(() => {
      from.current = box.scrollLeft;
      // The largest possible scroll offset: 700 px of chips in a 320 px strip give 380, and chips
      // that all fit give 0, so nothing moves.
      to.current = Math.max(0, box.scrollWidth - box.clientWidth);
      scroll.forward({ from: 0 });
    });
    // Drops a measurement that has not run yet when another guess arrives or the strip goes away;
    // a scroll already started is not stopped here.
    return () => cancelAnimationFrame(frame);
  }, [history, scroll]);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // placeholder has the strip's 50 px height, so the first guess does not shift the panel under
  // it.
  if (history.length === 0) {
    return (
      <Box
        sx={{
          height: '50px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 11,
          fontWeight: 700,
          color: fadedText(roles.onSurface, 0.55, roles.surface),
        }}
      >
        {upperText(t.phaseWatchCarefully, t)}
      </Box>
    );
  }
  // The index works as the key as long as guesses are appended at the end, since a chip then keeps
  // its place.
  return (
    <Box
      ref={strip}
      role="list"
      aria-label="Guesses"
      tabIndex={0}
      sx={{
        height: '50px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {history.map((record, i) => (
        <GuessChip key={i} record={record} position={i + 1} />
      ))}
    </Box>
  );
});

function GuessChip({ record, position }: { readonly record: GuessRecord; readonly position: number }) {
  const roles = useColorRoles();
  const color = resultColor(record.result);
  // Passed on as the background when the text colours are worked out, so the number label and the
  // result follow the tinted chip and not the plain surface.
  const fill = blend(color, 0.12, roles.surface);
  return (
    <Box
      role="listitem"
      data-guess={record.guess}
      data-result={record.result}
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'baseline',
        mx: '4px',
        my: '2px',
        px: '12px',
        py: '6px',
        borderRadius: '10px',
        border: `1.5px solid ${withOpacity(color, 0.5)}`,
        backgroundColor: argb(fill),
        color: argb(roles.onSurface),
      }}
    >
      <Box component="span" sx={{ fontSize: 10, fontWeight: 700, color: fadedText(roles.onSurface, 0.5, fill) }}>
        #{position}:{' '}
      </Box>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 800 }}>
        {record.guess}
      </Box>
      <Box component="span" sx={{ ml: '4px', fontSize: 11, fontWeight: 700, color: tintedText(color, fill) }}>
        {record.result}
      </Box>
    </Box>
  );
}

/** The feedback line over the typed number, light on the on-surface colour. */
const FeedbackPanel = memo(function FeedbackPanel({ notifier }: { readonly notifier: MathGuessNotifier }) {
  const roles = useColorRoles();
  const feedback = useNotifier(notifier, (s) => s.feedbackMessage);
  const input = useNotifier(notifier, (s) => s.currentInput);
  return (
    <TangibleContainer color={roles.onSurface} radius={16} padding={{ horizontal: 20, vertical: 12 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box
          aria-live="polite"
          data-feedback={feedback}
          sx={{
            fontSize: 11,
            fontWeight: 700,
            letterSpacing: '1.1px',
            color: fadedText(roles.surface, 0.8, roles.onSurface),
          }}
        >
          {feedback.toUpperCase()}
        </Box>
        <Box
          data-input={input}
          sx={{
            mt: '6px',
            fontSize: 40,
            fontWeight: 800,
            letterSpacing: '2px',
            lineHeight: 1.2,
            color: input === '' ? fadedText(roles.surface, 0.3, roles.onSurface, 3) : argb(roles.surface),
          }}
        >
          {input === '' ? '?' : input}
        </Box>
      </Box>
    </TangibleContainer>
  );
});

/** The digits in three rows, then "C" "0" "⌫", then the full-width GUESS button. */
const Keyboard = memo(function Keyboard({ notifier }: { readonly notifier: MathGuessNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const [ref, box] = useElementSize<HTMLDivElement>();
  // With an empty input the GUESS button gets no handler, which the screen test sees as
  // aria-disabled.
  const typed = useNotifier(notifier, (s) => s.currentInput !== '');
  // 48 covers the margins of three keys, 3 * 2 * 4 = 24 px, and leaves another 24 px free: a 360
  // px box gives keys of 104 px and a row of 336. Until the box is measured a key is 80 px wide.
  const width = box ? (box.width - 48) / 3 : 80;
  const look = PAD_KEY_VARIANTS.math_guess;
  // extra is spread last, so it can override the defaults. The handlers of C, ⌫ and GUESS are
  // passed as bare references, which works because the notifier defines them as arrow function
  // fields bound to it.
  const key = (label: string, onPressed: () => void, extra: Partial<PadKeyProps> = {}) => (
    <Box key={label} sx={{ mx: `${KEY_MARGIN_PX}px` }}>
      <PadKey label={label} onPressed={onPressed} width={width} variant={look} {...extra} />
    </Box>
  );
  // Takes the digit alone, so digits.map(digit) drops the index that map also passes; mapping with
  // key directly would hand that index over as onPressed.
  const digit = (d: string) => key(d, () => notifier.onNumberPressed(d));
  const row = (keys: ReactNode[], i: number) => (
    <Box key={i} sx={{ display: 'flex', justifyContent: 'center' }}>
      {keys}
    </Box>
  );
  return (
    <Box ref={ref} sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box role="group" aria-label="Number pad" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {[
          ['1', '2', '3'],
          ['4', '5', '6'],
          ['7', '8', '9'],
        ].map((digits, i) => row(digits.map(digit), i))}
        {row(
          [
            key('C', notifier.clearInput, { ariaLabel: t.clear, color: fillUnderWhite(StatusColors.pink) }),
            digit('0'),
            key('⌫', notifier.onBackspace, {
              ariaLabel: 'Backspace',
              color: withOpacity(roles.outline, 0.5),
              labelColor: argb(roles.onSurface),
            }),
          ],
          3,
        )}
      </Box>
      <Box sx={{ height: '2px' }} />
      <TangibleButton
        onPressed={typed ? notifier.submitGuess : undefined}
        color={fillUnderWhite(StatusColors.green)}
        width="100%"
        height={54}
        radius={16}
        padding={12}
        style={{ fontSize: 14, fontWeight: 700, letterSpacing: '1.5px' }}
      >
        {upperText(t.btnGuess, t)}
      </TangibleButton>
    </Box>
  );
});
