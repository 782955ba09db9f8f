// The logical syllogisms screen: SCORE and TIME (TRIALS in trial mode) at the
// two ends of a row, the syllogism on a bordered panel (the two premises, a
// rule, the conclusion in indigo), and INVALID and VALID side by side. The
// panel carries the three texts as data for the browser flows, never the
// verdict.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { AnswerSprintFrame, StimulusPanel } from '../../../core/games/answer_sprint_frame';
import { PlainSprintStats } from '../../../core/games/plain_sprint_stats';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { logicalSyllogismsGame } from './logical_syllogisms_metadata';
import { logicalSyllogismsNotifierProvider, type LogicalSyllogismsNotifier } from './logical_syllogisms_provider';

// The verdicts read the same in every language.
const VERDICTS = [
  { key: 'invalid', text: 'INVALID', valid: false, color: StatusColors.red },
  { key: 'valid', text: 'VALID', valid: true, color: StatusColors.green },
] as const;

/**
 * Connects the session's notifier to the shared answer frame: the stats and the syllogism panel
 * take their data from the notifier, and a press on a verdict goes back to it through `judge`,
 * which ignores presses once the round is over. The dialog's title and message are handed over as
 * a function, so the mode and score are read when it is called. The title follows the mode because
 * a trial game ends by count and a timed one by the clock. Each answer has a tinted element as its
 * label, so its plain text is passed separately as the accessible name.
 */
export function LogicalSyllogismsScreen() {
  const t = useL10n();
  const roles = useColorRoles();
  const notifier = useScreenProvider(logicalSyllogismsNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, logicalSyllogismsGame.id);

  useGameRound(notifier, () => ({
    title: notifier.isTrialMode ? 'COMPLETED!' : "TIME'S UP!",
    message: t.logicalSyllogismsMessage(String(notifier.state.score)),
  }));

  const answers = VERDICTS.map(({ key, text, valid, color }) => ({
    key,
    label: (
      <Box component="span" sx={{ color: tintedText(color, roles.surface) }}>
        {text}
      </Box>
    ),
    ariaLabel: text,
    onPress: () => notifier.judge(valid),
  }));

  return (
    <GameScaffold title={title} description={t.logicalSyllogismsSubtitle}>
      <AnswerSprintFrame
        label={title}
        stats={<PlainSprintStats notifier={notifier} />}
        stimulus={<Syllogism notifier={notifier} />}
        answers={answers}
        columns={2}
        aspect={2.4}
        answerPx={16}
      />
    </GameScaffold>
  );
}

/**
 * Memoised on the notifier, so a render of the screen with the same notifier does not by itself
 * render the panel again. It selects only the trial and the answer count from the state. The three
 * texts appear both as content and as data attributes, and both must come from the same trial,
 * since tests and browser flows look up the verdict from the attributes.
 */
const Syllogism = memo(function Syllogism({ notifier }: { readonly notifier: LogicalSyllogismsNotifier }) {
  const roles = useColorRoles();
  const { premise1, premise2, conclusion } = useNotifier(notifier, (s) => s.trial);
  // The count tells answers apart when the texts cannot: the engine may draw the same syllogism
  // twice running, and the last answer in trial mode leaves the syllogism in place.
  const answers = useNotifier(notifier, (s) => s.answers);
  const premise = { fontSize: 18, fontWeight: 500, color: tintedText(roles.onSurface, roles.surface) } as const;
  return (
    <StimulusPanel>
      <Box
        data-premise1={premise1}
        data-premise2={premise2}
        data-conclusion={conclusion}
        data-answers={answers}
        aria-live="polite"
        sx={{ width: '100%', textAlign: 'center', overflowWrap: 'anywhere' }}
      >
        <Box sx={premise}>{premise1}</Box>
        <Box sx={{ height: 10 }} />
        <Box sx={premise}>{premise2}</Box>
        <Box
          role="presentation"
          sx={{ height: '2px', my: '13px', bgcolor: tintedText(roles.onSurface, roles.surface), opacity: 0.2 }}
        />
        <Box sx={{ fontSize: 22, fontWeight: 900, color: tintedText(StatusColors.indigo, roles.surface) }}>
          {conclusion}
        </Box>
      </Box>
    </StimulusPanel>
  );
});
