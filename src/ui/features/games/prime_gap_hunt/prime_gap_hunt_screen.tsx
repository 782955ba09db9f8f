// The prime gap hunt screen: the choice-grid drill with a card of the two
// neighbouring primes in badges either side of the asked gap. The game lives
// in PrimeGapHuntNotifier.

import CalculateRounded from '@mui/icons-material/CalculateRounded';
import CompareArrowsRounded from '@mui/icons-material/CompareArrowsRounded';
import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { ChoiceGridDrillFrame, QuestionPanel } from '../../../core/games/choice_grid_drill_frame';
import type { PrimeGapQuestion } from './prime_gap_hunt_engine';
import { primeGapHuntGame } from './prime_gap_hunt_metadata';
import { primeGapHuntNotifierProvider } from './prime_gap_hunt_provider';

/** The header's caption and the card's texts, English in every language. */
const CAPTION = 'PRIME GAPS';
const PROMPT = 'FIND THE GAP BETWEEN CONSECUTIVE PRIMES';
const GAP_TEXT = 'GAP: ?';

export function PrimeGapHuntScreen() {
  const t = useL10n();
  return (
    <ChoiceGridDrillFrame
      game={primeGapHuntGame}
      provider={primeGapHuntNotifierProvider}
      caption={CAPTION}
      Icon={CalculateRounded}
      winTexts={() => ({ title: t.primeGapHuntWinTitle, message: t.primeGapHuntWinMessage })}
      Card={PrimePairCard}
    />
  );
}

function PrimePairCard({ question }: { readonly question: PrimeGapQuestion }) {
  const roles = useColorRoles();
  return (
    <QuestionPanel prompt={PROMPT}>
      <Box
        data-primes={`${question.prime1} ${question.prime2}`}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 'min(16px, 2.5cqi)' }}
      >
        <PrimeBadge prime={question.prime1} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
          <CompareArrowsRounded aria-hidden sx={{ fontSize: 28, color: argb(StatusColors.indigo) }} />
          <Box
            component="span"
            sx={{
              fontSize: 13,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              color: tintedText(StatusColors.indigo, roles.surface),
            }}
          >
            {GAP_TEXT}
          </Box>
        </Box>
        <PrimeBadge prime={question.prime2} />
      </Box>
    </QuestionPanel>
  );
}

/** A badge's side: 76 px, less where the card is narrow (the card is the container). */
const BADGE_SIZE = 'min(76px, 26cqi)';

/** A prime in a rounded square of indigo. */
function PrimeBadge({ prime }: { readonly prime: number }) {
  const roles = useColorRoles();
  const face = blend(StatusColors.indigo, 0.15, roles.surface);
  return (
    <Box
      data-prime={prime}
      sx={{
        width: BADGE_SIZE,
        height: BADGE_SIZE,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '16px',
        background: argb(face),
        border: `2px solid ${argb(StatusColors.indigo)}`,
        fontSize: 'min(30px, 10cqi)',
        fontWeight: 900,
        fontFamily: appFontFamily(),
        color: tintedText(StatusColors.indigo, face),
      }}
    >
      {prime}
    </Box>
  );
}
