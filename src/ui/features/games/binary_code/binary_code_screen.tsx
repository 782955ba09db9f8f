// The binary code screen: a goal sprint whose panel shows "BINARY" over the
// four binary digits in indigo, in a monospace face, with four decimal values
// to choose from; the digits shrink to fit a narrow panel, and are named
// for assistive technology one by one.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { FitText } from '../../../core/layout/fit_text';
import { GoalSprintScreen } from '../../../core/games/goal_sprint_screen';
import type { BinaryCodeQuestion } from './binary_code_engine';
import { binaryCodeGame } from './binary_code_metadata';
import { binaryCodeNotifierProvider } from './binary_code_provider';

export function BinaryCodeScreen() {
  const t = useL10n();
  return (
    <GoalSprintScreen
      game={binaryCodeGame}
      provider={binaryCodeNotifierProvider}
      countLabel="TRANSLATED"
      timeColor={StatusColors.pink}
      question={(question) => <BinaryQuestion question={question} />}
      optionLabel={String}
      optionPx={28}
      messages={{
        won: (score) => t.binaryCodeMessage(score),
        lost: (translated, _goal, score) => t.binaryCodeMessage1(translated, score),
      }}
    />
  );
}

function BinaryQuestion({ question }: { readonly question: BinaryCodeQuestion }) {
  const roles = useColorRoles();
  const { binaryString } = question;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', fontWeight: 900 }}>
      <Box sx={{ fontSize: 12, letterSpacing: '2px', color: fadedText(roles.onSurface, 0.4, roles.surface) }}>
        BINARY
      </Box>
      <FitText
        data-binary={binaryString}
        aria-label={binaryString.split('').join(' ')}
        role="img"
        style={{
          marginTop: 16,
          fontSize: 64,
          lineHeight: 1.1,
          letterSpacing: 8,
          fontFamily: 'monospace',
          color: tintedText(StatusColors.indigo, roles.surface),
        }}
      >
        {binaryString}
      </FitText>
    </Box>
  );
}
