// The find-word screen: the board of six rows of five tiles over the letter
// keyboard (beside it in a wide, short window). Accepted tries show their marks; the row after them shows the
// letters being typed; when a word is refused it shakes and its letters turn
// red until the word is edited, so the refusal shows without motion or a
// vibration too. Every key plays the selection click; the notifier ignores
// what does not apply.

import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { prefersReducedMotion } from '../../../../utils/reduced_motion';
import { TangibleContainer } from '../../../../widgets/tangible';
import {
  DELETE_KEY,
  ENTER_KEY,
  keyHeightOf,
  LETTER_ROWS,
  LetterKeyboard,
  useClickedKeys,
  type KeySpec,
  type KeyStatus,
} from '../../../core/games/letter_keyboard';
import { LiveMessage } from '../../../core/games/live_message';
import { useGameRound } from '../../../core/games/use_game_round';
import { PlayArea } from '../../../core/games/play_area';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { useElementSize, useWindowSize } from '../../../core/layout/sizes';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import { MAX_TRIES, WORD_LENGTH, type LetterStatus } from './find_word_engine';
import { findWordNotifierProvider, type FindWordNotifier } from './find_word_provider';

const ROWS: readonly (readonly KeySpec[])[] = [
  LETTER_ROWS[0],
  LETTER_ROWS[1],
  [{ ...ENTER_KEY, color: StatusColors.indigo }, ...LETTER_ROWS[2], { ...DELETE_KEY, color: StatusColors.indigo }],
];

const KEY_STATUS: Readonly<Record<LetterStatus, KeyStatus | undefined>> = {
  initial: undefined,
  notInWord: 'absent',
  wrongSpot: 'present',
  correctSpot: 'correct',
};

const MARK_NAMES: Readonly<Record<LetterStatus, string>> = {
  initial: '',
  notInWord: 'not in the word',
  wrongSpot: 'in the word elsewhere',
  correctSpot: 'correct',
};

const GAP_PX = 6;
const PANEL_PAD_PX = 12;
const MIN_TILE_PX = 20;
/** The height of the board at its smallest tiles (and its border). */
const BOARD_MIN_PX = MAX_TRIES * MIN_TILE_PX + (MAX_TRIES - 1) * GAP_PX + 2 * PANEL_PAD_PX + 4;

export function FindWordScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(findWordNotifierProvider);
  const keyboardStatus = useNotifier(notifier, (s) => s.keyboardStatus);
  const dealt = useNotifier(notifier, (s) => s.targetWord !== '');
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const windowHeight = useWindowSize().height;

  useGameRound(notifier, (outcome) => {
    const word = notifier.state.targetWord;
    return outcome === 'won'
      ? { title: t.congrats, message: t.wordFoundMessage(word) }
      : { title: upperText(t.gameOver, t), message: t.gameOverMessage(word) };
  });

  const keys = useClickedKeys({
    onLetter: notifier.addLetter,
    onDelete: notifier.removeLetter,
    onEnter: notifier.submitGuess,
  });
  const statusOf = useCallback((letter: string) => KEY_STATUS[keyboardStatus[letter] ?? 'initial'], [keyboardStatus]);

  const board = (
    <Box ref={areaRef} sx={boardRoomSx}>
      {area && <Board notifier={notifier} width={area.width} height={area.height} />}
    </Box>
  );
  const keyboard = (
    <LetterKeyboard
      rows={ROWS}
      {...keys}
      statusOf={statusOf}
      keyHeight={keyHeightOf(windowHeight, { share: 0.06, min: 40, max: 54 })}
    />
  );
  const playArea = (sideBySide: boolean, children: ReactNode) => (
    <PlayArea
      label={t.findWordTitle}
      gapPx={16}
      padPx={16}
      align="stretch"
      // On a screen too short for the smallest board and the keys, the page scrolls instead of overlapping them.
      scrolls
      sideBySide={sideBySide}
      // Whether a word is hidden yet (the list read); until then a try cannot be sent.
      data-dealt={dealt || undefined}
    >
      {children}
    </PlayArea>
  );
  return (
    <GameScaffold title={upperText(t.categoryWord, t)} description={t.findWordSubtitle(MAX_TRIES)}>
      <WideOr wide={playArea(true, <SideBySide gapPx={16} board={board} controls={keyboard} />)}>
        {playArea(
          false,
          <>
            {board}
            {keyboard}
          </>,
        )}
      </WideOr>
    </GameScaffold>
  );
}

const boardRoomSx = {
  flex: '1 0 0px',
  alignSelf: 'stretch',
  minHeight: BOARD_MIN_PX,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The six rows, with tiles as large as the room allows. */
const Board = memo(function Board({
  notifier,
  width,
  height,
}: {
  readonly notifier: FindWordNotifier;
  readonly width: number;
  readonly height: number;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const guesses = useNotifier(notifier, (s) => s.guesses);
  const results = useNotifier(notifier, (s) => s.results);
  const currentGuess = useNotifier(notifier, (s) => s.currentGuess);
  const refused = useNotifier(notifier, (s) => s.isInvalidGuess);
  const over = useNotifier(notifier, (s) => s.isGameOver);
  const activeRow = useRef<HTMLDivElement>(null);

  // The active row shakes each time a word is refused (the flag turning on).
  useEffect(() => {
    const row = activeRow.current;
    if (!refused || !row || typeof row.animate !== 'function' || prefersReducedMotion()) return;
    row.animate(
      [
        { transform: 'translateX(0)', offset: 0 },
        { transform: 'translateX(-8px)', offset: 1 / 8 },
        { transform: 'translateX(8px)', offset: 3 / 8 },
        { transform: 'translateX(-8px)', offset: 5 / 8 },
        { transform: 'translateX(8px)', offset: 7 / 8 },
        { transform: 'translateX(0)', offset: 1 },
      ],
      { duration: 300, easing: 'ease-in-out' },
    );
  }, [refused]);

  const inner = (room: number, count: number) => (room - 2 * PANEL_PAD_PX - (count - 1) * GAP_PX) / count;
  const tile = Math.max(MIN_TILE_PX, Math.floor(Math.min(inner(width, WORD_LENGTH), inner(height, MAX_TRIES), 64)));
  const rows = Array.from({ length: MAX_TRIES }, (_, r) => {
    if (r < guesses.length) return { letters: guesses[r], marks: results[r], active: false };
    return { letters: r === guesses.length && !over ? currentGuess : '', marks: null, active: r === guesses.length };
  });
  const lastTry = guesses.length > 0 ? describeTry(guesses.length, guesses.at(-1)!, results.at(-1)!) : '';

  return (
    <TangibleContainer padding={PANEL_PAD_PX} radius={16} showBorder>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${GAP_PX}px` }}>
        {rows.map((row, r) => (
          <Box
            key={r}
            ref={row.active ? activeRow : undefined}
            role="group"
            aria-label={`Try ${r + 1}`}
            data-row={r}
            data-active={row.active || undefined}
            data-refused={(row.active && refused) || undefined}
            sx={{ display: 'flex', gap: `${GAP_PX}px` }}
          >
            {Array.from({ length: WORD_LENGTH }, (_, c) => (
              <Tile
                key={c}
                letter={row.letters[c] ?? ''}
                mark={row.marks?.[c] ?? null}
                refused={row.active && refused}
                size={tile}
                roles={roles}
              />
            ))}
          </Box>
        ))}
      </Box>
      <LiveMessage message={refused ? t.snackbarNotAValidWord : lastTry} />
    </TangibleContainer>
  );
});

/** How a try reads out: "Try 2: CRANE. C not in the word, R correct, …". */
function describeTry(n: number, word: string, marks: readonly LetterStatus[]): string {
  return `Try ${n}: ${word}. ${[...word].map((letter, i) => `${letter} ${MARK_NAMES[marks[i]]}`).join(', ')}`;
}

/** Fill and letter colour of a tile: a marked letter, a typed one (red in a refused word), or an empty tile. */
function tileColors(
  letter: string,
  mark: LetterStatus | null,
  refused: boolean,
  roles: ColorRoles,
): { fill: number; ink: string } {
  switch (mark) {
    case 'correctSpot':
      return { fill: fillUnderWhite(StatusColors.green), ink: '#ffffff' };
    case 'wrongSpot':
      return { fill: fillUnderWhite(StatusColors.amber), ink: '#ffffff' };
    case 'notInWord':
      return { fill: roles.outlineVariant, ink: fadedText(roles.onSurface, 0.6, roles.outlineVariant) };
    default: {
      if (letter === '') return { fill: roles.surface, ink: argb(roles.onSurface) };
      const tint = refused ? StatusColors.red : StatusColors.indigo;
      const fill = blend(tint, 0.12, roles.surface);
      return { fill, ink: tintedText(tint, fill) };
    }
  }
}

const Tile = memo(function Tile({
  letter,
  mark,
  refused,
  size,
  roles,
}: {
  readonly letter: string;
  readonly mark: LetterStatus | null;
  readonly refused: boolean;
  readonly size: number;
  readonly roles: ColorRoles;
}) {
  const { fill, ink } = tileColors(letter, mark, refused, roles);
  return (
    <Box
      data-letter={letter}
      data-mark={mark ?? undefined}
      sx={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '8px',
        border: `2px solid ${argb(mark ? fill : refused && letter !== '' ? StatusColors.red : roles.outlineVariant)}`,
        backgroundColor: argb(fill),
        color: ink,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: Math.round(size * 0.5),
        fontWeight: 800,
        lineHeight: 1,
      }}
    >
      {letter}
      {mark && <Box component="span" sx={visuallyHidden}>{`, ${MARK_NAMES[mark]}`}</Box>}
    </Box>
  );
});
