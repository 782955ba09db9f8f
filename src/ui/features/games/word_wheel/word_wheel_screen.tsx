// The word-wheel screen: the word being spelled beside the progress badge,
// the wheel (the centre letter in an accent disc, six letters around it, the
// first straight above and the others clockwise), the strip of found words,
// and the row of backspace and submit; in a wide, short window the wheel
// fills the height on the left, the rest beside it. A turned-down word shows
// its reason in a one-second notice.

import BackspaceRounded from '@mui/icons-material/BackspaceRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { listenTo, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { ControlLabels } from '../../../../utils/control_labels';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { SubmitRow } from '../../../core/games/submit_row';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { SideBySide, WideOr } from '../../../core/layout/side_by_side';
import { WORD_WHEEL_TARGET, type WordWheelRejection } from './word_wheel_engine';
import { wordWheelGame } from './word_wheel_metadata';
import { wordWheelNotifierProvider, type WordWheelNotifier } from './word_wheel_provider';

const NOTICE_MS = 1000;
/** The found words' chips: the game's green, a shade deeper where white must read on it. */
const CHIP_GREEN = fillUnderWhite(0xff22c55e);

/**
 * The last branch stands for 'notAWord', but it also takes any reason added to the type later,
 * without a compile error. The centre letter is used by the first message only.
 */
const noticeText = (t: AppLocalizations, reason: WordWheelRejection, center: string): string =>
  reason === 'missingCenter'
    ? t.snackbarWordMustContainCentral(center)
    : reason === 'alreadyFound'
      ? t.snackbarWordAlreadyFound
      : t.snackbarNotAValidWord;

/**
 * Lays out the parts and hands each the notifier; the changing values are read inside the parts
 * through their own selectors, so the typed word and the found words need not pass through here as
 * props.
 */
export function WordWheelScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordWheelNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, wordWheelGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Each new notice shows once, as it comes.
  useEffect(
    () =>
      listenTo(
        notifier,
        (s) => s.notice,
        (_, notice) => {
          // A new round starts with a null notice, which has nothing to show. An accepted word
          // keeps the old notice object, so it raises nothing, while a repeated rejection makes a
          // new object with a higher serial.
          if (!notice) return;
          // Read from the state when the notice comes, because the next round may have another
          // centre letter and the effect does not run again for it.
          const message = noticeText(t, notice.reason, notifier.state.puzzle.centerLetter);
          showSnackBar({ message, durationMs: NOTICE_MS });
        },
      ),
    [notifier, t],
  );

  // These three parts are the same in both layouts and are made once. The wheel is made separately
  // in each, as its side is measured differently.
  const inputRow = <InputRow notifier={notifier} />;
  const foundWords = <FoundWords notifier={notifier} />;
  const submitRow = (
    <SubmitRow
      actions={[{ icon: BackspaceRounded, label: ControlLabels.deleteLetter, onPressed: notifier.onBackspace }]}
      submit={t.btnSubmit}
      onSubmit={() => void notifier.onSubmit()}
      padXPx={20}
    />
  );
  // In the wide layout the wheel's side uses cqw and cqh, which refer to the box with wheelRoomSx;
  // a room of 400 by 220 pixels gives a side of 220. In the column the side is at most the full
  // width, with the wheel's own maxHeight as a further limit. Neither goes beyond WHEEL_PX.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, wordWheelGame.id)}>
      <Box role="group" aria-label={title} sx={groupSx}>
        <WideOr
          wide={
            <SideBySide
              gapPx={20}
              partGapPx={16}
              board={
                <Box sx={wheelRoomSx}>
                  <Wheel notifier={notifier} sideCss={`min(${WHEEL_PX}px, 100cqw, 100cqh)`} />
                </Box>
              }
              controls={
                <Box sx={controlsSx}>
                  {inputRow}
                  {foundWords}
                  {submitRow}
                </Box>
              }
            />
          }
        >
          {inputRow}
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Wheel notifier={notifier} sideCss={`min(${WHEEL_PX}px, 100%)`} />
          </Box>
          {foundWords}
          {submitRow}
        </WideOr>
      </Box>
    </GameScaffold>
  );
}

/**
 * The word being spelled and the count of accepted words. Both are also written to data
 * attributes: the browser flow takes an empty data-input and a data-found-count of 0 as a fresh
 * game, and waits for the count to rise after each word. Renaming either breaks that flow, and the
 * screen test reads the count too.
 */
function InputRow({ notifier }: { readonly notifier: WordWheelNotifier }) {
  const roles = useColorRoles();
  const input = useNotifier(notifier, (s) => s.currentInput);
  const found = useNotifier(notifier, (s) => s.foundWords.length);
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'stretch', flexShrink: 0 }}>
      <TangibleContainer
        padding={{ horizontal: 16, vertical: 12 }}
        style={{ flex: 1, minWidth: 0, minHeight: 56, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}
        data-input={input}
      >
        <FitText
          style={{
            fontSize: 28,
            fontWeight: 800,
            letterSpacing: '0.25em',
            color: tintedText(StatusColors.indigo, roles.surface),
          }}
        >
          {input}
        </FitText>
      </TangibleContainer>
      <Box
        role="status"
        data-found-count={found}
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: '16px',
          borderRadius: '16px',
          fontWeight: 800,
          fontSize: 18,
          whiteSpace: 'nowrap',
          color: '#ffffff',
          backgroundColor: argb(fillUnderWhite(StatusColors.indigo)),
        }}
      >
        {`${found} / ${WORD_WHEEL_TARGET}`}
      </Box>
    </Box>
  );
}

/** Positions on the wheel, in parts of its side: the outer discs' centres lie 90 of 280 from the middle. */
const WHEEL_PX = 280;
/**
 * The disc sizes and the ring must fit together. Outer discs stand 60 degrees apart, so
 * neighbouring centres are as far apart as the ring's radius, 90, which leaves 34 between discs of
 * 56. Between the centre disc and an outer one remain 90 - 36 - 28 = 26, and the outer edge at 90
 * + 28 = 118 stays inside the half side of 140.
 */
const OUTER_PX = 56;
const CENTER_PX = 72;
const RING_PX = 90;
/**
 * Turns a length on the 280 scale into a share of the wheel's real side, so the discs shrink and
 * move with it: 56 becomes 20%. The letters' font sizes are in pixels and do not follow.
 */
const percent = (px: number) => `${(px / WHEEL_PX) * 100}%`;

/**
 * minHeight 0 lets this column become lower than its content, so that the wheel gives way in a
 * short window instead of pushing the buttons out.
 */
const groupSx = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  px: '20px',
  pt: '12px',
  pb: '20px',
  boxSizing: 'border-box',
} as const;
/** The word, the found words and the buttons beside the wheel, as wide as their pane. */
const controlsSx = { alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: '16px' } as const;
/** Beside the controls the wheel fills the height: it is fitted to this room's size (container units). */
const wheelRoomSx = {
  flex: 1,
  minHeight: 0,
  alignSelf: 'stretch',
  containerType: 'size',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Drawn anew only when it has to be: memo compares the notifier and the side's text, and the
 * selectors below pick values that typing, rejecting and accepting carry over unchanged, since
 * those engine steps spread the old state and keep the same outerLetters array.
 */
const Wheel = memo(function Wheel({
  notifier,
  sideCss,
}: {
  readonly notifier: WordWheelNotifier;
  /** The wheel's side, a CSS length. */
  readonly sideCss: string;
}) {
  const theme = useTheme();
  const center = useNotifier(notifier, (s) => s.puzzle.centerLetter);
  const outer = useNotifier(notifier, (s) => s.outerLetters);
  const dark = theme.palette.mode === 'dark';
  // x and y are the disc's middle on the 280 scale, so half the size is taken off for left and
  // top: the first outer disc, at (140, 50), gets left 40% and top about 7.9%. The wheel's letters
  // are all different, so each can serve as its disc's key. The data-wheel-letter attribute is
  // what the flow and the screen test click by.
  const disc = (letter: string, x: number, y: number, size: number, isCenter: boolean) => (
    <TangibleButton
      key={isCenter ? 'center' : letter}
      onPressed={() => notifier.onLetterTapped(letter)}
      color={isCenter ? StatusColors.indigo : dark ? 0xff1e1e1e : 0xffffffff}
      radius={999}
      padding={0}
      ariaLabel={isCenter ? `${letter}, centre letter` : letter}
      data-wheel-letter={letter}
      data-center={isCenter}
      style={{
        position: 'absolute',
        left: percent(x - size / 2),
        top: percent(y - size / 2),
        width: percent(size),
        height: percent(size),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: isCenter ? 30 : 22,
        fontWeight: 800,
        ...(isCenter ? {} : { color: dark ? '#ffffff' : '#1f2937' }),
      }}
    >
      {letter}
    </TangibleButton>
  );
  const middle = WHEEL_PX / 2;
  return (
    <Box sx={{ position: 'relative', aspectRatio: '1', maxHeight: '100%' }} style={{ width: sideCss }}>
      {outer.map((letter, i) => {
        // Minus 90 degrees puts the first disc straight above the middle, at (140, 50). As y grows
        // downwards on the page, larger angles run clockwise: the second lies at -30 degrees,
        // about (218, 95), and the fourth at 90 degrees, (140, 230).
        const angle = ((i * 60 - 90) * Math.PI) / 180;
        return disc(letter, middle + RING_PX * Math.cos(angle), middle + RING_PX * Math.sin(angle), OUTER_PX, false);
      })}
      {disc(center, middle, middle, CENTER_PX, true)}
    </Box>
  );
});

/**
 * The found words as chips in one row that scrolls sideways instead of wrapping. The minimum
 * height keeps room for the strip before the first word, and the list role is set only when there
 * are items to go with it. A word can be its chip's key because rejectionOf turns down repeats
 * before acceptWord is reached.
 */
function FoundWords({ notifier }: { readonly notifier: WordWheelNotifier }) {
  // acceptWord builds a new array with the word at the end, so the selected value changes with
  // each accepted word and the chips stay in the order found.
  const words = useNotifier(notifier, (s) => s.foundWords);
  return (
    <Box
      role={words.length > 0 ? 'list' : undefined}
      sx={{ display: 'flex', gap: '8px', overflowX: 'auto', minHeight: 36, flexShrink: 0, alignItems: 'center' }}
    >
      {words.map((word) => (
        <Box
          key={word}
          role="listitem"
          sx={{
            px: '12px',
            py: '6px',
            borderRadius: '999px',
            backgroundColor: argb(CHIP_GREEN),
            color: '#ffffff',
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {word}
        </Box>
      ))}
    </Box>
  );
}
