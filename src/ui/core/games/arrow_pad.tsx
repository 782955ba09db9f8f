// The four arrow buttons of the games walked by steps: a cross (Left and
// Right apart, Down under them) or an inverted T (Left, Down and Right in one
// row under Up). Each button is named in fixed English ("Up", "Left", …), and
// the pad stays left to right in every language.

import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { TangibleButton } from '../../../widgets/tangible';

/** An arrow by the key that also presses it. */
export type ArrowKey = 'ArrowUp' | 'ArrowLeft' | 'ArrowDown' | 'ArrowRight';

const ARROWS: Readonly<Record<ArrowKey, { readonly name: string; readonly icon: SvgIconComponent }>> = {
  ArrowUp: { name: 'Up', icon: ArrowUpwardRounded },
  ArrowLeft: { name: 'Left', icon: ArrowBackRounded },
  ArrowDown: { name: 'Down', icon: ArrowDownwardRounded },
  ArrowRight: { name: 'Right', icon: ArrowForwardRounded },
};

export interface ArrowPadProps {
  readonly onArrow: (key: ArrowKey) => void;
  /** `'cross'`: Left and Right 50 px apart, Down under them; `'tee'`: Left, Down and Right in one row. */
  readonly shape: 'cross' | 'tee';
  readonly buttonPx?: number;
  readonly iconPx?: number;
  /** Between the rows, and between the buttons of a tee's row. */
  readonly gapPx?: number;
  readonly bottomPadPx?: number;
}

export function ArrowPad({
  onArrow,
  shape,
  buttonPx = 56,
  iconPx = 32,
  gapPx = shape === 'cross' ? 4 : 8,
  bottomPadPx = 0,
}: ArrowPadProps) {
  const button = (key: ArrowKey) => {
    const { name, icon: Icon } = ARROWS[key];
    return (
      <TangibleButton
        key={key}
        ariaLabel={name}
        padding={0}
        width={buttonPx}
        height={buttonPx}
        onPressed={() => onArrow(key)}
      >
        <Icon aria-hidden sx={{ fontSize: iconPx }} />
      </TangibleButton>
    );
  };
  return (
    <Box
      dir="ltr"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${gapPx}px`,
        alignSelf: 'center',
        flexShrink: 0,
        pb: `${bottomPadPx}px`,
      }}
    >
      {button('ArrowUp')}
      {shape === 'cross' ? (
        <>
          <Box sx={{ display: 'flex', gap: '50px' }}>
            {button('ArrowLeft')}
            {button('ArrowRight')}
          </Box>
          {button('ArrowDown')}
        </>
      ) : (
        <Box sx={{ display: 'flex', gap: `${gapPx}px` }}>
          {button('ArrowLeft')}
          {button('ArrowDown')}
          {button('ArrowRight')}
        </Box>
      )}
    </Box>
  );
}
