// The number guess's own how-to-play dialog: the four rules under a
// "START GAME" heading, and a button of the same text that closes it.

import Box from '@mui/material/Box';
import { useId, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { argb } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { useDialogSemantics } from '../../../../widgets/app_dialog';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { usePageHold } from '../../../core/animation/page_hold';

/**
 * The range and the 15 attempts are typed into the text and do not follow the engine's constants.
 * Each rule also serves as its own React key, so no two may be identical. The numbering is part of
 * the strings and has to be kept in order by hand.
 */
export const MATH_GUESS_RULES = [
  '1. A secret number is chosen between 1 and 10,000.',
  '2. Type your guess on the number pad and submit it.',
  '3. If wrong, you will get feedback on whether the secret is higher or lower.',
  '4. You have exactly 15 attempts to find the secret number.',
] as const;

/**
 * Renders only the panel and keeps no open or closed state: the button calls onClose, and the
 * parent has to stop rendering it.
 */
export function MathGuessHelp({ onClose }: { readonly onClose: () => void }) {
  const t = useL10n();
  const roles = useColorRoles();
  const panel = useRef<HTMLDivElement>(null);
  // useId gives ids that are unique on the page, so the heading and the rules can be referenced
  // without clashing with other elements.
  const headingId = useId();
  const bodyId = useId();
  // The heading names the dialog and the rules describe it; both ids must stay on the elements
  // below, or these references point at nothing.
  useDialogSemantics(panel, { labelledBy: headingId, describedBy: bodyId });
  usePageHold();
  // Shared by the heading and the button, so the two read the same in every language.
  const label = upperText(t.btnStartGame, t);
  return (
    <TangibleContainer ref={panel} radius={16} padding={24} style={{ width: '100%', maxWidth: 400 }}>
      <Box
        component="h2"
        id={headingId}
        sx={{ m: 0, fontSize: 24, fontWeight: 700, letterSpacing: '1.2px', color: argb(roles.onSurface) }}
      >
        {label}
      </Box>
      {/* The rules are English in every language: they read left to right in a right-to-left dialog too. */}
      <Box
        id={bodyId}
        lang="en"
        dir="ltr"
        sx={{ mt: '16px', display: 'flex', flexDirection: 'column', gap: '10px', color: argb(roles.onSurface) }}
      >
        {MATH_GUESS_RULES.map((rule) => (
          <Box component="p" key={rule} sx={{ m: 0, fontSize: 14, fontWeight: 500, lineHeight: 1.4 }}>
            {rule}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
        <TangibleButton onPressed={onClose} radius={12} padding={{ horizontal: 20, vertical: 10 }}>
          {label}
        </TangibleButton>
      </Box>
    </TangibleContainer>
  );
}
