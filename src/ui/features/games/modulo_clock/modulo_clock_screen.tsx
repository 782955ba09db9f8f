// The modulo clock screen: a goal sprint whose panel shows the clock icon,
// the start time ("START TIME: 8:00") and the hours to add ("+ 16 HOURS"),
// with the four hours to choose from as "12:00". The panel carries the two
// numbers as data for the browser flow, never the answer.

import WatchLaterRounded from '@mui/icons-material/WatchLaterRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { argb, StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { GoalSprintScreen } from '../../../core/games/goal_sprint_screen';
import type { ModuloClockQuestion } from './modulo_clock_engine';
import { moduloClockGame } from './modulo_clock_metadata';
import { moduloClockNotifierProvider } from './modulo_clock_provider';

const CLOCK_YELLOW = 0xffeab308;

export function ModuloClockScreen() {
  const t = useL10n();
  return (
    <GoalSprintScreen
      game={moduloClockGame}
      provider={moduloClockNotifierProvider}
      countLabel="SOLVED"
      timeColor={StatusColors.amber}
      question={(question) => <ClockQuestion question={question} />}
      optionLabel={(hour) => `${hour}:00`}
      optionPx={22}
      messages={{
        won: (score) => t.moduloClockMessage(score),
        lost: (solved, goal, score) => t.moduloClockMessage1(solved, goal, score),
      }}
    />
  );
}

function ClockQuestion({ question }: { readonly question: ModuloClockQuestion }) {
  const roles = useColorRoles();
  return (
    <Box
      data-start-hour={question.startHour}
      data-added-hours={question.addedHours}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', fontWeight: 900 }}
    >
      <WatchLaterRounded aria-hidden sx={{ fontSize: 64, color: argb(CLOCK_YELLOW) }} />
      <Box sx={{ mt: '16px', fontSize: 22, color: argb(roles.onSurface) }}>START TIME: {question.startHour}:00</Box>
      <Box sx={{ mt: '6px', fontSize: 24, color: tintedText(StatusColors.red, roles.surface) }}>
        + {question.addedHours} HOURS
      </Box>
    </Box>
  );
}
