// The anagram-definition screen: a spinner until the task is dealt, then the
// definition in a green-tinted panel, the source word under "Anagram of:",
// one slot per letter of the answer, the keyboard whose keys stay enabled
// while their letter is left to use, and CLEAR, which takes back the last
// letter (as does Backspace); in a wide, short window the task on the left
// and the keys beside it. A full attempt is judged as its last letter lands.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import LightbulbOutlineRounded from '@mui/icons-material/LightbulbOutlineRounded';
import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { LETTER_ROWS, LetterKeyboard, staggeredInsets } from '../../../core/games/letter_keyboard';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useKeys } from '../../../core/input/use_keys';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { answerLength, isLetterAvailable } from './anagram_definition_engine';
import { anagramDefinitionGame } from './anagram_definition_metadata';
import { anagramDefinitionNotifierProvider, type AnagramDefinitionNotifier } from './anagram_definition_provider';

/**
 * Opaque green as 0xAARRGGBB. Text and icons take it through tintedText, which is given the
 * background behind them.
 */
const GREEN = 0xff22c55e;
const KEY_HEIGHT_PX = 48;
/**
 * Computed once when the module loads, so the keyboard gets the same value on each render.
 */
const ROW_INSETS = staggeredInsets(LETTER_ROWS, 12);

/**
 * A spacer that grows into spare height and never falls below 8px. The narrow layout uses this one
 * element three times, and equal flex values share the leftover height evenly between them.
 */
const gap = <Box aria-hidden sx={{ flex: '1 1 0px', minHeight: '8px' }} />;

export function AnagramDefinitionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(anagramDefinitionNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, anagramDefinitionGame.id);

  // The answer is read when the callback runs, not when the screen renders, so the message names
  // the current round's word. It is the stored answer, so DIRTY ROOM keeps its space.
  useGameRound(notifier, () => ({ title, message: t.anagramDefinitionMessage(notifier.state.answer) }));

  // The board mounts only once a task is dealt, so its Backspace binding does not exist during
  // loading. Play again goes straight to a dealt state, which leaves the board mounted.
  return (
    <GameScaffold title={title} description={title}>
      {loading ? <BoardLoading label={title} /> : <AnagramBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

/**
 * Builds the task and the keys as two fragments, then places them side by side or in one column.
 * It holds no game state of its own: presses go to the notifier, and the new guess comes back
 * through the selectors.
 */
function AnagramBoard({ notifier, label }: { readonly notifier: AnagramDefinitionNotifier; readonly label: string }) {
  const roles = useColorRoles();
  const wide = useWideLayout();
  const definition = useNotifier(notifier, (s) => s.definition);
  const sourceWord = useNotifier(notifier, (s) => s.sourceWord);
  const guess = useNotifier(notifier, (s) => s.currentGuess);
  // Counts letters without spaces, so DIRTY ROOM gives nine slots in an unbroken row.
  const length = useNotifier(notifier, (s) => answerLength(s.answer));
  // The callback changes identity only when the source word or the guess does. With RR typed from
  // DORMITORY, both Rs are used up and the R key goes disabled; taking one back enables it again.
  const isEnabled = useCallback(
    (letter: string) => isLetterAvailable({ sourceWord, currentGuess: guess }, letter),
    [sourceWord, guess],
  );
  // Holding the key down keeps deleting. Once the guess is empty, onBackspace returns the same
  // state, so further repeats change nothing.
  useKeys(() => notifier.onBackspace(), { keys: ['Backspace'], allowRepeat: true });

  // A fragment rather than a box, so in the narrow layout its parts are direct flex children of
  // the column and the gaps can stretch. The source word drops from 38 to 30 above seven letters:
  // DEALER stays large, DORMITORY shrinks. The browser flow reads data-source to find the task.
  const task = (
    <>
      <TangibleContainer
        color={blend(GREEN, 0.1, roles.surface)}
        radius={20}
        padding={{ horizontal: 16, vertical: 16 }}
        style={{ flexShrink: 0, alignSelf: 'stretch', textAlign: 'center' }}
      >
        <LightbulbOutlineRounded aria-hidden sx={{ color: tintedText(GREEN, roles.surface, 3) }} />
        <Box sx={{ fontStyle: 'italic', fontWeight: 600, fontSize: 17, color: argb(roles.onSurface) }}>
          {definition}
        </Box>
      </TangibleContainer>
      {!wide && gap}
      <Box sx={{ textAlign: 'center', flexShrink: 0 }}>
        <Box
          sx={{
            fontSize: 12,
            fontWeight: 800,
            letterSpacing: '0.15em',
            color: fadedText(roles.onSurface, 0.5, roles.pageBackground),
          }}
        >
          Anagram of:
        </Box>
        <Box
          data-source={sourceWord}
          sx={{
            fontSize: sourceWord.length > 7 ? 30 : 38,
            fontWeight: 900,
            letterSpacing: '0.12em',
            color: tintedText(GREEN, roles.pageBackground, 3),
            overflowWrap: 'anywhere',
          }}
        >
          {sourceWord}
        </Box>
      </Box>
      {!wide && gap}
      <AnswerSlots length={length} guess={guess} />
    </>
  );
  // The notifier's handlers are arrow properties, so they can be passed on without losing their
  // this. No submit button is needed, because onLetterPressed judges the attempt when the last
  // slot fills.
  const keys = (
    <>
      <LetterKeyboard
        onLetter={notifier.onLetterPressed}
        isEnabled={isEnabled}
        letterColor={GREEN}
        keyHeight={KEY_HEIGHT_PX}
        rowInsetsPx={ROW_INSETS}
      />
      <TangibleButton
        onPressed={notifier.onBackspace}
        color={roles.surface}
        height={KEY_HEIGHT_PX}
        padding={{ horizontal: 24, vertical: 0 }}
        style={{ alignSelf: 'center', display: 'flex', alignItems: 'center', gap: '8px', flexShrink: 0 }}
      >
        <BackspaceRounded aria-hidden />
        CLEAR
      </TangibleButton>
    </>
  );
  // minHeight 0 together with overflowY lets this column shrink below its content and scroll
  // inside itself in a short window. The 560 limit applies to the narrow layout alone.
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        maxWidth: wide ? undefined : 560,
        mx: 'auto',
        px: '16px',
        pt: '12px',
        pb: '16px',
        gap: '12px',
        boxSizing: 'border-box',
      }}
    >
      {wide ? (
        <SideBySide gapPx={16} partGapPx={12} board={task} controls={keys} />
      ) : (
        <>
          {task}
          {gap}
          {keys}
        </>
      )}
    </Box>
  );
}

/** One slot per letter of the answer: the typed letter over a rule, green once filled. */
const AnswerSlots = memo(function AnswerSlots({ length, guess }: { readonly length: number; readonly guess: string }) {
  const roles = useColorRoles();
  // The slots are hidden from screen readers, and the group label reads the guess out instead, for
  // example "Your answer, 9 letters: D I". The flow and the screen test rely on data-typed, which
  // is an empty string again after a wrong attempt.
  return (
    <Box
      role="group"
      aria-label={`Your answer, ${length} letters: ${guess === '' ? 'empty' : [...guess].join(' ')}`}
      data-typed={guess}
      data-slots={length}
      sx={{ display: 'flex', justifyContent: 'center', gap: '6px', flexShrink: 0, width: '100%' }}
    >
      {Array.from({ length }, (_, i) => {
        // Past the typed letters the index gives undefined, which becomes an empty string: with DI
        // typed, slots 2 to 8 stay blank with the neutral rule.
        const letter = guess[i] ?? '';
        return (
          <Box
            key={i}
            aria-hidden
            sx={{
              flex: '1 1 0px',
              maxWidth: 40,
              minWidth: 0,
              height: 44,
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'center',
              fontSize: 26,
              fontWeight: 800,
              color: argb(roles.onSurface),
              borderBottom: `3px solid ${letter ? cssColor(GREEN) : argb(roles.outlineVariant)}`,
            }}
          >
            {letter}
          </Box>
        );
      })}
    </Box>
  );
});
