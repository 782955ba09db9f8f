// The sequence sleuth screen: the time and score tiles, the four terms and
// the "?" in a centred wrap above the typed answer, and the number pad.
// Digit keys play a light impact, "C" and "⌫" a selection click.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { TangibleContainer } from '../../../../widgets/tangible';
import { TypedAnswerDrillScreen, TypedAnswerInput, type PadKeyFeedback } from '../../../core/games/typed_answer_drill';
import { sequenceSleuthGame } from './sequence_sleuth_metadata';
import { sequenceSleuthNotifierProvider, type SequenceSleuthNotifier } from './sequence_sleuth_provider';

/** The title of a won game, the same in every language. */
const WIN_TITLE = 'SLEUTH MASTER!';

/**
 * Defined once outside the component, so each render passes the same object. The arrow functions
 * look the haptic methods up at the time of the tap, which lets a test replace them.
 */
const KEY_FEEDBACK: PadKeyFeedback = {
  digit: () => HapticFeedbackUtil.lightImpact(),
  edit: () => HapticFeedbackUtil.selectionClick(),
};

/**
 * Binds the shared drill screen to this game. The notifier goes both to the drill screen and to
 * the two parts of the problem area, so the terms, the typed answer and the score come from one
 * session.
 */
export function SequenceSleuthScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sequenceSleuthNotifierProvider);
  return (
    <TypedAnswerDrillScreen
      notifier={notifier}
      gameId={sequenceSleuthGame.id}
      description={t.sequenceSleuthSubtitle}
      winTitle={WIN_TITLE}
      message={(score) => t.sequenceSleuthMessage(score)}
      variant="sequence_sleuth"
      keyFeedback={KEY_FEEDBACK}
      problem={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
          <SequenceDisplay notifier={notifier} />
          <TypedAnswerInput notifier={notifier} fontPx={40} />
        </Box>
      )}
    />
  );
}

function SequenceDisplay({ notifier }: { notifier: SequenceSleuthNotifier }) {
  const roles = useColorRoles();
  // Selects the terms alone, leaving out the typed input and the score, which this row does not
  // show.
  const terms = useNotifier(notifier, (s) => s.currentProblem.terms);
  // As a polite live region, the row lets a screen reader announce a new sequence without cutting
  // off what it is saying.
  return (
    <Box
      aria-live="polite"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', rowGap: '8px' }}
    >
      {terms.map((term, i) => {
        // Relies on problemFromTerms, which puts a literal "?" in fifth place; the other terms are
        // decimal numbers and cannot match it.
        const asked = term === '?';
        // The key is the position because terms can repeat, as in 1, 1, 2, 3, while there are five
        // places in every problem. The data-term attribute is what the tests and the browser flow
        // read the sequence from, so it must hold the plain term.
        return (
          <TangibleContainer
            key={i}
            color={asked ? fillUnderWhite(StatusColors.indigo) : roles.onSurface}
            radius={12}
            padding={{ horizontal: 14, vertical: 10 }}
            data-term={term}
            style={{ minWidth: 56, textAlign: 'center' }}
          >
            <Box
              component="span"
              sx={{
                fontSize: 28,
                fontWeight: 900,
                lineHeight: 1.2,
                fontVariantNumeric: 'tabular-nums',
                color: asked ? '#ffffff' : argb(roles.surface),
              }}
            >
              {term}
            </Box>
          </TangibleContainer>
        );
      })}
    </Box>
  );
}
