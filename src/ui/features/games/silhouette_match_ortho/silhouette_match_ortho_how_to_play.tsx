// The orthographic silhouette game's own how-to-play dialog: a bordered
// panel with the heading, four numbered steps and a button that closes it.

import Box from '@mui/material/Box';
import { useId, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { argb, TRANSPARENT } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { useDialogSemantics } from '../../../../widgets/app_dialog';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';

/** The rules, the same in every language. */
const HELP_PARAGRAPHS: readonly string[] = [
  '1. Drag your finger on the 3D viewport at the top to rotate and inspect the 3D block figure.',
  '2. Look at the challenge target perspective (TOP, FRONT, or SIDE view).',
  '3. Match the 3D block figure to its correct 2D silhouette option below.',
  '4. Tap the correct option (A, B, or C) and tap "SUBMIT RESPONSE" to check!',
];

export function SilhouetteMatchOrthoHelp({ onClose }: { readonly onClose: () => void }) {
  const t = useL10n();
  const roles = useColorRoles();
  const panel = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const bodyId = useId();
  useDialogSemantics(panel, { labelledBy: headingId, describedBy: bodyId });
  return (
    <TangibleContainer ref={panel} radius={24} padding={24} style={{ width: '100%', maxWidth: 400 }}>
      <Box
        component="h2"
        id={headingId}
        sx={{ m: 0, fontSize: 20, fontWeight: 800, letterSpacing: '1px', color: argb(roles.onSurface) }}
      >
        HOW TO PLAY
      </Box>
      <Box id={bodyId} sx={{ mt: '16px', fontSize: 15, lineHeight: 1.45, color: argb(roles.onSurface) }}>
        {HELP_PARAGRAPHS.map((paragraph) => (
          <Box component="p" key={paragraph} sx={{ m: 0, '& + &': { mt: '1em' } }}>
            {paragraph}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
        <TangibleButton
          onPressed={onClose}
          color={TRANSPARENT}
          showBorder={false}
          padding={{ horizontal: 12, vertical: 8 }}
        >
          <Box component="span" sx={{ color: tintedText(roles.primary, roles.surface), fontWeight: 800 }}>
            {t.silhouetteMatchOrthoText}
          </Box>
        </TangibleButton>
      </Box>
    </TangibleContainer>
  );
}
