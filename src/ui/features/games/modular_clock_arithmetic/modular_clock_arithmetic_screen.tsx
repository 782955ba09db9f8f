// The modular clock arithmetic screen: the choice-grid drill with a card of
// the clock face at the start hour over the question of the hours to add,
// and the four hours to choose from as "3:00". The game lives in
// ModularClockArithmeticNotifier.

import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { ChoiceGridDrillFrame, type ChoiceLook } from '../../../core/games/choice_grid_drill_frame';
import type { ModularClockQuestion } from './modular_clock_arithmetic_engine';
import { ClockFace } from './modular_clock_arithmetic_face';
import { modularClockArithmeticGame } from './modular_clock_arithmetic_metadata';
import { modularClockArithmeticNotifierProvider } from './modular_clock_arithmetic_provider';

/** The header's caption and the question, English in every language. */
const CAPTION = 'CLOCK MOD 12';
const question = (hours: number) => `WHAT HOUR WILL IT BE IN ${hours} HOURS?`;

/** The four hours in two columns (one where the grid is too narrow for "12:00"), each written as "3:00". */
const HOUR_CHOICES: ChoiceLook = { columns: 2, minCellPx: 110, label: (hour) => `${hour}:00`, fontSize: 32 };

export function ModularClockArithmeticScreen() {
  const t = useL10n();
  return (
    <ChoiceGridDrillFrame
      game={modularClockArithmeticGame}
      provider={modularClockArithmeticNotifierProvider}
      caption={CAPTION}
      Icon={ScheduleRounded}
      winTexts={() => ({
        title: t.modularClockArithmeticWinTitle,
        message: t.modularClockArithmeticWinMessage,
      })}
      Card={ClockCard}
      choiceLook={HOUR_CHOICES}
    />
  );
}

function ClockCard({ question: q }: { readonly question: ModularClockQuestion }) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <ClockFace hour={q.startHour} />
      <Box
        component="p"
        data-question-text
        sx={{
          m: 0,
          fontSize: 13,
          fontWeight: 700,
          letterSpacing: '0.5px',
          textAlign: 'center',
          color: tintedText(roles.primary, roles.surface),
        }}
      >
        {question(q.addedHours)}
      </Box>
    </Box>
  );
}
