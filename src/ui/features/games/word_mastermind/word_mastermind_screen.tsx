// The word-mastermind screen: the answered tries as a numbered list (each
// try's letters, its bulls marked B in green and its cows marked C in amber),
// the four boxes of the try being typed and the letter keyboard with DEL and
// ENTER; in a wide, short window the tries and boxes on the left and the keys
// beside them. Every key plays the selection click; the notifier ignores what
// does not apply, so after the end the keys stay and do nothing.

import Box from '@mui/material/Box';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import {
  DELETE_KEY,
  ENTER_KEY,
  keyHeightOf,
  LETTER_ROWS,
  LetterKeyboard,
  useClickedKeys,
} from '../../../core/games/letter_keyboard';
import { LiveMessage } from '../../../core/games/live_message';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import { WORD_LENGTH, type MastermindGuess } from './word_mastermind_engine';
import { wordMastermindGame } from './word_mastermind_metadata';
import { wordMastermindNotifierProvider, type WordMastermindNotifier } from './word_mastermind_provider';

const ACCENT = StatusColors.indigo;

/**
 * Delete and Enter flank the last letter row; the spreads copy the shared key objects, so the
 * accent colour stays local to this game.
 */
const ROWS = [
  LETTER_ROWS[0],
  LETTER_ROWS[1],
  [{ ...DELETE_KEY, color: ACCENT }, ...LETTER_ROWS[2], { ...ENTER_KEY, color: ACCENT }],
];

/**
 * Side of a letter tile in an answered try, in pixels; unlike the typing boxes it does not scale
 * with the window.
 */
const TILE_PX = 28;

/**
 * Measures the play area, sizes the parts from it and arranges them either stacked or side by
 * side. The notifier is handed down whole, and the list and the typing boxes each subscribe to the
 * one field they draw.
 */
export function WordMastermindScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordMastermindNotifierProvider);
  const area = useCompactArea();
  // Without a measured box both sizes count as 0: the stacked list then gets no height and the
  // typing boxes take their minimum of 35 pixels.
  const height = area.box?.height ?? 0;
  const width = area.box?.width ?? 0;
  const title = L10nGameHelpers.getGameTitle(t, wordMastermindGame.id);

  // The hidden word is read when the callback runs, not captured during render, because play again
  // replaces it within the same notifier.
  useGameRound(notifier, (outcome) => {
    const word = notifier.state.targetWord;
    return outcome === 'won'
      ? { title, message: t.wordMastermindMessage(word) }
      : { title, message: t.wordMastermindMessage1(word.toUpperCase()) };
  });

  // Taps and physical keys end in the same three notifier methods, which leave the state as it is
  // when a key does not apply.
  const keys = useClickedKeys({
    onLetter: notifier.addLetter,
    onDelete: notifier.removeLetter,
    onEnter: notifier.submitGuess,
  });

  // Stacked, the list may take 40% of the height, so 240 of 600 pixels; side by side it has no
  // such cap. A box is 12% of the width it has, held between 35 and 50 pixels: a stacked width of
  // 360 gives 43.2, while a wide area of 800 counts as 400 and gives 48.
  const tries = (wide: boolean) => (
    <>
      <GuessList notifier={notifier} maxHeight={wide ? undefined : height * 0.4} t={t} />
      <CurrentInput notifier={notifier} boxPx={Math.min(50, Math.max(35, (wide ? width / 2 : width) * 0.12))} />
    </>
  );
  const keyboard = (
    <LetterKeyboard rows={ROWS} {...keys} keyHeight={keyHeightOf(height, { share: 0.06, min: 36, max: 48 })} />
  );
  // Spacer of 2% of the height, used above and below the stacked parts only; it does not shrink
  // when the column is tight.
  const gap = <Box aria-hidden sx={{ flexShrink: 0, height: height * 0.02 }} />;
  // Both layouts go through this wrapper, so they share the label, the measured area and the
  // padding, and differ only in the flag and the children.
  const playArea = (sideBySide: boolean, children: ReactNode) => (
    <PlayArea label={title} area={area} gapPx={12} padPx={16} align="stretch" scrolls sideBySide={sideBySide}>
      {children}
    </PlayArea>
  );
  return (
    <GameScaffold title={upperText(t.wordMastermindTitle, t)} description={t.wordMastermindSubtitle}>
      <WideOr wide={playArea(true, <SideBySide gapPx={16} partGapPx={12} board={tries(true)} controls={keyboard} />)}>
        {playArea(
          false,
          <>
            {gap}
            {tries(false)}
            {keyboard}
            {gap}
          </>,
        )}
      </WideOr>
    </GameScaffold>
  );
}

/** "Try 2: SNOW, 1 bull, 2 cows", as a try reads out. */
function describeGuess(n: number, guess: MastermindGuess): string {
  // Only a count of exactly 1 takes the singular, so zero reads as "0 bulls".
  const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;
  return `Try ${n}: ${guess.word}, ${plural(guess.bulls, 'bull', 'bulls')}, ${plural(guess.cows, 'cow', 'cows')}`;
}

/** The answered tries, oldest first, scrolled to the newest when it is longer than its room. */
const GuessList = memo(function GuessList({
  notifier,
  maxHeight,
  t,
}: {
  readonly notifier: WordMastermindNotifier;
  /**
   * Height cap in pixels when the list stands above the keys; undefined means it stands beside
   * them, which also changes how it flexes.
   */
  readonly maxHeight: number | undefined;
  readonly t: AppLocalizations;
}) {
  const roles = useColorRoles();
  // Typing a letter copies the state but keeps this same array, so the selected value changes only
  // when a try is answered or a new game starts.
  const guesses = useNotifier(notifier, (s) => s.guesses);
  const listRef = useRef<HTMLOListElement>(null);
  // Runs after the new row is in the page, so scrollHeight already includes it; scrolling any
  // earlier would stop one row short.
  useEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = list.scrollHeight;
  }, [guesses]);
  // Undefined before the first try, which leaves the live message empty. The try's number is part
  // of the message, so the same word sent twice in a row still gives a new text.
  const last = guesses.at(-1);
  return (
    <>
      <Box
        component="ol"
        ref={listRef}
        aria-label="Tries"
        // A list taller than its room scrolls, and the keyboard can scroll it.
        tabIndex={guesses.length > 0 ? 0 : undefined}
        sx={{
          // Under the keys it takes the room left, up to its share; beside them, only what its rows need.
          flex: maxHeight === undefined ? '0 1 auto' : '1 1 0px',
          minHeight: 0,
          maxHeight,
          overflowY: 'auto',
          m: 0,
          p: 0,
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
        }}
      >
        {guesses.map((guess, i) => (
          <GuessRow key={i} n={i + 1} guess={guess} roles={roles} t={t} />
        ))}
      </Box>
      <LiveMessage message={last ? describeGuess(guesses.length, last) : ''} />
    </>
  );
});

/**
 * Answered tries are never edited, only appended to, so earlier rows keep their guess objects and
 * the memo can skip them when a new one arrives. That is also why the list can use the index as
 * key.
 */
const GuessRow = memo(function GuessRow({
  n,
  guess,
  roles,
  t,
}: {
  readonly n: number;
  readonly guess: MastermindGuess;
  readonly roles: ColorRoles;
  readonly t: AppLocalizations;
}) {
  // The data attributes are what the browser flow reads as its answer, so renaming them breaks it.
  // Assistive technology gets the one hidden sentence; the number, tiles and tags are hidden from
  // it to avoid reading the try twice.
  return (
    <Box
      component="li"
      data-guess={guess.word}
      data-bulls={guess.bulls}
      data-cows={guess.cows}
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexShrink: 0 }}
    >
      <Box component="span" sx={visuallyHidden}>
        {describeGuess(n, guess)}
      </Box>
      <Box
        aria-hidden
        sx={{
          minWidth: 24,
          fontSize: 13,
          fontWeight: 700,
          color: fadedText(roles.onSurface, 0.6, roles.pageBackground),
        }}
      >
        {`${n}.`}
      </Box>
      {[...guess.word].map((letter, i) => (
        <Box
          key={i}
          aria-hidden
          sx={{
            width: TILE_PX,
            height: TILE_PX,
            boxSizing: 'border-box',
            borderRadius: '6px',
            border: `1px solid ${argb(roles.outlineVariant)}`,
            backgroundColor: argb(roles.surface),
            color: argb(roles.onSurface),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 15,
            fontWeight: 700,
          }}
        >
          {letter}
        </Box>
      ))}
      <Box aria-hidden sx={{ flex: 1 }} />
      <StatIndicator count={guess.bulls} label="B" color={StatusColors.green} roles={roles} t={t} />
      <StatIndicator count={guess.cows} label="C" color={StatusColors.amber} roles={roles} t={t} />
    </Box>
  );
});

/** A small tag tinted with `color`: the count in that colour, then a muted label. */
function StatIndicator({
  count,
  label,
  color,
  roles,
  t,
}: {
  readonly count: number;
  readonly label: string;
  readonly color: number;
  readonly roles: ColorRoles;
  readonly t: AppLocalizations;
}) {
  // Both text colours below are worked out against this blended fill rather than the page, so a
  // change to the 0.14 share carries over to them.
  const fill = blend(color, 0.14, roles.pageBackground);
  return (
    <Box
      aria-hidden
      sx={{
        display: 'flex',
        alignItems: 'baseline',
        gap: '3px',
        px: '8px',
        py: '2px',
        borderRadius: '8px',
        backgroundColor: argb(fill),
      }}
    >
      <Box component="span" sx={{ fontSize: 15, fontWeight: 800, color: tintedText(color, fill) }}>
        {t.wordMastermindStatValue(String(count))}
      </Box>
      <Box component="span" sx={{ fontSize: 11, fontWeight: 700, color: fadedText(roles.onSurface, 0.6, fill) }}>
        {label}
      </Box>
    </Box>
  );
}

/** The four boxes of the try being typed. */
const CurrentInput = memo(function CurrentInput({
  notifier,
  boxPx,
}: {
  readonly notifier: WordMastermindNotifier;
  /**
   * Width of a box in pixels; the rest follows from it. At 50 the box is 60 high with 28 pixel
   * letters, at 35 it is 42 high with 19 pixel letters.
   */
  readonly boxPx: number;
}) {
  const roles = useColorRoles();
  // Also written out as data-typed, where the empty string matters: the browser flow recognises a
  // fresh game by it.
  const typed = useNotifier(notifier, (s) => s.currentGuess);
  return (
    <Box
      role="group"
      aria-label={`Your try: ${typed === '' ? 'empty' : [...typed].join(' ')}`}
      data-typed={typed}
      sx={{ display: 'flex', justifyContent: 'center', gap: '10px', flexShrink: 0 }}
    >
      {Array.from({ length: WORD_LENGTH }, (_, i) => {
        // Places beyond the typed letters give an empty string, which selects the thin border and
        // no shadow; with MO typed, the last two boxes look that way.
        const letter = typed[i] ?? '';
        return (
          <Box
            key={i}
            aria-hidden
            sx={{
              width: boxPx,
              height: boxPx * 1.2,
              boxSizing: 'border-box',
              borderRadius: '10px',
              border: letter
                ? `2px solid ${argb(ACCENT)}`
                : `1px solid ${fadedText(roles.onSurface, 0.35, roles.pageBackground, 3)}`,
              boxShadow: letter ? `0 2px 8px ${withOpacity(ACCENT, 0.3)}` : undefined,
              backgroundColor: argb(roles.surface),
              color: argb(roles.onSurface),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: Math.round(boxPx * 0.55),
              fontWeight: 800,
            }}
          >
            {letter}
          </Box>
        );
      })}
    </Box>
  );
});
