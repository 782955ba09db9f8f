// The one-letter-shift screen: the START word on an accent tag, an arrow down,
// the hint card with the answer tiles, and the letter keyboard with DEL and no
// ENTER (the fifth letter judges). The tiles turn green for a right answer and
// red for a wrong one; in a wide, short window the keyboard stands beside the
// word and the hint.

import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { AnswerTiles } from '../../../core/games/answer_tiles';
import { keyHeightOf, LETTER_ROWS, LetterKeyboard, type KeySpec } from '../../../core/games/letter_keyboard';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useWindowSize } from '../../../core/layout/sizes';
import { oneLetterShiftGame } from './one_letter_shift_metadata';
import { oneLetterShiftNotifierProvider, type OneLetterShiftNotifier } from './one_letter_shift_provider';

/** DEL is twice as wide as a letter; the lower rows are indented so that the rows stagger. */
const ROWS: readonly (readonly KeySpec[])[] = [
  LETTER_ROWS[0],
  LETTER_ROWS[1],
  [{ action: 'delete', weight: 4 }, ...LETTER_ROWS[2]],
];
/**
 * One inset for each entry of ROWS, matched by position, so a row added or removed there needs the
 * same change here.
 */
const ROW_INSETS_PX = [0, 12, 12];

export function OneLetterShiftScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(oneLetterShiftNotifierProvider);
  // The start and end words are read here for the completion message alone; the card below selects
  // its own values from the same notifier.
  const start = useNotifier(notifier, (s) => s.start);
  const end = useNotifier(notifier, (s) => s.end);
  const title = L10nGameHelpers.getGameTitle(t, oneLetterShiftGame.id);

  // The title and message come from a function that closes over the current puzzle's words, so
  // they follow a redraw. With SLATE and CLEAT the message reads "You correctly shifted SLATE to
  // CLEAT."
  useGameRound(notifier, () => ({ title, message: t.oneLetterShiftMessage(start, end) }));

  return (
    <GameScaffold title={upperText(t.oneLetterShiftTitle, t)} description={t.oneLetterShiftSubtitle}>
      <OneLetterShiftBody notifier={notifier} label={title} />
    </GameScaffold>
  );
}

function OneLetterShiftBody({
  notifier,
  label,
}: {
  /**
   * The notifier is handed down instead of being looked up again, so the keys and the card work on
   * the one session the screen holds.
   */
  readonly notifier: OneLetterShiftNotifier;
  readonly label: string;
}) {
  const wide = useWideLayout();
  const window = useWindowSize();
  // The keys ask for 6% of the window's height, held between 36 and 48. The limits are reached at
  // heights of 600 and 800; a window 700 high lies between them, at 42.
  const keyHeight = keyHeightOf(window.height, { share: 0.06, min: 36, max: 48 });
  // The card and the keyboard are built once and then placed by one of the two layouts below, so a
  // change to either shows in both. The card is compact just when the keyboard stands beside it.
  const puzzle = <PuzzleCard notifier={notifier} compact={wide} />;
  const keys = (
    <LetterKeyboard
      rows={ROWS}
      rowInsetsPx={ROW_INSETS_PX}
      keyHeight={keyHeight}
      onLetter={(letter) => {
        // The tick comes before the move and does not depend on it, so a key pressed while an
        // answer is judged still ticks although the word stays as it is. The heavier impact for a
        // wrong fifth letter comes from the notifier, on top of this one.
        HapticFeedbackUtil.selectionClick();
        notifier.addLetter(letter);
      }}
      onDelete={() => {
        HapticFeedbackUtil.selectionClick();
        notifier.removeLetter();
      }}
    />
  );
  // The label names the play area in both layouts; the screen test finds the group by that name.
  if (wide) return <SideBySidePlayArea label={label} gapPx={16} partGapPx={8} board={puzzle} controls={keys} />;
  return (
    <ScrollingPlayColumn label={label} column={{ alignItems: 'center', p: '20px', gap: '48px' }}>
      {puzzle}
      {keys}
    </ScrollingPlayColumn>
  );
}

function PuzzleCard({ notifier, compact }: { readonly notifier: OneLetterShiftNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const start = useNotifier(notifier, (s) => s.start);
  const hint = useNotifier(notifier, (s) => s.hint);
  // The number of tiles comes from the answer, not from the typed word, so the full row stands
  // before anything is typed: five for CLEAT.
  const length = useNotifier(notifier, (s) => s.end.length);
  const userWord = useNotifier(notifier, (s) => s.userWord);
  // Correctness counts only once the round is over; until then the verdict is 'none', however the
  // typed letters compare. HEART typed where STARE is wanted gives 'wrong', and the reset a second
  // later brings back 'none'. The tiles below take their judged look through `invalid` for a right
  // answer too, and only the colour tells the two apart.
  const verdict = useNotifier(notifier, (s) => (s.isGameOver ? (s.isCorrect ? 'right' : 'wrong') : 'none'));
  // The start word is written in white on this fill, so the indigo goes through the contrast
  // helper first; the arrow, drawn on the page background, gets its own tint from the same indigo.
  const tag = fillUnderWhite(StatusColors.indigo);
  // Used both above and below the arrow, so the compact card saves 16 px of height here in total.
  const gapPx = compact ? 8 : 16;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Box
        data-start={start}
        sx={{
          backgroundColor: argb(tag),
          color: '#ffffff',
          borderRadius: '14px',
          px: '20px',
          py: compact ? '4px' : '8px',
          fontSize: compact ? 26 : 32,
          fontWeight: 800,
          letterSpacing: '0.2em',
          // The spacing after the last letter would push the word off centre.
          textIndent: '0.2em',
        }}
      >
        {start.toUpperCase()}
      </Box>
      <ArrowDownwardRounded
        aria-hidden
        sx={{ my: `${gapPx}px`, color: tintedText(StatusColors.indigo, roles.pageBackground, 3) }}
      />
      <TangibleContainer
        radius={20}
        padding={{ horizontal: 16, vertical: compact ? 12 : 20 }}
        style={{ width: '100%', boxSizing: 'border-box' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box
            sx={{
              fontSize: 13,
              fontWeight: 800,
              letterSpacing: '0.1em',
              color: fadedText(roles.onSurface, 0.6, roles.surface),
            }}
          >
            HINT:
          </Box>
          <Box
            data-hint={hint}
            sx={{
              mt: '8px',
              textAlign: 'center',
              fontSize: compact ? 18 : 22,
              fontWeight: 800,
              lineHeight: 1.3,
              overflowWrap: 'anywhere',
              color: argb(roles.onSurface),
            }}
          >
            {hint.toUpperCase()}
          </Box>
          <Box data-verdict={verdict} sx={{ mt: compact ? '12px' : '32px', width: '100%' }}>
            <AnswerTiles
              length={length}
              guess={userWord}
              invalid={verdict !== 'none'}
              invalidColor={verdict === 'right' ? StatusColors.green : StatusColors.red}
              label="Answer"
              tilePx={48}
              singleRow
            />
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
}
