// The back arrow at the start of a page's header: it closes the page it sits
// on, and points the other way in a right-to-left layout.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import type { CSSProperties } from 'react';
import { mirrorInRtl } from '../ui/core/layout/mirror_in_rtl';
import { ControlLabels } from '../utils/control_labels';
import { usePageRoute } from '../utils/navigation_utils';
import { TangibleButton } from './tangible';

export function BackButton({ style }: { readonly style?: CSSProperties }) {
  const route = usePageRoute();
  return (
    <TangibleButton
      onPressed={() => route.close()}
      ariaLabel={ControlLabels.back}
      color="transparent"
      showBorder={false}
      padding={10}
      radius={14}
      style={style}
    >
      <ArrowBackRounded aria-hidden sx={{ fontSize: 24, display: 'block', ...mirrorInRtl }} />
    </TangibleButton>
  );
}
