// The phonetic-guess screen: a spinner until the task is drawn, then the
// transcription on a purple panel and one answer box per letter of the word,
// centred above the word's letter buttons (shuffled, repeats included) and
// the row of backspace and SUBMIT at the bottom (a SpellingPlayArea); in a
// wide, short window the buttons stand beside the transcription. The physical keyboard types too:
// the word's letters, Backspace and Enter (SUBMIT). The transcription's font
// stack carries a bundled face with every IPA letter and mark it shows.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { SpellingPlayArea } from '../../../core/games/spelling_play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { PHONETIC_FONT_FAMILY } from './phonetic_font';
import { hasLetterButton } from './phonetic_guess_engine';
import { phoneticGuessGame } from './phonetic_guess_metadata';
import { phoneticGuessNotifierProvider, type PhoneticGuessNotifier } from './phonetic_guess_provider';

const PURPLE = 0xffa855f7;

export function PhoneticGuessScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(phoneticGuessNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = upperText(t.phoneticGuessTitle, t);
  const label = L10nGameHelpers.getGameTitle(t, phoneticGuessGame.id);

  useGameRound(notifier, () => ({ title, message: t.wordFoundMessage(notifier.state.word) }));

  return (
    <GameScaffold title={title} description={t.phoneticGuessSubtitle}>
      {loading ? <BoardLoading label={label} /> : <PhoneticGuessBody notifier={notifier} label={label} />}
    </GameScaffold>
  );
}

function PhoneticGuessBody({ notifier, label }: { readonly notifier: PhoneticGuessNotifier; readonly label: string }) {
  const phonetic = useNotifier(notifier, (s) => s.phonetic);
  const length = useNotifier(notifier, (s) => s.word.length);
  const guess = useNotifier(notifier, (s) => s.currentGuess);
  useKeys((key, event) => {
    if (!hasLetterButton(notifier.state, key.toUpperCase())) return;
    event.preventDefault();
    notifier.onLetterPressed(key.toUpperCase());
  });
  return (
    <SpellingPlayArea
      label={label}
      clue={<TranscriptionPanel phonetic={phonetic} />}
      length={length}
      guess={guess}
      accent={PURPLE}
      letters={<LetterButtons notifier={notifier} />}
      onBackspace={notifier.onBackspace}
      onSubmit={notifier.submit}
    />
  );
}

const TranscriptionPanel = memo(function TranscriptionPanel({ phonetic }: { readonly phonetic: string }) {
  return (
    <TangibleContainer
      color={fillUnderWhite(PURPLE)}
      radius={20}
      padding={{ horizontal: 24, vertical: 16 }}
      style={{ alignSelf: 'center', maxWidth: '100%', boxSizing: 'border-box' }}
      data-phonetic={phonetic}
    >
      <FitText
        lang="en-fonipa"
        style={{ fontFamily: PHONETIC_FONT_FAMILY, fontSize: 40, fontWeight: 700, color: argb(0xffffffff) }}
      >
        {phonetic}
      </FitText>
    </TangibleContainer>
  );
});

/** One button per letter of the shuffled word, in its order, wrapped into centred lines. */
const LetterButtons = memo(function LetterButtons({ notifier }: { readonly notifier: PhoneticGuessNotifier }) {
  const roles = useColorRoles();
  const letters = useNotifier(notifier, (s) => s.scrambledLetters);
  return (
    <Box
      role="group"
      aria-label="Letters"
      data-letters={letters}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', flexShrink: 0 }}
    >
      {[...letters].map((letter, i) => (
        <TangibleButton
          key={i}
          onPressed={() => notifier.onLetterPressed(letter)}
          color={roles.surface}
          width={50}
          height={50}
          padding={0}
          radius={12}
          data-key={letter}
          data-index={i}
          style={{ fontSize: 22, fontWeight: 800, color: tintedText(PURPLE, roles.surface) }}
        >
          {letter}
        </TangibleButton>
      ))}
    </Box>
  );
});
