// The reverse Stroop screen: the time and score tiles, the rule banner (MATCH
// WORD or MATCH COLOR) over the coloured word, and the stimulus's four names
// two to a row, with no ink on the buttons. A tap plays the light haptic when
// the name is right and the heavy one when it is wrong.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { colourWordLabel } from '../../../../utils/colour_words';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { AnswerSprintFrame, SprintStats, StimulusPanel, StimulusWord } from '../../../core/games/answer_sprint_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { inkNameOf, type StroopRule } from './reverse_stroop_engine';
import { reverseStroopGame } from './reverse_stroop_metadata';
import { reverseStroopNotifierProvider } from './reverse_stroop_provider';

/**
 * Takes only the current trial from the session's state and builds the banner, the word and the
 * buttons from it; the stat tiles get the notifier itself. Rules, scoring and time stay in the
 * session, while the haptic for each tap is chosen here.
 */
export function ReverseStroopScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(reverseStroopNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, reverseStroopGame.id);
  const stimulus = useNotifier(notifier, (s) => s.trial);

  // The score is read from the notifier when the callback runs, since this component does not
  // select it from the state.
  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winFocusMaster : t.loseConcentrationBroken,
    message: t.reverseStroopMessage(String(notifier.state.score)),
  }));

  // The names can serve as keys because a stimulus never offers the same name twice.
  const answers = stimulus.options.map((name) => ({
    key: name,
    label: name,
    // The haptic must be chosen before the answer is submitted, because submitting brings in the
    // next stimulus. If GREEN were right now and BLUE right next, checking afterwards would play
    // the heavy haptic for a correct tap.
    onPress: () => {
      if (notifier.isRight(name)) HapticFeedbackUtil.lightImpact();
      else HapticFeedbackUtil.heavyImpact();
      notifier.submitAnswer(name);
    },
  }));
  // Needed for the word's label, which names the ink in words as well. It throws if the ink is not
  // in the colour table.
  const inkName = inkNameOf(stimulus);

  // `data-ink` carries the ink as a colour string, and the screen's tests parse it to work out the
  // answer under MATCH COLOR, so its format matters beyond styling.
  return (
    <GameScaffold title={title} description={t.reverseStroopSubtitle}>
      <AnswerSprintFrame
        label={title}
        stats={<SprintStats notifier={notifier} time={t.statTime} score={t.statScore} />}
        above={<RuleBanner rule={stimulus.rule} />}
        stimulus={
          <StimulusPanel widthPct={80}>
            <Box data-ink={argb(stimulus.inkColor)} sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
              <StimulusWord
                text={stimulus.word}
                color={stimulus.inkColor}
                label={colourWordLabel(stimulus.word, inkName)}
                fontPx={64}
              />
            </Box>
          </StimulusPanel>
        }
        answers={answers}
        columns={2}
        aspect={2.5}
      />
    </GameScaffold>
  );
}

/**
 * Typed as a record over `StroopRule`, so a rule added to that type without a colour here fails to
 * compile.
 */
const RULE_COLOURS: Readonly<Record<StroopRule, number>> = { text: StatusColors.indigo, color: StatusColors.pink };

/**
 * The live region lets a screen reader announce the rule when its text changes, waiting for
 * current speech to finish. Two stimuli in a row under the same rule leave the text as it was. The
 * rule's colour is passed through `tintedText` with the surface colour it is shown on.
 */
function RuleBanner({ rule }: { readonly rule: StroopRule }) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <TangibleContainer padding={{ horizontal: 24, vertical: 10 }} radius={14} data-rule={rule}>
      <Box
        component="p"
        aria-live="polite"
        sx={{
          m: 0,
          fontSize: 18,
          fontWeight: 900,
          letterSpacing: '3px',
          textAlign: 'center',
          color: tintedText(RULE_COLOURS[rule], roles.surface),
        }}
      >
        {rule === 'text' ? t.btnMatchWord : t.btnMatchColor}
      </Box>
    </TangibleContainer>
  );
}
