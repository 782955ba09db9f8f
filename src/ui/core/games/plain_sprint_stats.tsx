// The plain header of an answer sprint: SCORE and TIME (TRIALS in trial
// mode) at the two ends of a row, score first, in the text colour, the time
// red from 9 s down. Its labels read the same in every language.

import { useColorRoles } from '../../../utils/design_system';
import { redFromNine, SprintStats, type SprintCounts } from './answer_sprint_frame';

export function PlainSprintStats({ notifier }: { readonly notifier: SprintCounts }) {
  const roles = useColorRoles();
  return (
    <SprintStats
      notifier={notifier}
      time="TIME"
      score="SCORE"
      trials="TRIALS"
      timeColor={redFromNine(roles.onSurface)}
      scoreColor={roles.onSurface}
      scoreFirst
    />
  );
}
