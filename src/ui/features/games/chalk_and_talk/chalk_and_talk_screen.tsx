// The chalk and talk screen: the score, the line that tells the heard word,
// the chalkboard with the word to ignore, and the answer field with its
// submit button (beside the rest in a wide, short window). The field takes a
// phone keyboard as it is: capitals offered, no autocorrect or suggestions,
// and its enter key submits; the notifier judges the answer.

import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { FormEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { useFieldText } from '../../../core/input/field_text';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { chalkAndTalkGame } from './chalk_and_talk_metadata';
import { chalkAndTalkNotifierProvider, type ChalkAndTalkNotifier } from './chalk_and_talk_provider';
import { CHALKBOARD_FONT_FAMILY } from './chalkboard_font';

/** The heard word's lead-in, English in every language. */
export const HEARD_LABEL = 'YOU HEAR:';
/** The answer field's hint and accessible name, English in every language. */
export const ANSWER_HINT = 'TYPE THE HEARD WORD';

/**
 * Opaque colours with the alpha byte first. Indigo and blue are used as they are for borders and
 * the button's shadow, but go through a contrast helper where text is involved: under the button's
 * white label, or as the heard word's own colour.
 */
const INDIGO = 0xff6366f1;
const BLUE = 0xff2196f3;
const BOARD_GREEN = 0xff1e3a2f;
const FRAME_BROWN = 0xff8b5a2b;
/**
 * Smaller than the 22 px of the typed text, since the hint is much longer than the words to be
 * typed.
 */
const HINT_PX = 15;

/**
 * Creates the session's notifier and hands it to the parts, each of which selects just the piece
 * of state it shows. Typed text stays in the form until it is submitted, so the notifier knows
 * nothing of unfinished answers.
 */
export function ChalkAndTalkScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(chalkAndTalkNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, chalkAndTalkGame.id);

  // The text needs no score, since the round can end in one way only: by reaching the target. The
  // dialog opens after the save has finished, whether it succeeded or failed.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Both layouts are built from the same four parts, so a new part has to be added to each. The
  // column spaces them itself with 30, 30 and 40 px margins; the wide form leaves that to
  // SideBySidePlayArea.
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, chalkAndTalkGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={
              <>
                <RightAnswersScore notifier={notifier} />
                <HeardWord notifier={notifier} />
                <Chalkboard notifier={notifier} />
              </>
            }
            controls={<AnswerForm notifier={notifier} />}
          />
        }
      >
        <ScrollingPlayColumn label={title} column={{ alignItems: 'center', p: '16px', boxSizing: 'border-box' }}>
          <RightAnswersScore notifier={notifier} />
          <Box sx={{ mt: '30px', alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
            <HeardWord notifier={notifier} />
          </Box>
          <Box sx={{ mt: '30px', alignSelf: 'stretch' }}>
            <Chalkboard notifier={notifier} />
          </Box>
          <Box sx={{ mt: '40px', alignSelf: 'stretch' }}>
            <AnswerForm notifier={notifier} />
          </Box>
        </ScrollingPlayColumn>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Shows the heard word as text. The quotes around it matter outside this component: the browser
 * flow finds the word by matching capitals between double quotes, while the screen tests read the
 * data attribute. The two spaces after the lead-in survive only because of pre-wrap.
 */
function HeardWord({ notifier }: { readonly notifier: ChalkAndTalkNotifier }) {
  const isDark = useTheme().palette.mode === 'dark';
  const word = useNotifier(notifier, (s) => s.voiceWord);
  // The box has its own near-black or near-white background for the theme, and the blue of the
  // text and icon is worked out against this fill, not against the page. Changing one without the
  // other could make the word hard to read.
  const fill = isDark ? 0xff1e1e1e : 0xfff5f5f5;
  const blue = tintedText(BLUE, fill);
  return (
    <Box
      data-voice-word={word}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '20px',
        py: '14px',
        borderRadius: '16px',
        border: `2px solid ${argb(BLUE)}`,
        bgcolor: argb(fill),
        color: blue,
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <VolumeUpRounded aria-hidden sx={{ fontSize: 28, flexShrink: 0 }} />
      <Box component="span" sx={{ fontSize: 18, fontWeight: 900, letterSpacing: '1px', whiteSpace: 'pre-wrap' }}>
        {`${HEARD_LABEL}  "${word}"`}
      </Box>
    </Box>
  );
}

/**
 * The board looks the same in light and dark themes, as its colours are fixed. Its element
 * contains the word and nothing else, and the browser flow types that whole text as its wrong
 * answer. A word too wide for a narrow board breaks instead of overflowing.
 */
function Chalkboard({ notifier }: { readonly notifier: ChalkAndTalkNotifier }) {
  const word = useNotifier(notifier, (s) => s.visualWord);
  return (
    <Box
      data-visual-word={word}
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        justifyContent: 'center',
        px: '16px',
        py: '28px',
        bgcolor: argb(BOARD_GREEN),
        border: `8px solid ${argb(FRAME_BROWN)}`,
        borderRadius: '24px',
        boxShadow: '0 6px 16px rgba(0, 0, 0, 0.25)',
        color: '#f5f5f0',
        fontFamily: CHALKBOARD_FONT_FAMILY,
        fontSize: 48,
        fontWeight: 700,
        letterSpacing: '4px',
        lineHeight: 1.2,
        overflowWrap: 'anywhere',
        textAlign: 'center',
      }}
    >
      {word}
    </Box>
  );
}

/**
 * Holds the text being typed and sends it on from either the enter key or the button. It doesn't
 * clear the field after a submission itself; that follows from the change of pair number.
 */
function AnswerForm({ notifier }: { readonly notifier: ChalkAndTalkNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  // The number, not the heard word, tells one pair from the next: pairs are drawn independently,
  // so the same word can be heard twice in a row and would leave the old text standing. The fifth
  // right answer keeps its number, so its text stays until a new game, where pair 9 is followed by
  // 10.
  const pairNumber = useNotifier(notifier, (s) => s.pairNumber);
  // Every new pair (and a new game) starts with an empty field.
  const [typed, setTyped] = useFieldText(pairNumber);
  // The form passes its event, the button none, hence the optional parameter. Without
  // preventDefault the browser would submit the form itself and reload the page, losing the game.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    // The text goes out as typed, since the engine trims it and ignores case: ' sun ' counts as
    // SUN. An empty field is submitted too and is judged as a wrong answer, costing a point if
    // there is one.
    notifier.onSubmit(typed);
  };
  const indigo = argb(INDIGO);
  // A real form element is what lets the enter key of a phone or desktop keyboard submit from the
  // field; the button calls the same function through onPressed. The accessible name is set apart
  // from the placeholder, so the field can still be found by name once text hides the hint.
  return (
    <Box
      component="form"
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', maxWidth: '100%' }}
    >
      <TextField
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        placeholder={ANSWER_HINT}
        slotProps={{
          htmlInput: {
            'aria-label': ANSWER_HINT,
            autoCapitalize: 'characters',
            autoCorrect: 'off',
            autoComplete: 'off',
            spellCheck: false,
            enterKeyHint: 'done',
          },
        }}
        sx={{
          width: 250,
          maxWidth: '100%',
          '& .MuiInputBase-input': {
            textAlign: 'center',
            fontSize: 22,
            fontWeight: 700,
            color: argb(roles.onSurface),
          },
          // The hint in a size that fits the field whole.
          '& .MuiInputBase-input::placeholder': { fontSize: HINT_PX, letterSpacing: 0 },
          '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: indigo,
            borderWidth: 2,
          },
        }}
      />
      <TangibleButton
        onPressed={() => submit()}
        color={fillUnderWhite(INDIGO)}
        width={150}
        height={50}
        radius={12}
        padding={0}
        style={{ color: '#ffffff', fontWeight: 700, fontSize: 16, boxShadow: `0 4px 8px ${withOpacity(INDIGO, 0.3)}` }}
      >
        {t.btnSubmit}
      </TangibleButton>
    </Box>
  );
}
