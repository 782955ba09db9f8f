// The cryptogram screen: the enciphered quote in a bordered panel (at most half
// the body's height, scrolling inside), each letter a cell with its guess over
// the enciphered letter, and the letter keyboard with a pink DEL. Tapping a
// cell selects its enciphered letter (every occurrence lights up); a key
// assigns its letter, dimmed once it is some letter's guess. In a wide, short
// window the keyboard stands beside the quote.

import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useMemo } from 'react';
import { useL10n, upperText } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import {
  keyHeightOf,
  LETTER_ROWS,
  LetterKeyboard,
  type KeySpec,
  type KeyStatus,
} from '../../../core/games/letter_keyboard';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useWindowSize } from '../../../core/layout/sizes';
import { assignedLetters } from './cryptogram_engine';
import { cryptogramGame } from './cryptogram_metadata';
import { cryptogramNotifierProvider, type CryptogramNotifier } from './cryptogram_provider';

/**
 * Built once outside the components, so the keyboard gets the same array at every render. DEL
 * joins the end of the third letter row.
 */
const ROWS: readonly (readonly KeySpec[])[] = [
  LETTER_ROWS[0],
  LETTER_ROWS[1],
  [...LETTER_ROWS[2], { action: 'delete', weight: 3, color: StatusColors.pink }],
];
const ACCENT = StatusColors.indigo;

/**
 * Takes the session from its provider and hands the notifier down instead of the state: the body
 * and the quote panel each subscribe to the fields they draw.
 */
export function CryptogramScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(cryptogramNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, cryptogramGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.winCodeBroken, t), message: t.cryptogramDecodedMessage }));

  return (
    <GameScaffold title={title} description={t.cryptogramSubtitle}>
      <CryptogramBody notifier={notifier} label={title} />
    </GameScaffold>
  );
}

/**
 * Turns the guesses into key looks and the key taps into session calls, then places the quote and
 * the keyboard in one of two layouts.
 */
function CryptogramBody({ notifier, label }: { readonly notifier: CryptogramNotifier; readonly label: string }) {
  const wide = useWideLayout();
  const keyHeight = keyHeightOf(useWindowSize().height, { share: 0.06, min: 36, max: 48 });
  // Selecting a letter copies the state but keeps the same `userMapping` object, so `assigned` and
  // `statusOf` below are rebuilt only after a guess is made, moved or cleared, or a new round
  // begins.
  const mapping = useNotifier(notifier, (s) => s.userMapping);
  const assigned = useMemo(() => assignedLetters(mapping), [mapping]);
  // A key is dimmed but not blocked: tapping it moves its letter to the selected cell. Undefined
  // leaves the key without a special look.
  const statusOf = useCallback(
    (letter: string): KeyStatus | undefined => (assigned.has(letter) ? 'dimmed' : undefined),
    [assigned],
  );
  // Depends on the notifier alone, so the handlers stay the same from guess to guess.
  const keys = useMemo(
    () => ({
      // The haptic call comes first and does not depend on the outcome: with nothing selected it
      // is still made, while `assignLetter` returns the state unchanged.
      onLetter: (letter: string) => {
        HapticFeedbackUtil.selectionClick();
        notifier.assignLetter(letter);
      },
      onDelete: () => {
        HapticFeedbackUtil.mediumImpact();
        notifier.clearAssignment();
      },
    }),
    [notifier],
  );
  // Both layouts use the same two elements. Beside the keys the panel is told to fill the height;
  // in the stacked layout an empty flexible box between the two takes up the spare room and keeps
  // the keyboard apart from a short quote.
  const quote = <QuotePanel notifier={notifier} fill={wide} />;
  const keyboard = <LetterKeyboard rows={ROWS} {...keys} statusOf={statusOf} keyHeight={keyHeight} />;
  if (wide) return <SideBySidePlayArea label={label} gapPx={16} partGapPx={16} board={quote} controls={keyboard} />;
  return (
    <PlayArea label={label} gapPx={16} padPx={16} align="stretch">
      {quote}
      <Box aria-hidden sx={{ flex: '1 1 0px' }} />
      {keyboard}
    </PlayArea>
  );
}

/** The quote, word by word; beside the keys (`fill`) it may take the whole height, in smaller cells. */
function QuotePanel({ notifier, fill }: { readonly notifier: CryptogramNotifier; readonly fill: boolean }) {
  // The three fields change at different times: the quote with a new round, the guesses with a key
  // or DEL, the selection with a tap and again with the guess that clears it.
  const encoded = useNotifier(notifier, (s) => s.encoded);
  const mapping = useNotifier(notifier, (s) => s.userMapping);
  const selected = useNotifier(notifier, (s) => s.selectedLetter);
  // Must keep its identity between renders: every cell receives it, and a new function each time
  // would defeat the `memo` on `LetterCell`.
  const select = useCallback(
    (letter: string) => {
      HapticFeedbackUtil.selectionClick();
      notifier.selectLetter(letter);
    },
    [notifier],
  );
  // `minHeight: 0` on the panel and on the box inside lets both shrink below the height of their
  // content, so a long quote scrolls within the panel instead of pushing past the height limit.
  // Each word is a group of its own, so lines break between words first and inside a word only
  // when it is too wide for the row.
  return (
    <TangibleContainer
      radius={20}
      padding={0}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        flex: '0 1 auto',
        minHeight: 0,
        maxHeight: fill ? '100%' : '50%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        data-encoded={encoded}
        sx={{
          overflowY: 'auto',
          minHeight: 0,
          p: fill ? '6px' : '14px 10px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: fill ? '10px' : '14px',
          rowGap: fill ? '4px' : '10px',
        }}
      >
        {wordsOf(encoded).map(({ word, at }) => (
          <div key={at} style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: fill ? 2 : 3 }}>
            {[...word].map((letter, i) =>
              letter >= 'A' && letter <= 'Z' ? (
                <LetterCell
                  key={i}
                  at={at + i}
                  letter={letter}
                  guess={mapping[letter] ?? null}
                  selected={selected === letter}
                  compact={fill}
                  onSelect={select}
                />
              ) : (
                <span key={i} style={{ alignSelf: 'flex-end', fontWeight: 700 }}>
                  {letter}
                </span>
              ),
            )}
          </div>
        ))}
      </Box>
    </TangibleContainer>
  );
}

/** The words of `text` with the place of each one's first character. */
function wordsOf(text: string): { readonly word: string; readonly at: number }[] {
  // The 1 added stands for the single space that `split` removes. For 'BCCB DBC' the words start
  // at 0 and 0 + 4 + 1 = 5, so the cell of D gets `at` 5, its index in the whole string. The
  // browser flow finds cells by that index, so the two must agree.
  let at = 0;
  return text.split(' ').map((word) => {
    const placed = { word, at };
    at += word.length + 1;
    return placed;
  });
}

// What every letter of the quote shares is one class; a letter's own look is set inline (a quote has up to a
// hundred letters, all drawn in the screen's first frames).
const LetterButton = styled('button', { name: 'CryptogramLetter' })({
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  font: 'inherit',
  borderRadius: '6px',
  '&:focus-visible': { outline: `2px solid ${argb(ACCENT)}`, outlineOffset: '1px' },
});

/**
 * Memoised because one tap redraws the whole panel: only cells whose props differ render again,
 * which are the copies of the letters that gain or lose the selection or a guess.
 */
const LetterCell = memo(function LetterCell({
  at,
  letter,
  guess,
  selected,
  compact,
  onSelect,
}: {
  /** The cell's place in the quote. */
  readonly at: number;
  /**
   * The enciphered letter, shared by all its copies in the quote.
   */
  readonly letter: string;
  /**
   * Null until the player guesses; it is then drawn as an underscore and written as an empty
   * `data-guess`, which the browser flow counts as no guess.
   */
  readonly guess: string | null;
  readonly selected: boolean;
  readonly compact: boolean;
  /**
   * Receives the letter and not the place, which is why a tap on one copy selects them all.
   */
  readonly onSelect: (letter: string) => void;
}) {
  const roles = useColorRoles();
  // The mixed colour is kept in a variable because the selected letter's text colour is worked out
  // against this same fill, not against the plain surface.
  const tileFill = selected ? blend(ACCENT, 0.15, roles.surface) : roles.surface;
  return (
    <LetterButton
      type="button"
      onClick={() => onSelect(letter)}
      aria-label={guess ? `${letter}, read as ${guess}` : `${letter}, no guess`}
      aria-pressed={selected}
      data-enc={letter}
      data-at={at}
      data-guess={guess ?? ''}
      style={{ width: compact ? 24 : 26, gap: compact ? 1 : 2 }}
    >
      <span
        style={{
          fontSize: compact ? 15 : 18,
          fontWeight: 800,
          lineHeight: compact ? 1 : 1.15,
          color: guess ? tintedText(ACCENT, roles.surface) : fadedText(roles.onSurface, 0.45, roles.surface),
        }}
      >
        {guess ?? '_'}
      </span>
      <span
        style={{
          width: '100%',
          height: compact ? 24 : 26,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
          fontWeight: 700,
          borderRadius: 6,
          border: `1.5px solid ${selected ? argb(ACCENT) : fadedText(roles.onSurface, 0.35, roles.surface, 3)}`,
          backgroundColor: argb(tileFill),
          color: selected ? tintedText(ACCENT, tileFill) : argb(roles.onSurface),
        }}
      >
        {letter}
      </span>
    </LetterButton>
  );
});
