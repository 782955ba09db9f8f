// The letter-frequency-scan screen: a rounded panel with the letter to find on
// a purple badge over the text in large type, then the count with its -1 and
// +1 buttons and a full-width SUBMIT; in a wide, short window the panel stands
// beside the counter. A wrong count shows the right one in a notice for two
// seconds, which leaving the screen takes down with it; the next text follows
// from the session.

import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar, type SnackBarHandle } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { MAX_USER_COUNT } from './letter_frequency_scan_engine';
import { letterFrequencyScanGame } from './letter_frequency_scan_metadata';
import {
  LETTER_FREQUENCY_WRONG_MS,
  letterFrequencyScanNotifierProvider,
  type LetterFrequencyScanNotifier,
} from './letter_frequency_scan_provider';

/**
 * Opaque colour with the alpha byte first. The count's text is tinted from this value, while the
 * badge and SUBMIT use the fill derived from it below.
 */
const PURPLE = 0xffa855f7;
/** The purple a shade deeper where white stands on it. */
const PURPLE_FILL = fillUnderWhite(PURPLE);
const STEP_BUTTON_PX = 64;

/**
 * Joins the session to the page. The state is read here inside callbacks, when they run, while the
 * two child components select the fields they draw from the same notifier.
 */
export function LetterFrequencyScanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(letterFrequencyScanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, letterFrequencyScanGame.id);
  const area = useCompactArea();
  // A ref, because the cleanup below is created once, on mount, and must still find the latest
  // notice when the screen goes. It stays null until a first wrong count, hence the optional call.
  const notice = useRef<SnackBarHandle | null>(null);
  // A notice of a wrong count goes with the screen.
  useEffect(() => () => notice.current?.close(), []);

  // The message is built from the state at the time of the call. A right count schedules no new
  // deal, so the count and letter are still those of the puzzle just won until play again replaces
  // them.
  useGameRound(notifier, () => ({
    title,
    message: t.letterFrequencyScanMessage(String(notifier.state.count), notifier.state.targetLetter),
  }));

  // Only a wrong verdict continues past the check. A right one is left to the round's dialog, and
  // a press during the pause is ignored, so it cannot open a second notice.
  const onSubmit = () => {
    HapticFeedbackUtil.heavyImpact();
    if (notifier.submit() !== 'wrong') return;
    // The session deals the next text only after the same 2,000 ms, so the state still holds the
    // judged puzzle here: 1 submitted for the three A's of "Haste makes waste." shows 3.
    notice.current = showSnackBar({
      message: t.letterFrequencyScanText(String(notifier.state.count)),
      durationMs: LETTER_FREQUENCY_WRONG_MS,
    });
  };

  // One compact flag goes to both halves, so the panel and the counter tighten together.
  return (
    <GameScaffold title={upperText(t.letterFrequencyScanTitle, t)} description={t.letterFrequencyScanSubtitle}>
      <ColumnOrBesidePlayArea
        label={title}
        area={area}
        gapPx={24}
        compactGapPx={16}
        board={<TextPanel notifier={notifier} compact={area.compact} />}
        controls={<Counter notifier={notifier} onSubmit={onSubmit} compact={area.compact} />}
      />
    </GameScaffold>
  );
}

/**
 * Text and letter are selected from one state and replaced together by a deal, so the badge
 * matches the text. Changing the count carries both over untouched.
 */
function TextPanel({
  notifier,
  compact,
}: {
  readonly notifier: LetterFrequencyScanNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const paragraph = useNotifier(notifier, (s) => s.paragraph);
  const letter = useNotifier(notifier, (s) => s.targetLetter);
  // The browser flow reads data-letter and data-paragraph to work out the answer, so both must
  // carry the raw values of the puzzle.
  return (
    <TangibleContainer radius={20} padding={{ horizontal: 16, vertical: compact ? 12 : 20 }} style={{ width: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          fontSize: 14,
          fontWeight: 800,
          letterSpacing: '0.1em',
          color: fadedText(roles.onSurface, 0.7, roles.surface),
        }}
      >
        FIND ALL:
        <Box
          component="span"
          data-letter={letter}
          sx={{
            backgroundColor: argb(PURPLE_FILL),
            color: '#ffffff',
            borderRadius: '8px',
            px: '12px',
            py: '2px',
            fontSize: 22,
            letterSpacing: 0,
          }}
        >
          {letter}
        </Box>
      </Box>
      <Box
        component="p"
        data-paragraph={paragraph}
        sx={{
          m: 0,
          mt: compact ? '12px' : '20px',
          textAlign: 'center',
          // Large on a phone, never below 18 px on the narrowest screen.
          fontSize: 'clamp(18px, 5.6vw, 24px)',
          fontWeight: 600,
          lineHeight: 1.6,
          overflowWrap: 'anywhere',
          color: argb(roles.onSurface),
        }}
      >
        {paragraph}
      </Box>
    </TangibleContainer>
  );
}

/**
 * Shows the player's count and changes it through the notifier; judging is left to onSubmit. The
 * session, not this component, refuses changes after a submission, so the buttons stay pressable
 * during the pause and the number stands still.
 */
function Counter({
  notifier,
  onSubmit,
  compact,
}: {
  readonly notifier: LetterFrequencyScanNotifier;
  readonly onSubmit: () => void;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const userCount = useNotifier(notifier, (s) => s.userCount);
  // Returns the press handler for one button. It adds to the notifier's current count, not the
  // rendered one, so two quick presses before a redraw still add 2.
  const step = (by: number) => () => {
    HapticFeedbackUtil.selectionClick();
    // Kept in range at both ends: +1 at 99 gives min(99, 100) = 99, and -1 at 0 gives max(0, -1) =
    // 0. The engine then returns the same state.
    notifier.setUserCount(Math.min(MAX_USER_COUNT, Math.max(0, notifier.state.userCount + by)));
  };
  // The label is also the data-step value by which the browser flow finds the +1 button, so label
  // and step size must agree.
  const stepButton = (label: string, by: number) => (
    <TangibleButton
      onPressed={step(by)}
      data-step={label}
      color={roles.surface}
      width={STEP_BUTTON_PX}
      height={STEP_BUTTON_PX}
      padding={0}
      style={{ fontSize: 22 }}
    >
      {label}
    </TangibleButton>
  );
  // The flow waits for data-count to reach its answer before it presses SUBMIT, and takes a value
  // of 0 as the sign of a fresh game.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: compact ? '12px' : '20px',
        width: '100%',
      }}
    >
      <Box
        aria-live="polite"
        data-count={userCount}
        sx={{
          fontSize: compact ? 28 : 34,
          fontWeight: 900,
          textAlign: 'center',
          color: tintedText(PURPLE, roles.pageBackground),
        }}
      >
        COUNT: {userCount}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '24px' }}>
        {stepButton('-1', -1)}
        {stepButton('+1', 1)}
      </Box>
      <TangibleButton
        onPressed={onSubmit}
        color={PURPLE_FILL}
        padding={{ horizontal: 16, vertical: compact ? 12 : 16 }}
        style={{ width: '100%' }}
      >
        SUBMIT
      </TangibleButton>
    </Box>
  );
}
