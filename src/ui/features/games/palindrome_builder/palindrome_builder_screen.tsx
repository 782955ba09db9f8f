// The palindrome-builder screen: the palindrome with dots for its hidden
// letters on a yellow panel and one answer box per hidden letter, centred
// above the A to Z keys and the row of backspace and SUBMIT at the bottom; in
// a wide, short window the keys stand beside the word. The physical keyboard
// types too: letters, Backspace and Enter (SUBMIT).

import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { LetterKeyboard, type KeySpec } from '../../../core/games/letter_keyboard';
import { SpellingPlayArea } from '../../../core/games/spelling_play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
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
  return (
    <SpellingPlayArea
      label={label}
      clue={<PuzzlePanel displayWord={displayWord} />}
      length={length}
      guess={guess}
      accent={YELLOW}
      letters={<LetterKeyboard rows={ROWS} onLetter={notifier.onLetterPressed} keyHeight={45} />}
      onBackspace={notifier.onBackspace}
      onSubmit={notifier.submit}
    />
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
