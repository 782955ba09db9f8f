// The word-scramble screen: a spinner while the word list is read, then the
// scrambled word on an amber panel, the answer tiles, one button per
// scrambled letter (never used up) and the row of reset, backspace and
// SUBMIT, between flexible gaps; in a wide, short window the word and the
// tiles on the left, the letters and the buttons beside them.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { ControlLabels } from '../../../../utils/control_labels';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { AnswerTiles } from '../../../core/games/answer_tiles';
import { BoardLoading } from '../../../core/games/board_loading';
import { SubmitRow } from '../../../core/games/submit_row';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { FitText } from '../../../core/layout/fit_text';
import { wordScrambleGame } from './word_scramble_metadata';
import { wordScrambleNotifierProvider, type WordScrambleNotifier } from './word_scramble_provider';

/**
 * With a flex basis of 0 the gaps share the height left over by their weights: three gaps of
 * weight 1 turn 90px of spare height into 30px each. In a tight column they stop shrinking at 8px.
 */
const gap = (weight = 1) => <Box aria-hidden sx={{ flex: `${weight} 1 0px`, minHeight: '8px' }} />;
/**
 * Takes 5% of the column's height, 30px of 600, at the top and at the bottom, and does not shrink
 * when space runs out.
 */
const fixedGap = <Box aria-hidden sx={{ height: '5%', flexShrink: 0 }} />;

/**
 * Chooses between the spinner and the board by the notifier's status. The guess and its red flag
 * are left to the board, which selects them from the same notifier, so the selectors here give the
 * same results while letters are typed.
 */
export function WordScrambleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordScrambleNotifierProvider);
  // Any status but 'data' counts as loading, so the board is only mounted once there is a round to
  // show.
  const loading = useNotifier(notifier, (s) => s.status !== 'data');
  // Hooks must run on every render, also before a word is dealt, so the selector needs a result
  // for that time too.
  const word = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.word : ''));
  const title = L10nGameHelpers.getGameTitle(t, wordScrambleGame.id);

  // The dialog names the target word, also when another word of its letters won.
  useGameRound(notifier, () => ({ title: upperText(t.wordScrambleWin, t), message: t.wordFoundMessage(word) }));

  return (
    <GameScaffold title={upperText(t.wordScrambleTitle, t)} description={t.wordScrambleSubtitle}>
      {loading ? <BoardLoading label={title} /> : <WordScrambleBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

/**
 * Builds the answer, the letters and the submit row once and places the same elements in either
 * layout, so the two layouts differ in arrangement only. Its selectors return plain strings,
 * numbers and booleans, which compare equal after a move that left them alone.
 */
function WordScrambleBoard({ notifier, label }: { readonly notifier: WordScrambleNotifier; readonly label: string }) {
  const scrambled = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.scrambledWord : ''));
  // The number of tiles comes from the target word, not from the guess: MELON gives five tiles
  // even before the first tap.
  const length = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.word.length : 0));
  const guess = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.currentGuess : ''));
  const invalid = useNotifier(notifier, (s) => s.status === 'data' && s.value.isInvalidGuess);
  const wide = useWideLayout();
  const answer = (
    <AnswerTiles length={length} guess={guess} invalid={invalid} invalidColor={StatusColors.red} singleRow />
  );
  // The handler is passed as it is because it is an arrow function held in a field of the
  // notifier: it keeps its `this` and stays the same function between renders. An inline wrapper
  // would be new each time and defeat the memo on the buttons.
  const letters = <LetterButtons scrambled={scrambled} onLetter={notifier.onLetterPressed} besideWord={wide} />;
  const submit = (
    <SubmitRow
      actions={[
        { icon: RefreshRounded, label: ControlLabels.resetGuess, onPressed: notifier.resetGuess },
        { icon: BackspaceRounded, label: ControlLabels.deleteLetter, onPressed: notifier.onBackspace },
      ]}
      submit="SUBMIT"
      onSubmit={notifier.submitGuess}
      padXPx={16}
    />
  );
  // The group role and its label are how the screen test finds the board. The zero minimum height
  // lets this column shrink below the height of its content instead of pushing past the scaffold.
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: '20px', boxSizing: 'border-box' }}
    >
      {wide ? (
        <SideBySide
          gapPx={20}
          partGapPx={12}
          board={
            <>
              <ScrambledPanel scrambled={scrambled} />
              {answer}
            </>
          }
          controls={
            <>
              {letters}
              {submit}
            </>
          }
        />
      ) : (
        <>
          {fixedGap}
          <ScrambledPanel scrambled={scrambled} />
          {gap()}
          {answer}
          {gap()}
          {letters}
          {gap()}
          {submit}
          {fixedGap}
        </>
      )}
    </Box>
  );
}

/**
 * Memoized because the scrambled word stays the same while a guess is typed. The browser flow and
 * the screen test read the letters from the data-scrambled attribute, so it must match the text
 * shown.
 */
const ScrambledPanel = memo(function ScrambledPanel({ scrambled }: { readonly scrambled: string }) {
  return (
    <TangibleContainer
      color={fillUnderWhite(StatusColors.amber)}
      radius={20}
      padding={{ horizontal: 16, vertical: 18 }}
      style={{ flexShrink: 0, alignSelf: 'stretch', color: '#ffffff' }}
      data-scrambled={scrambled}
    >
      <FitText style={{ fontSize: 40, fontWeight: 900, letterSpacing: '0.3em' }}>{scrambled}</FitText>
    </TangibleContainer>
  );
});

interface LetterButtonsProps {
  /**
   * Split into characters, one per button. The buttons are keyed by position, since a letter that
   * occurs twice would give the same key twice.
   */
  readonly scrambled: string;
  /** Beside the word the letters have their pane's height; under it a quarter of the column's. */
  readonly besideWord: boolean;
  /**
   * Receives the letter, not the button's position, so two buttons with the same letter do the
   * same thing.
   */
  readonly onLetter: (letter: string) => void;
}

/** One square button per scrambled letter, in its order (a letter twice in the word has two). */
const LetterButtons = memo(function LetterButtons({ scrambled, onLetter, besideWord }: LetterButtonsProps) {
  const roles = useColorRoles();
  return (
    <Box
      style={{ maxHeight: besideWord ? undefined : '25%' }}
      sx={{
        overflowY: 'auto',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '10px',
        flexShrink: 0,
        py: '4px',
      }}
    >
      {[...scrambled].map((letter, i) => (
        <TangibleButton
          key={i}
          onPressed={() => onLetter(letter)}
          color={roles.surface}
          width={56}
          height={56}
          padding={0}
          radius={14}
          data-letter={letter}
          style={{ fontSize: 24, fontWeight: 800 }}
        >
          {letter}
        </TangibleButton>
      ))}
    </Box>
  );
});
