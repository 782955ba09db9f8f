// The screen of a goal sprint: the right answers against the goal ("3 / 10")
// and the time left ("42 s", red from 7 s down) in two tiles, the question on
// a bordered panel, and its four options in a 2 × 2 grid of buttons twice as
// wide as high (reached by Tab and the arrow keys; the digit keys press no
// option by place, since the options are numbers). Both ends open the completion dialog under the game's title:
// the win with the game's message of the score, the time-out with its
// message of the count and the score.
//
//   <GoalSprintScreen
//     game={pebbleCountGame}
//     provider={pebbleCountNotifierProvider}
//     countLabel="COUNTED"
//     timeColor={StatusColors.pink}
//     question={(q) => <PebbleRow count={q.answer} />}
//     optionLabel={String}
//     messages={{ won: (score) => t.pebbleCountMessage(score), lost: (count, goal, score) => … }}
//   />

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { GameDefinition } from '../../../data/game_definition';
import { useL10n } from '../../../l10n/app_localizations';
import { useNotifier, useScreenProvider, type ScreenProvider } from '../../../providers/notifier';
import { StatusColors } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../widgets/tangible';
import { GameScaffold } from '../juice/game_scaffold';
import { AnswerSprintFrame } from './answer_sprint_frame';
import { GOAL_SPRINT_GOAL, type GoalQuestion, type GoalSprintNotifier } from './goal_sprint';
import { StatTile, StatTileRow } from './stat_tile';
import { useGameRound } from './use_game_round';

/** From this many seconds left down the time shows in red. */
export const GOAL_SPRINT_HURRY_SECONDS = 7;

export interface GoalSprintMessages {
  readonly won: (score: string) => string;
  readonly lost: (count: string, goal: string, score: string) => string;
}

export interface GoalSprintScreenProps<T extends GoalQuestion> {
  readonly game: GameDefinition;
  readonly provider: ScreenProvider<GoalSprintNotifier<T>>;
  /** The label of the right answers' tile ("SOLVED"). */
  readonly countLabel: string;
  /** The time's colour until the last seconds. */
  readonly timeColor: number;
  /** What the panel shows of the question. */
  readonly question: (question: T) => ReactNode;
  /** An option's label on its button. */
  readonly optionLabel: (option: number) => string;
  /** The options' font size, px. */
  readonly optionPx: number;
  readonly messages: GoalSprintMessages;
}

export function GoalSprintScreen<T extends GoalQuestion>({
  game,
  provider,
  countLabel,
  timeColor,
  question,
  optionLabel,
  optionPx,
  messages,
}: GoalSprintScreenProps<T>) {
  const t = useL10n();
  const notifier = useScreenProvider(provider);
  const title = L10nGameHelpers.getGameTitle(t, game.id);
  const trial = useNotifier(notifier, (s) => s.trial);

  useGameRound(notifier, (outcome) => {
    const { score, correct } = notifier.state;
    return {
      title,
      message:
        outcome === 'won'
          ? messages.won(String(score))
          : messages.lost(String(correct), String(GOAL_SPRINT_GOAL), String(score)),
    };
  });

  // Keyed by place, so a focused option keeps its focus as the next question comes.
  const answers = trial.options.map((option, index) => ({
    key: String(index),
    label: optionLabel(option),
    onPress: () => notifier.onOptionSelected(option),
  }));

  return (
    <GameScaffold title={title} description={title}>
      <AnswerSprintFrame
        label={title}
        stats={<GoalSprintStats notifier={notifier} countLabel={countLabel} timeColor={timeColor} />}
        stimulus={
          <Box sx={{ width: '100%' }}>
            <TangibleContainer showBorder radius={16} padding={{ horizontal: 24, vertical: 24 }}>
              {question(trial)}
            </TangibleContainer>
          </Box>
        }
        answers={answers}
        columns={2}
        aspect={2}
        answerPx={optionPx}
        placeDigits={false}
      />
    </GameScaffold>
  );
}

function GoalSprintStats<T extends GoalQuestion>({
  notifier,
  countLabel,
  timeColor,
}: {
  readonly notifier: GoalSprintNotifier<T>;
  readonly countLabel: string;
  readonly timeColor: number;
}) {
  const roles = useColorRoles();
  const correct = useNotifier(notifier, (s) => s.correct);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  return (
    <StatTileRow>
      <StatTile label={countLabel} value={`${correct} / ${GOAL_SPRINT_GOAL}`} color={roles.onSurface} live />
      <StatTile
        label="TIME"
        value={`${secondsLeft} s`}
        color={secondsLeft <= GOAL_SPRINT_HURRY_SECONDS ? StatusColors.red : timeColor}
      />
    </StatTileRow>
  );
}
