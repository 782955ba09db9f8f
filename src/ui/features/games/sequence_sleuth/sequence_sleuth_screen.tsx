// The sequence sleuth screen: the time and score tiles, the four terms and
// the "?" in a centred wrap above the typed answer, and the number pad.
// Digit keys play a light impact, "C" and "⌫" a selection click.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { TypedAnswerDrill, TypedAnswerInput, type PadKeyFeedback } from '../../../core/games/typed_answer_drill';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { sequenceSleuthGame } from './sequence_sleuth_metadata';
import { sequenceSleuthNotifierProvider, type SequenceSleuthNotifier } from './sequence_sleuth_provider';

/** The title of a won game, the same in every language. */
const WIN_TITLE = 'SLEUTH MASTER!';

const KEY_FEEDBACK: PadKeyFeedback = {
  digit: () => HapticFeedbackUtil.lightImpact(),
  edit: () => HapticFeedbackUtil.selectionClick(),
};

export function SequenceSleuthScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sequenceSleuthNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, sequenceSleuthGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? WIN_TITLE : upperText(t.timeUp, t),
    message: t.sequenceSleuthMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={t.sequenceSleuthSubtitle}>
      <TypedAnswerDrill
        notifier={notifier}
        variant="sequence_sleuth"
        label={title}
        timeLabel={upperText(t.timeLeft, t)}
        scoreLabel={upperText(t.score, t)}
        clearLabel={t.clear}
        keyFeedback={KEY_FEEDBACK}
        problem={() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
            <SequenceDisplay notifier={notifier} />
            <TypedAnswerInput notifier={notifier} fontPx={40} />
          </Box>
        )}
      />
    </GameScaffold>
  );
}

function SequenceDisplay({ notifier }: { notifier: SequenceSleuthNotifier }) {
  const roles = useColorRoles();
  const terms = useNotifier(notifier, (s) => s.currentProblem.terms);
  return (
    <Box
      aria-live="polite"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', rowGap: '8px' }}
    >
      {terms.map((term, i) => {
        const asked = term === '?';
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
