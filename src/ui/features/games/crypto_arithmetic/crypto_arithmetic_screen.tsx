// The crypto arithmetic screen: the score badge, the card with the sum in
// letters, the decoded legend, the asked letter and its four digit choices
// (the letter and the choices beside the card in a wide, short window).
// A wrong choice names the right digit in a short red notice. Digit keys on
// the keyboard pick the choice of that digit.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, cssColor } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { FourOptionRows } from '../../../core/games/four_option_rows';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { FitText } from '../../../core/layout/fit_text';
import { cryptoArithmeticGame } from './crypto_arithmetic_metadata';
import { cryptoArithmeticNotifierProvider, type CryptoArithmeticNotifier } from './crypto_arithmetic_provider';

/**
 * Colours are written as alpha, red, green, blue. These accents are passed through `tintedText`
 * with the background they sit on before they are used as text colours.
 */
const INDIGO = 0xff6366f1;
const GREY = 0xff9e9e9e;
const BLUE = 0xff3b82f6;
const ORANGE = 0xfff97316;
/** The notice of a wrong answer: a red accent, deepened where white must read on it. */
const MISS_FILL = fillUnderWhite(0xffff5252);
/**
 * The next question is already on show while the notice stays up, since a wrong answer moves on at
 * once.
 */
const MISS_NOTICE_MS = 1500;
/**
 * The list keeps other keys from reaching the handler. That matters for Space, because Number(' ')
 * is 0 and would otherwise count as the digit 0.
 */
const DIGIT_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * Holds no game state of its own: it passes one notifier to the parts, and each part reads just
 * the piece of the question it draws. The parts are therefore free to be arranged in two layouts,
 * beside or below each other.
 */
export function CryptoArithmeticScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(cryptoArithmeticNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, cryptoArithmeticGame.id);

  // The dialog's texts are given as a function, and the title is put in capitals by `upperText`
  // with the current localizations.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Both layouts use the same parts in the same reading order, so a part added to one has to be
  // added to the other as well. Score, question and options live in the notifier, so a change of
  // layout in the middle of a game loses none of them.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, cryptoArithmeticGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            partGapPx={12}
            board={
              <>
                <RightAnswersScore notifier={notifier} padding={{ x: 16, y: 8 }} />
                <EquationCard notifier={notifier} />
                <Legend notifier={notifier} />
              </>
            }
            controls={
              <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '16px' }}>
                <Question notifier={notifier} />
                <Options notifier={notifier} />
              </Box>
            }
          />
        }
      >
        <PlayArea label={title} gapPx={20} padPx={16} align="stretch" scrolls>
          <Box sx={{ alignSelf: 'center' }}>
            <RightAnswersScore notifier={notifier} padding={{ x: 16, y: 8 }} />
          </Box>
          <EquationCard notifier={notifier} />
          <Legend notifier={notifier} />
          <Question notifier={notifier} />
          <Options notifier={notifier} />
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Reads only the sum in letters from the state. `data-equation` repeats it for the tests and the
 * browser flow, which split it at "+" and "=", so its form must stay "AB + CD = EF".
 */
const EquationCard = memo(function EquationCard({ notifier }: { readonly notifier: CryptoArithmeticNotifier }) {
  const roles = useColorRoles();
  const equation = useNotifier(notifier, (s) => s.puzzle.equationStr);
  return (
    <TangibleContainer padding={24} radius={16} width="100%" style={{ borderWidth: 2 }}>
      <Box sx={{ fontSize: 12, fontWeight: 700, letterSpacing: '1px', color: tintedText(GREY, roles.surface) }}>
        CRYPTARITHM
      </Box>
      <Box sx={{ height: 8 }} />
      <FitText
        data-equation={equation}
        style={{ fontSize: 24, fontWeight: 700, letterSpacing: '2px', color: tintedText(INDIGO, roles.surface) }}
      >
        {equation}
      </FitText>
    </TangibleContainer>
  );
});

/**
 * Shows the known letters in the order the engine lists them, the asked one left out.
 * `data-legend` carries the same pairs as "B=2 C=3"; `decodeLetter` splits that at single spaces
 * and takes the digit from the third character on, so the format cannot change on one side alone.
 */
const Legend = memo(function Legend({ notifier }: { readonly notifier: CryptoArithmeticNotifier }) {
  const roles = useColorRoles();
  const dark = useTheme().palette.mode === 'dark';
  const legend = useNotifier(notifier, (s) => s.puzzle.legend);
  // A dark surface is lifted with a tenth of white, a light one dimmed with 4% of black. The
  // result is kept as a number because the "=" and the digits are tinted against this fill, not
  // against the surface around it.
  const fill = dark ? blend(0xffffffff, 0.1, roles.surface) : blend(0xff000000, 0.04, roles.surface);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ fontSize: 14, fontWeight: 700, letterSpacing: '0.5px', color: tintedText(GREY, roles.surface) }}>
        DECODED LEGEND:
      </Box>
      <Box
        data-legend={legend.map(([letter, digit]) => `${letter}=${digit}`).join(' ')}
        sx={{
          p: '16px',
          borderRadius: '16px',
          backgroundColor: argb(fill),
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: '20px',
          rowGap: '10px',
        }}
      >
        {legend.map(([letter, digit]) => (
          <Box key={letter} component="span" sx={{ fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap' }}>
            <Box component="span" sx={{ color: argb(roles.onSurface) }}>
              {letter}
            </Box>
            <Box component="span" sx={{ color: tintedText(GREY, fill) }}>
              {' = '}
            </Box>
            <Box component="span" sx={{ color: tintedText(BLUE, fill) }}>
              {digit}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/**
 * The asked letter also stands in `data-target-letter`, where the tests and the browser flow read
 * it without having to parse the sentence.
 */
const Question = memo(function Question({ notifier }: { readonly notifier: CryptoArithmeticNotifier }) {
  const roles = useColorRoles();
  const letter = useNotifier(notifier, (s) => s.puzzle.targetLetter);
  return (
    <Box
      data-target-letter={letter}
      sx={{
        textAlign: 'center',
        fontSize: 22,
        fontWeight: 700,
        color: tintedText(ORANGE, roles.surface),
      }}
    >
      {`Solve for: ${letter} = ?`}
    </Box>
  );
});

/**
 * Shared by the rows and the buttons in them, so the width the rows are given matches what is
 * drawn.
 */
const OPTION_WIDTH_PX = 100;

/**
 * Offers the four digits as buttons and as keys, both ending in `choose`. After the fifth right
 * answer the last options stay on show, and further picks come back as 'ignored' from the
 * notifier.
 */
const Options = memo(function Options({ notifier }: { readonly notifier: CryptoArithmeticNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const options = useNotifier(notifier, (s) => s.puzzle.options);

  const choose = (digit: number) => {
    // Must be read before `onAnswer`, because a wrong answer replaces the puzzle at once. Read
    // afterwards, the notice would give away the letter and digit of the next question instead of
    // the one just missed.
    const { targetLetter, correctDigit } = notifier.state.puzzle;
    // A right answer and an ignored one both end here without a notice.
    if (notifier.onAnswer(digit) !== 'wrong') return;
    showSnackBar({
      message: t.snackbarIncorrectLetterDigit(targetLetter, correctDigit),
      durationMs: MISS_NOTICE_MS,
      backgroundColor: cssColor(MISS_FILL),
      textColor: '#ffffff',
    });
  };
  // The handler looks at `notifier.state` when a key is pressed, not at the `options` of the last
  // render, so it judges the key against the question that is current at that moment.
  useKeys(
    (key) => {
      const digit = Number(key);
      // A digit that is not on offer does nothing instead of costing the question: with choices 1,
      // 4, 2 and 8, pressing 6 leaves the sum in place.
      if (notifier.state.puzzle.options.includes(digit)) choose(digit);
    },
    { keys: DIGIT_KEYS },
  );

  return (
    <FourOptionRows optionWidthPx={OPTION_WIDTH_PX} gapPx={16} label="Choices">
      {/* Keyed by place, so the button a keyboard user pressed keeps the focus for the next question. */}
      {options.map((digit, i) => (
        <TangibleButton
          key={i}
          onPressed={() => choose(digit)}
          color={roles.surface}
          radius={16}
          padding={0}
          width={OPTION_WIDTH_PX}
          height={55}
          data-option={digit}
          style={{ fontSize: 20, fontWeight: 700 }}
        >
          {digit}
        </TangibleButton>
      ))}
    </FourOptionRows>
  );
});
