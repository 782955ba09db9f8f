// The word-ladder screen: a spinner while the word list is read (or the
// reason and a retry when it cannot be), then the START and END badges, the
// ladder of rungs (the current one highlighted, a link between two rungs,
// scrolling when long), the banner of a refused word, the four input boxes
// and the letter keyboard with DEL and ENTER; in a wide, short window the
// ladder on the left and the keys beside it. Every key plays the selection
// click; the notifier ignores what does not apply.

import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { errorText } from '../../../../utils/error_handler';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { AnswerTiles } from '../../../core/games/answer_tiles';
import { AssetLoadError } from '../../../core/games/asset_load_error';
import { BoardLoading } from '../../../core/games/board_loading';
import {
  DELETE_KEY,
  ENTER_KEY,
  keyHeightOf,
  LETTER_ROWS,
  LetterKeyboard,
  useClickedKeys,
  type KeySpec,
} from '../../../core/games/letter_keyboard';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { WORD_LENGTH, type WordLadderState } from './word_ladder_engine';
import { wordLadderGame } from './word_ladder_metadata';
import { wordLadderNotifierProvider, type WordLadderNotifier } from './word_ladder_provider';

/**
 * DEL and ENTER flank the bottom letter row. The delete key is copied with its new label, which
 * leaves the shared DELETE_KEY as it is.
 */
const ROWS: readonly (readonly KeySpec[])[] = [
  LETTER_ROWS[0],
  LETTER_ROWS[1],
  [{ ...DELETE_KEY, label: 'DEL' }, ...LETTER_ROWS[2], ENTER_KEY],
];

/**
 * The badges write in fixed white, so both fills are derived for white text once, when the module
 * loads, and don't follow the theme.
 */
const START_COLOR = fillUnderWhite(StatusColors.indigo);
const END_COLOR = fillUnderWhite(StatusColors.pink);

const gap = (share: string) => <Box aria-hidden sx={{ flexShrink: 0, height: share }} />;

/**
 * Gives undefined while the list loads or after it failed, so callers need a fallback or must know
 * that a game has been dealt.
 */
const gameOf = (s: { status: string; value?: WordLadderState }) => (s.status === 'data' ? s.value : undefined);

export function WordLadderScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordLadderNotifierProvider);
  const status = useNotifier(notifier, (s) => s.status);
  const failure = useNotifier(notifier, (s) => (s.status === 'error' ? errorText(s.error) : ''));
  const title = L10nGameHelpers.getGameTitle(t, wordLadderGame.id);

  // The message is built from the notifier's state at the moment of the call, not from rendered
  // values. The assertion needs a dealt game: without one, reading its words would throw. The
  // count includes START, so SING, SANG, SONG gives 3.
  useGameRound(notifier, () => {
    const game = gameOf(notifier.state)!;
    return { title, message: t.wordLadderMessage(game.start, game.end, String(game.ladder.length)) };
  });

  // Any status other than error and data shows the loading board. Retry starts a new round, whose
  // deal asks for the word list again before it picks a puzzle.
  return (
    <GameScaffold title={upperText(t.wordLadderTitle, t)} description={t.wordLadderSubtitle}>
      {status === 'error' ? (
        <AssetLoadError reason={failure} onRetry={() => void notifier.playAgain()} />
      ) : status === 'data' ? (
        <WordLadderBoard notifier={notifier} label={title} />
      ) : (
        <BoardLoading label={title} />
      )}
    </GameScaffold>
  );
}

function WordLadderBoard({ notifier, label }: { readonly notifier: WordLadderNotifier; readonly label: string }) {
  const area = useCompactArea();
  const body = area.box;
  // The board is rendered only under the data status; the fallbacks here and below keep the
  // selectors from throwing if they run on a state without a game.
  const start = useNotifier(notifier, (s) => gameOf(s)?.start ?? '');
  const end = useNotifier(notifier, (s) => gameOf(s)?.end ?? '');
  const ladder = useNotifier(notifier, (s) => gameOf(s)?.ladder ?? []);
  const guess = useNotifier(notifier, (s) => gameOf(s)?.currentGuess ?? '');
  const error = useNotifier(notifier, (s) => gameOf(s)?.errorMessage ?? null);
  const wide = useWideLayout();
  // Without a measured box both sizes count as 0. The ladder's limit is then 0 too, but its
  // minimum height of 48 wins in CSS, and the tiles take their lower bound of 35.
  const height = body?.height ?? 0;
  const width = body?.width ?? 0;
  const keyHeight = keyHeightOf(height, { share: 0.06, min: 36, max: 48 });
  // Tiles take 12 % of the width, or of half of it when the keys stand beside them, kept within 35
  // to 50. A column 360 wide gives 43, one 600 wide would give 72 and is cut to 50, and a wide
  // area of 800 gives 48.
  const tilePx = Math.min(50, Math.max(35, Math.round((wide ? width / 2 : width) * 0.12)));

  // These methods are arrow functions held in fields of the notifier, so they can be handed over
  // without binding.
  const keys = useClickedKeys({
    onLetter: notifier.addLetter,
    onDelete: notifier.removeLetter,
    onEnter: notifier.submitGuess,
  });

  // Both layouts share these pieces. The empty flexible box takes the spare height, which pushes
  // the banner and the tiles down, next to the keys in a column. Only the column limits the
  // ladder's height, because only there do the keys lie below it.
  const climb = (
    <>
      <Header start={start} end={end} />
      {!wide && gap('3%')}
      <Ladder ladder={ladder} maxHeight={wide ? undefined : height * 0.4} />
      <Box aria-hidden sx={{ flex: '1 1 0px', minHeight: 0 }} />
      {error !== null && <ErrorBanner message={error} />}
      <Box sx={{ flexShrink: 0, alignSelf: 'stretch' }}>
        <AnswerTiles
          length={WORD_LENGTH}
          guess={guess}
          invalid={error !== null}
          invalidColor={StatusColors.red}
          label="Next word"
          tilePx={tilePx}
          singleRow
        />
      </Box>
    </>
  );
  const keyboard = <LetterKeyboard rows={ROWS} {...keys} keyHeight={keyHeight} />;
  return wide ? (
    <SideBySidePlayArea label={label} area={area} gapPx={16} partGapPx={8} board={climb} controls={keyboard} />
  ) : (
    <PlayArea label={label} area={area} gapPx={8} padPx={16} align="stretch">
      {climb}
      {keyboard}
    </PlayArea>
  );
}

/** START → END. */
const Header = memo(function Header({ start, end }: { readonly start: string; readonly end: string }) {
  // Both props are plain strings that change only with the puzzle, so memo skips this row while
  // letters are typed. The arrow's label lets the row be read as one word to the other.
  return (
    <Box sx={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '12px' }}>
      <WordBadge word={start} color={START_COLOR} role="start" />
      <ArrowForwardRounded aria-label="to" />
      <WordBadge word={end} color={END_COLOR} role="end" />
    </Box>
  );
});

/**
 * The role is no ARIA role: it completes the attribute name, giving data-start or data-end. The
 * browser flow reads the puzzle's words from these attributes, so renaming a role breaks it.
 */
function WordBadge({ word, color, role }: { readonly word: string; readonly color: number; readonly role: string }) {
  return (
    <Box
      component="span"
      {...{ [`data-${role}`]: word }}
      sx={{
        px: '12px',
        py: '4px',
        borderRadius: '8px',
        backgroundColor: argb(color),
        color: '#ffffff',
        fontWeight: 800,
        fontSize: 14,
        letterSpacing: '0.1em',
      }}
    >
      {word.toUpperCase()}
    </Box>
  );
}

/** The rungs, top first; the list scrolls once it is longer than its room. */
const Ladder = memo(function Ladder({
  ladder,
  maxHeight,
}: {
  /**
   * Typing and refusals carry the same array over into the new state, and only an accepted word
   * makes a new one. That lets memo skip the rungs on every other key, so the array must not be
   * changed in place.
   */
  readonly ladder: readonly string[];
  /**
   * Above the keys in a column: 40 % of the measured body, in pixels. A share of its parent would grow with
   * the rungs, as the column does once it overflows, and push the keys off the screen.
   */
  readonly maxHeight: number | undefined;
}) {
  const roles = useColorRoles();
  // Each text colour is worked out against the background it lies on: the current rung sits on the
  // surface colour, the earlier ones on the page's. Changing a background below means changing its
  // partner here.
  const current = tintedText(StatusColors.indigo, roles.surface);
  const muted = fadedText(roles.onSurface, 0.6, roles.pageBackground);
  // The rungs are joined by spaces in data-ladder, so a space there means that at least one word
  // has been climbed; the browser flow tells a fresh game by its absence. The tab stop lets a long
  // ladder be scrolled from the keyboard.
  return (
    <Box
      component="ol"
      aria-label="Ladder"
      data-ladder={ladder.join(' ')}
      tabIndex={0}
      sx={{
        flex: '0 1 auto',
        minHeight: 48,
        maxHeight,
        overflowY: 'auto',
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {ladder.map((word, i) => {
        // In a new game START is the only rung and therefore the current one.
        const last = i === ladder.length - 1;
        // The index serves as key because a word may occur twice, as in COLD, CORD, COLD. Rungs
        // are only added at the end, so an index keeps its word throughout a game.
        return (
          <Box component="li" key={i} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {i > 0 && <LinkRounded aria-hidden sx={{ fontSize: 16, transform: 'rotate(90deg)', color: muted }} />}
            <Box
              aria-current={last ? 'step' : undefined}
              sx={{
                minWidth: 120,
                textAlign: 'center',
                px: '16px',
                py: '4px',
                borderRadius: '10px',
                fontWeight: 800,
                fontSize: 20,
                letterSpacing: '0.3em',
                backgroundColor: argb(last ? roles.surface : roles.pageBackground),
                border: `1px solid ${argb(last ? roles.outlineVariant : roles.pageBackground)}`,
                color: last ? current : muted,
              }}
            >
              {word.toUpperCase()}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
});

function ErrorBanner({ message }: { readonly message: string }) {
  const roles = useColorRoles();
  // The 12 % red is mixed with the surface into a single colour first, so that the text colour can
  // be derived from the fill it is really seen on.
  const fill = blend(StatusColors.red, 0.12, roles.surface);
  // The alert role has screen readers announce the refusal when the banner appears. The attribute
  // keeps the engine's wording, while the visible text is upper-cased.
  return (
    <Box
      role="alert"
      data-error={message}
      sx={{
        flexShrink: 0,
        alignSelf: 'center',
        px: '12px',
        py: '6px',
        borderRadius: '8px',
        border: `1px solid ${argb(StatusColors.red)}`,
        backgroundColor: argb(fill),
        color: tintedText(StatusColors.red, fill),
        fontWeight: 800,
        fontSize: 13,
        textAlign: 'center',
      }}
    >
      {message.toUpperCase()}
    </Box>
  );
}
