// The block count game's own how-to-play dialog: a bordered panel with the
// heading, the rules and a button that closes it.

import Box from '@mui/material/Box';
import { useId, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { argb, TRANSPARENT } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { useDialogSemantics } from '../../../../widgets/app_dialog';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';

export function BlockCount3DHelp({ onClose }: { readonly onClose: () => void }) {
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
        {t.howToPlay.toUpperCase()}
      </Box>
      <Box id={bodyId} sx={{ mt: '16px', fontSize: 15, lineHeight: 1.45, color: argb(roles.onSurface) }}>
        {t.blockCount3DHowToPlayDescription.split('\n\n').map((paragraph) => (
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
            {t.gotIt.toUpperCase()}
          </Box>
        </TangibleButton>
      </Box>
    </TangibleContainer>
  );
}
