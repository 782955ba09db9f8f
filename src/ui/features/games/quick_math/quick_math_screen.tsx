// The quick math screen: the time and score tiles, the problem panel (the
// problem over the typed answer, at most 30 % of the height) and the number
// pad. The game plays no haptics of its own.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { TypedAnswerDrill, TypedAnswerInput } from '../../../core/games/typed_answer_drill';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { quickMathGame } from './quick_math_metadata';
import { quickMathNotifierProvider } from './quick_math_provider';
import type { QuickMathNotifier } from './quick_math_provider';

/** The largest the problem is set, px; it shrinks where the panel's share of the height leaves less. */
const PROBLEM_PX = 56;
const INPUT_PX = 36;
/** The panel's height besides the problem line: its padding, the gap and the input box. */
const PANEL_REST_PX = 2 * 20 + 12 + (INPUT_PX * 1.2 + 2 * 8);

export function QuickMathScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(quickMathNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, quickMathGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winMathGenius : t.loseTimeUp,
    message: t.quickMathMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title}>
      <TypedAnswerDrill
        notifier={notifier}
        variant="quick_math"
        label={title}
        timeLabel={t.statTime}
        scoreLabel={t.statScore}
        clearLabel={t.clear}
        problem={(columnPx) => <ProblemPanel notifier={notifier} columnPx={columnPx} />}
      />
    </GameScaffold>
  );
}

function ProblemPanel({ notifier, columnPx }: { notifier: QuickMathNotifier; columnPx: number | null }) {
  const roles = useColorRoles();
  const text = useNotifier(notifier, (s) => s.currentProblem.text);
  const maxHeight = columnPx === null ? null : columnPx * 0.3;
  const problemPx =
    maxHeight === null ? PROBLEM_PX : Math.max(16, Math.min(PROBLEM_PX, (maxHeight - PANEL_REST_PX) / 1.2));
  return (
    <TangibleContainer
      color={roles.onSurface}
      radius={24}
      padding={20}
      style={{ maxHeight: maxHeight ?? undefined, overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <Box
          data-problem={text}
          aria-live="polite"
          sx={{ width: '100%', fontSize: problemPx, fontWeight: 900, lineHeight: 1.2, color: argb(roles.surface) }}
        >
          <FitText>{text}</FitText>
        </Box>
        <TypedAnswerInput notifier={notifier} fontPx={INPUT_PX} bordered={false} />
      </Box>
    </TangibleContainer>
  );
}
