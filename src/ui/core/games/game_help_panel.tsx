// The how-to-play dialog of a game that has its own: a bordered panel with
// the heading, the rules in paragraphs and a button that closes it. While it
// is open the round is held, as on a hidden page.
//
//   showDialog((close) => <GameHelpPanel title="HOW TO PLAY" paragraphs={RULES} closeLabel={t.gotIt} onClose={close} />)

import Box from '@mui/material/Box';
import { useId, useRef } from 'react';
import { argb, TRANSPARENT } from '../../../utils/colors';
import { tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { useDialogSemantics } from '../../../widgets/app_dialog';
import { usePageHold } from '../animation/page_hold';
import { TangibleButton, TangibleContainer } from '../../../widgets/tangible';

export interface GameHelpPanelProps {
  readonly title: string;
  readonly paragraphs: readonly string[];
  /** The close button's text (upper-cased as shown). */
  readonly closeLabel: string;
  readonly onClose: () => void;
  /** The panel's widest, px. */
  readonly maxWidthPx?: number;
  /** The space between paragraphs, in lines of their text. */
  readonly paragraphGapEm?: number;
}

export function GameHelpPanel({
  title,
  paragraphs,
  closeLabel,
  onClose,
  maxWidthPx = 400,
  paragraphGapEm = 1,
}: GameHelpPanelProps) {
  const roles = useColorRoles();
  const panel = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const bodyId = useId();
  useDialogSemantics(panel, { labelledBy: headingId, describedBy: bodyId });
  usePageHold();
  return (
    <TangibleContainer ref={panel} radius={24} padding={24} style={{ width: '100%', maxWidth: maxWidthPx }}>
      <Box
        component="h2"
        id={headingId}
        sx={{ m: 0, fontSize: 20, fontWeight: 800, letterSpacing: '1px', color: argb(roles.onSurface) }}
      >
        {title}
      </Box>
      <Box id={bodyId} sx={{ mt: '16px', fontSize: 15, lineHeight: 1.45, color: argb(roles.onSurface) }}>
        {/* A game's rules may be English in every language: each paragraph takes the direction of its own text. */}
        {paragraphs.map((paragraph) => (
          <Box component="p" key={paragraph} dir="auto" sx={{ m: 0, '& + &': { mt: `${paragraphGapEm}em` } }}>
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
            {closeLabel}
          </Box>
        </TangibleButton>
      </Box>
    </TangibleContainer>
  );
}
