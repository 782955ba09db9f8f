// A category tile of the home screen's grid: the category's icon and colour,
// how many of its games were ever completed out of how many there are, its
// name and a bar. A tap opens the category's list of games.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { appFontFamily } from '../../../../utils/design_system';
import { FitText } from '../../../core/layout/fit_text';
import { TangibleContainer } from '../../../../widgets/tangible';
import { getCategoryDisplayName, getCategoryStyle } from '../category_styles';
import { IconSquare, ProgressBar } from './list_parts';

export { getCategoryStyle, type CategoryStyle } from '../category_styles';

export interface CategoryButtonProps {
  readonly category: string;
  /** Games of the category ever completed. */
  readonly solved: number;
  /** Games in the category. */
  readonly total: number;
  readonly onPressed: (category: string) => void;
}

export const CategoryButton = memo(function CategoryButton({
  category,
  solved,
  total,
  onPressed,
}: CategoryButtonProps) {
  const t = useL10n();
  const style = getCategoryStyle(category);
  const name = upperText(getCategoryDisplayName(t, category), t);
  return (
    <TangibleContainer
      onTap={() => onPressed(category)}
      ariaLabel={`${name}, ${solved} / ${total}`}
      radius={20}
      padding={14}
      height="100%"
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <IconSquare icon={style.icon} color={style.color} size={38} iconSize={22} opacity={0.15} radius={12} />
        <Box
          aria-hidden
          dir="ltr"
          sx={{ fontFamily: appFontFamily(), fontSize: 13, fontWeight: 800, whiteSpace: 'nowrap' }}
        >
          {solved} / {total}
        </Box>
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <FitText
          align="start"
          aria-hidden
          style={{ fontFamily: appFontFamily(), fontSize: 15, fontWeight: 900, letterSpacing: '1px' }}
        >
          {name}
        </FitText>
        <Box sx={{ marginTop: '6px' }}>
          <ProgressBar value={total > 0 ? solved / total : 0} color={style.color} height={3} />
        </Box>
      </Box>
    </TangibleContainer>
  );
});
