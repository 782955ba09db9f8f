// The missing-vowels screen: a spinner while the word list is read, then the
// masked word in a bordered panel, the answer tiles, the letter keyboard and
// the row of backspace and SUBMIT, the tiles between two flexible gaps; in a
// wide, short window the word on the left and the keys beside it.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { ControlLabels } from '../../../../utils/control_labels';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { AnswerTiles } from '../../../core/games/answer_tiles';
import { BoardLoading } from '../../../core/games/board_loading';
import { keyHeightOf, LETTER_ROWS, LetterKeyboard, type KeySpec } from '../../../core/games/letter_keyboard';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { SideBySide, useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { missingVowelsGame } from './missing_vowels_metadata';
import { missingVowelsNotifierProvider, type MissingVowelsNotifier } from './missing_vowels_provider';

/** Every key of weight 2; empty room of 1 and 3 at the ends centres the shorter rows. */
const ROWS: readonly (readonly KeySpec[])[] = [
  LETTER_ROWS[0],
  [{ gap: 1 }, ...LETTER_ROWS[1], { gap: 1 }],
  [{ gap: 3 }, ...LETTER_ROWS[2], { gap: 3 }],
];

/**
 * One element used in two places of the tall layout. Both gaps grow from nothing at the same rate,
 * so they share the spare height equally, and neither falls below 8 px.
 */
const gap = <Box aria-hidden sx={{ flex: '1 1 0px', minHeight: '8px' }} />;

export function MissingVowelsScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(missingVowelsNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.status !== 'data');
  // Kept for the win message; empty until a word has been dealt.
  const word = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.word : ''));
  const title = L10nGameHelpers.getGameTitle(t, missingVowelsGame.id);

  // The outcome is not looked at because this game has no losing one: its status is either "won"
  // or "playing".
  useGameRound(notifier, () => ({ title: upperText(t.missingVowelsWin, t), message: t.wordFoundMessage(word) }));

  return (
    <GameScaffold title={upperText(t.missingVowelsTitle, t)} description={t.missingVowelsSubtitle}>
      {loading ? <BoardLoading label={title} /> : <MissingVowelsBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

/**
 * Mounted only in the "data" status, so the fallbacks in the selectors below serve the type of the
 * state more than the display. Each selector picks one plain value; the masked word and the length
 * stay the same while letters are typed, and only the guess and its mark change.
 */
function MissingVowelsBoard({ notifier, label }: { readonly notifier: MissingVowelsNotifier; readonly label: string }) {
  const [bodyRef, body] = useElementSize<HTMLDivElement>();
  const masked = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.maskedWord : ''));
  const length = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.word.length : 0));
  const guess = useNotifier(notifier, (s) => (s.status === 'data' ? s.value.currentGuess : ''));
  const invalid = useNotifier(notifier, (s) => s.status === 'data' && s.value.isInvalidGuess);
  const roles = useColorRoles();
  // The keys follow the measured height of the board: 0.07 of 700 px is 49, inside the range of 40
  // to 52. Before the first measurement the height counts as 0.
  const keyHeight = keyHeightOf(body?.height ?? 0, { share: 0.07, min: 40, max: 52 });
  const wide = useWideLayout();
  // The gap between panel and tiles belongs to the tall layout alone; side by side, the two parts
  // simply follow each other.
  const word = (
    <>
      <MaskedPanel masked={masked} besideKeys={wide} />
      {!wide && gap}
      <AnswerTiles
        length={length}
        guess={guess}
        invalid={invalid}
        invalidColor={StatusColors.pink}
        tilePx={48}
        singleRow
      />
    </>
  );
  // The handlers are passed bare, which works because they are arrow-function fields of the
  // notifier and keep their `this`; as ordinary methods they would lose it. Backspace and SUBMIT
  // share their row 2 to 3 and are 4 px taller than the letter keys, so they grow along with them.
  const keys = (
    <>
      <LetterKeyboard
        rows={ROWS}
        onLetter={notifier.onLetterPressed}
        keyHeight={keyHeight}
        physicalKeys={false}
        keysLater
      />
      <Box sx={{ display: 'flex', gap: '8px', flexShrink: 0, width: '100%' }}>
        <TangibleButton
          onPressed={notifier.onBackspace}
          color={roles.surface}
          height={keyHeight + 4}
          padding={0}
          ariaLabel={ControlLabels.deleteLetter}
          style={{ flex: '2 1 0px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <BackspaceRounded aria-hidden />
        </TangibleButton>
        <TangibleButton
          onPressed={notifier.submitGuess}
          height={keyHeight + 4}
          padding={0}
          style={{ flex: '3 1 0px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          SUBMIT
        </TangibleButton>
      </Box>
    </>
  );
  // The element that is measured for the key height. It takes its own height from the room left in
  // the scaffold (flex 1, with minHeight 0 so that tall content cannot push it open); if the keys
  // could stretch it, their size would feed back into the measurement. The tall layout adds the
  // second gap here, between the tiles and the keys.
  return (
    <Box
      ref={bodyRef}
      role="group"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        px: '16px',
        pt: '12px',
        pb: '16px',
        gap: '8px',
        boxSizing: 'border-box',
      }}
    >
      {wide ? (
        <SideBySide gapPx={16} partGapPx={8} board={word} controls={keys} />
      ) : (
        <>
          {word}
          {gap}
          {keys}
        </>
      )}
    </Box>
  );
}

/** The masked word; beside the keys (`besideKeys`) it takes the height it needs, under them at most a fifth. */
const MaskedPanel = memo(function MaskedPanel({
  masked,
  besideKeys,
}: {
  readonly masked: string;
  /**
   * True in the wide layout, where the keys stand in the other part and take no height from the
   * panel.
   */
  readonly besideKeys: boolean;
}) {
  // Above the keys the panel is capped at 20% of the board's height, so that on a low screen it
  // gives way to the tiles and keys; flexShrink 0 keeps it from being squeezed further. The masked
  // word is also set as a data attribute, which the browser flow reads to find the words that fit.
  return (
    <TangibleContainer
      radius={20}
      padding={{ horizontal: 16, vertical: 16 }}
      style={{ flexShrink: 0, alignSelf: 'stretch', maxHeight: besideKeys ? undefined : '20%' }}
      data-masked={masked}
    >
      <FitText style={{ fontSize: 44, fontWeight: 800, letterSpacing: '0.3em' }}>{masked}</FitText>
    </TangibleContainer>
  );
});
