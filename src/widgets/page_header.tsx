// The top of a page opened over the shell: the back arrow, which closes the
// page it sits on and points the other way in a right-to-left layout, and the
// header row of the back arrow and the page's title.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { FitText } from '../ui/core/layout/fit_text';
import { mirrorInRtl } from '../ui/core/layout/mirror_in_rtl';
import { ControlLabels } from '../utils/control_labels';
import { usePageRoute } from '../utils/navigation_utils';
import { usePageTitle } from './page_title';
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

/** The smallest size of a page's title in its top bar, as a share of its own, before it ends in an ellipsis. */
export const HEADER_TITLE_MIN_SCALE = 0.6;

export interface PageHeaderProps {
  /** The page's heading, shrunk and then cut with an ellipsis when too long; an empty title shows none. */
  readonly title: string;
  /** The row is centred at this width at the most, in line with the page's content. */
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly titleWeight: number;
  /** `auto` lets a title in another script than the interface's take its own direction. */
  readonly titleDir?: 'auto';
}

/** The back arrow and the page's title in a row; the title also names the page in the document's title. */
export function PageHeader({ title, maxWidth, minHeight, titleWeight, titleDir }: PageHeaderProps) {
  usePageTitle(title === '' ? null : title);
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        width: '100%',
        maxWidth,
        marginInline: 'auto',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        minHeight,
        paddingInline: '8px',
        boxSizing: 'border-box',
      }}
    >
      <BackButton />
      {title !== '' && (
        <Box component="h1" dir={titleDir} sx={{ m: 0, minWidth: 0, flex: 1, fontSize: 20, fontWeight: titleWeight }}>
          <FitText align="start" minScale={HEADER_TITLE_MIN_SCALE} ellipsis>
            {title}
          </FitText>
        </Box>
      )}
    </Box>
  );
}
