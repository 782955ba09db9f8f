// The plain header of an answer sprint: SCORE and TIME (TRIALS in trial
// mode) at the two ends of a row, score first, in the text colour, the time
// red from 9 s down. Its labels read the same in every language; a game may
// give its own ("Score", "Time", "Trials").

import { useColorRoles } from '../../../utils/design_system';
import { redFromNine, SprintStats, type SprintCounts } from './answer_sprint_frame';

export interface PlainSprintLabels {
  readonly score: string;
  readonly time: string;
  readonly trials: string;
}

const CAPITALS: PlainSprintLabels = { score: 'SCORE', time: 'TIME', trials: 'TRIALS' };

export function PlainSprintStats({
  notifier,
  labels = CAPITALS,
}: {
  readonly notifier: SprintCounts;
  readonly labels?: PlainSprintLabels;
}) {
  const roles = useColorRoles();
  return (
    <SprintStats
      notifier={notifier}
      time={labels.time}
      score={labels.score}
      trials={labels.trials}
      timeColor={redFromNine(roles.onSurface)}
      scoreColor={roles.onSurface}
      scoreFirst
    />
  );
}
