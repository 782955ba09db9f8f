// The rule switcher screen: SCORE and TIME (TRIALS in trial mode) at the two
// ends of a row, then the digit in its exact red or green over the rule's cue
// (NUMBER RULE on indigo, COLOR RULE on pink), and the two buttons whose
// labels follow the rule. The digit is a picture named for assistive
// technology ("7 in red"); the page carries the digit, its ink and the rule as
// data for the browser flows, never the answer itself.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { AnswerSprintFrame, StimulusWord } from '../../../core/games/answer_sprint_frame';
import { PlainSprintStats } from '../../../core/games/plain_sprint_stats';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { buttonLabels, DIGIT_COLORS, type DigitColorName, type SwitchRule } from './rule_switcher_engine';
import { ruleSwitcherGame } from './rule_switcher_metadata';
import { ruleSwitcherNotifierProvider, type RuleSwitcherNotifier } from './rule_switcher_provider';

// The cues read the same in every language.

const CUES: Readonly<Record<SwitchRule, { readonly text: string; readonly fill: number }>> = {
  number: { text: 'NUMBER RULE', fill: StatusColors.indigo },
  color: { text: 'COLOR RULE', fill: StatusColors.pink },
};

export function RuleSwitcherScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(ruleSwitcherNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, ruleSwitcherGame.id);
  const rule = useNotifier(notifier, (s) => s.trial.rule);

  useGameRound(notifier, () => {
    const { correct, answers } = notifier.state;
    return {
      title: notifier.isTrialMode ? 'COMPLETED!' : "TIME'S UP!",
      message: t.ruleSwitcherMessage(String(correct), String(answers)),
    };
  });

  // Keyed by place, so a focused button keeps its focus as the rule changes.
  const answers = buttonLabels(rule).map((label, index) => ({
    key: index === 0 ? 'first' : 'second',
    label,
    onPress: () => {
      HapticFeedbackUtil.lightImpact();
      notifier.onOptionPressed(index === 0);
    },
  }));

  return (
    <GameScaffold title={title} description={t.ruleSwitcherSubtitle}>
      <AnswerSprintFrame
        label={title}
        stats={<PlainSprintStats notifier={notifier} />}
        stimulus={<Digit notifier={notifier} />}
        below={<RuleCue rule={rule} />}
        answers={answers}
        columns={2}
        aspect={2.2}
        answerPx={18}
      />
    </GameScaffold>
  );
}

function Digit({ notifier }: { readonly notifier: RuleSwitcherNotifier }) {
  const number = useNotifier(notifier, (s) => s.trial.number);
  const colorName = useNotifier(notifier, (s) => s.trial.colorName);
  return <DigitPicture number={number} colorName={colorName} />;
}

const DigitPicture = memo(function DigitPicture({
  number,
  colorName,
}: {
  readonly number: number;
  readonly colorName: DigitColorName;
}) {
  const ink = colorName.toLowerCase();
  return (
    <Box data-digit={number} data-ink={ink} sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <StimulusWord text={String(number)} color={DIGIT_COLORS[colorName]} label={`${number} in ${ink}`} fontPx={120} />
    </Box>
  );
});

const RuleCue = memo(function RuleCue({ rule }: { readonly rule: SwitchRule }) {
  const { text, fill } = CUES[rule];
  return (
    <Box
      data-rule={text}
      aria-live="polite"
      sx={{
        borderRadius: '20px',
        bgcolor: argb(fillUnderWhite(fill)),
        color: '#ffffff',
        fontWeight: 900,
        letterSpacing: '1.2px',
        fontSize: 16,
        px: '20px',
        py: '8px',
      }}
    >
      {text}
    </Box>
  );
});
