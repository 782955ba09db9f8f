// The semantic association screen: the score, the three clue cards, the hint
// line while it is shown, the answer field (focused as the screen opens) and
// the row of SHOW HINT and SUBMIT. A wrong answer stays in the field under a
// one-second notice; a new puzzle empties the field.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { CentredColumnOrBeside } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { DOUBLE_TAP_MS } from '../../../core/input/gestures';
import { WordEntryField, type WordEntryHandle } from '../../../core/games/word_entry_field';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { hintText } from './semantic_association_engine';
import { semanticAssociationGame } from './semantic_association_metadata';
import { semanticAssociationNotifierProvider, type SemanticAssociationNotifier } from './semantic_association_provider';

/** The answer field's placeholder, English in every language. */
export const ANSWER_PLACEHOLDER = 'TYPE ANSWER HERE';
/** The answer field's accessible name, English in every language. */
export const ANSWER_LABEL = 'Answer';
const INDIGO = 0xff6366f1;
const ORANGE = 0xfff97316;
const CARD_PX = 260;
const NOTICE_MS = 1000;
const CARD_LOOK = {
  dark: { fill: 0xff1e1e1e, border: 0xff2d2d2d },
  light: { fill: 0xfffcfbf4, border: 0xffe2e8f0 },
} as const;

export function SemanticAssociationScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(semanticAssociationNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, semanticAssociationGame.id);
  const deal = useNotifier(notifier, (s) => s.deal);
  const field = useRef<WordEntryHandle>(null);
  // The text typed so far outlives the field's move between the column and the wide layout.
  const draft = useRef('');

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Beside the controls (`wide`) the clues reach down to the bottom edge: the notice floats at the top there.
  const submit = (text: string, wide: boolean) => {
    if (notifier.submit(text) === 'wrong') {
      showSnackBar({ message: t.snackbarIncorrectAnswer, durationMs: NOTICE_MS, placement: wide ? 'top' : 'bottom' });
    }
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, semanticAssociationGame.id)}>
      <CentredColumnOrBeside
        label={title}
        board={
          <>
            <RightAnswersScore notifier={notifier} />
            <Clues notifier={notifier} />
            <HintLine notifier={notifier} />
          </>
        }
        controls={(wide) => (
          <>
            <Box sx={{ width: CARD_PX, maxWidth: '100%' }}>
              <WordEntryField
                handle={field}
                onSubmit={(text) => submit(text, wide)}
                label={ANSWER_LABEL}
                placeholder={ANSWER_PLACEHOLDER}
                sendLabel={t.btnSubmit}
                sendIcon={null}
                capitalize="characters"
                clear="never"
                resetKey={deal}
                draft={draft}
                autoFocus
                keepFocus
                textAlign="center"
              />
            </Box>
            <Buttons notifier={notifier} onSubmit={() => field.current?.submit()} />
          </>
        )}
      />
    </GameScaffold>
  );
}

const Clues = memo(function Clues({ notifier }: { readonly notifier: SemanticAssociationNotifier }) {
  const clues = useNotifier(notifier, (s) => s.puzzle.clues);
  const look = CARD_LOOK[useTheme().palette.mode];
  return (
    <Box
      component="ul"
      sx={{
        width: CARD_PX,
        maxWidth: '100%',
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      {clues.map((clue, i) => (
        <Box
          component="li"
          key={i}
          data-clue={clue}
          sx={{
            boxSizing: 'border-box',
            px: '16px',
            py: '10px',
            borderRadius: '16px',
            border: `2px solid ${argb(look.border)}`,
            backgroundColor: argb(look.fill),
            color: tintedText(INDIGO, look.fill),
            fontSize: 20,
            fontWeight: 700,
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {clue.toUpperCase()}
        </Box>
      ))}
    </Box>
  );
});

function HintLine({ notifier }: { readonly notifier: SemanticAssociationNotifier }) {
  const roles = useColorRoles();
  const shown = useNotifier(notifier, (s) => s.showHint);
  const answer = useNotifier(notifier, (s) => s.puzzle.answer);
  if (!shown) return null;
  return (
    <Box data-hint sx={{ color: tintedText(ORANGE, roles.pageBackground), fontWeight: 700, textAlign: 'center' }}>
      {hintText(answer)}
    </Box>
  );
}

function Buttons({
  notifier,
  onSubmit,
}: {
  readonly notifier: SemanticAssociationNotifier;
  readonly onSubmit: () => void;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  // A right answer brings the next clues under the finger that sent it: a press of SUBMIT that follows a new
  // puzzle as closely as the second tap of a double tap is not sent, so that the new puzzle's empty field is
  // not answered unseen.
  const deal = useNotifier(notifier, (s) => s.deal);
  const dealt = useRef({ deal, at: Number.NEGATIVE_INFINITY });
  useLayoutEffect(() => {
    if (dealt.current.deal !== deal) dealt.current = { deal, at: performance.now() };
  }, [deal]);
  const submit = () => {
    if (performance.now() - dealt.current.at >= DOUBLE_TAP_MS) onSubmit();
  };
  return (
    // A press on either button leaves the focus (and a touch keyboard) with the answer field.
    <Box
      onMouseDown={(event) => event.preventDefault()}
      sx={{ display: 'flex', gap: '12px', flexWrap: 'wrap', justifyContent: 'center' }}
    >
      <TangibleButton
        onPressed={notifier.showHint}
        color={roles.pageBackground}
        showBorder={false}
        padding={{ horizontal: 16, vertical: 12 }}
      >
        <Box component="span" sx={{ fontWeight: 700, color: tintedText(INDIGO, roles.pageBackground) }}>
          {t.btnShowHint}
        </Box>
      </TangibleButton>
      <TangibleButton onPressed={submit} color={fillUnderWhite(INDIGO)} padding={{ horizontal: 24, vertical: 12 }}>
        <Box component="span" sx={{ fontWeight: 700, color: '#ffffff' }}>
          {t.btnSubmit}
        </Box>
      </TangibleButton>
    </Box>
  );
}
