// The palindrome-builder screen: the palindrome with dots for its hidden
// letters on a yellow panel and one answer box per hidden letter, centred
// above the A to Z keys and the row of backspace and SUBMIT at the bottom; in
// a wide, short window the keys stand beside the word. The physical keyboard
// types too: letters, Backspace and Enter (SUBMIT).

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { ControlLabels } from '../../../../utils/control_labels';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { AnswerTiles } from '../../../core/games/answer_tiles';
import { LetterKeyboard, type KeySpec } from '../../../core/games/letter_keyboard';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { SubmitRow } from '../../../core/games/submit_row';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { solvedWord } from './palindrome_builder_engine';
import { palindromeBuilderGame } from './palindrome_builder_metadata';
import { palindromeBuilderNotifierProvider, type PalindromeBuilderNotifier } from './palindrome_builder_provider';

const YELLOW = 0xffeab308;
/** A to Z in alphabetical order, seven keys a row, the last row centred. */
const ROWS: readonly (readonly KeySpec[])[] = [
  [...'ABCDEFG'],
  [...'HIJKLMN'],
  [...'OPQRSTU'],
  [{ gap: 2 }, ...'VWXYZ', { gap: 2 }],
];
/** Targets that Enter presses by themselves: the key is left to them. */
const PRESSED_BY_ENTER = 'button, [role="button"], a[href], input, textarea, select';

const gap = <Box aria-hidden sx={{ flex: '1 1 0px', minHeight: '8px' }} />;

export function PalindromeBuilderScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(palindromeBuilderNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, palindromeBuilderGame.id);

  useGameRound(notifier, () => ({
    title: upperText(t.palindromeBuilderTitle, t),
    message: t.wordFoundMessage(solvedWord(notifier.state.displayWord, notifier.state.missingLetters)),
  }));

  return (
    <GameScaffold title={upperText(t.palindromeBuilderTitle, t)} description={t.palindromeBuilderSubtitle}>
      <PalindromeBuilderBody notifier={notifier} label={title} />
    </GameScaffold>
  );
}

function PalindromeBuilderBody({
  notifier,
  label,
}: {
  readonly notifier: PalindromeBuilderNotifier;
  readonly label: string;
}) {
  const displayWord = useNotifier(notifier, (s) => s.displayWord);
  const length = useNotifier(notifier, (s) => s.missingLetters.length);
  const guess = useNotifier(notifier, (s) => s.currentGuess);
  const wide = useWideLayout();
  useKeys((key, event) => {
    if (key === 'Backspace') {
      event.preventDefault();
      notifier.onBackspace();
    } else if (key === 'Enter') {
      if (event.target instanceof Element && event.target.closest(PRESSED_BY_ENTER)) return;
      event.preventDefault();
      notifier.submit();
    }
  });
  const word = (
    <>
      <PuzzlePanel displayWord={displayWord} />
      <AnswerTiles
        length={length}
        guess={guess}
        invalid={false}
        invalidColor={StatusColors.red}
        filledColor={YELLOW}
        label="Answer"
        tilePx={50}
      />
    </>
  );
  const keys = (
    <>
      <LetterKeyboard rows={ROWS} onLetter={notifier.onLetterPressed} keyHeight={45} />
      <SubmitRow
        actions={[{ icon: BackspaceRounded, label: ControlLabels.deleteLetter, onPressed: notifier.onBackspace }]}
        submit="SUBMIT"
        onSubmit={notifier.submit}
        submitColor={fillUnderWhite(YELLOW)}
        padXPx={16}
      />
    </>
  );
  if (wide) return <SideBySidePlayArea label={label} gapPx={20} partGapPx={12} board={word} controls={keys} />;
  return (
    <PlayArea label={label} gapPx={12} padPx={20} align="stretch">
      {gap}
      {word}
      {gap}
      {keys}
      <Box aria-hidden sx={{ flex: '0 0 5%' }} />
    </PlayArea>
  );
}

const PuzzlePanel = memo(function PuzzlePanel({ displayWord }: { readonly displayWord: string }) {
  return (
    <TangibleContainer
      color={fillUnderWhite(YELLOW)}
      radius={20}
      padding={{ horizontal: 24, vertical: 16 }}
      style={{ alignSelf: 'center', maxWidth: '100%', boxSizing: 'border-box' }}
      data-display={displayWord}
    >
      <FitText style={{ fontSize: 40, fontWeight: 800, letterSpacing: '0.15em', color: argb(0xffffffff) }}>
        {displayWord}
      </FitText>
    </TangibleContainer>
  );
});
