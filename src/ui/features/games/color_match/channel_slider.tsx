// One channel of the player's mix: its name and integer value over a slider
// from 0 to 255. A drag sets any value in between (the mix truncates it to a
// whole channel), while the keys move it by whole channels: the arrows by 1,
// Page Up and Page Down by 16, Home and End to either end. A screen reader
// hears the channel with its value.

import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { memo, type KeyboardEvent } from 'react';
import { argb } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import type { Channel } from './color_match_engine';

const MAX = 255;
/** A drag's resolution: fine enough that a drag lands between whole channels. */
const DRAG_STEP = 0.01;
export const PAGE_STEP = 16;
const THUMB_PX = 24;

/**
 * What each key adds to the value. The slider runs from left to right in every language, as the game
 * boards do, so the arrows keep their sides.
 */
const KEY_MOVES: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowLeft: -1,
  PageUp: PAGE_STEP,
  PageDown: -PAGE_STEP,
  Home: -MAX,
  End: MAX,
};

/** Where a key moves a slider at `value`, or null for a key that does not move it. */
export function keyedChannelValue(key: string, value: number): number | null {
  const move = Object.hasOwn(KEY_MOVES, key) ? KEY_MOVES[key] : undefined;
  return move === undefined ? null : Math.min(MAX, Math.max(0, Math.trunc(value) + move));
}

export interface ChannelSliderProps {
  readonly channel: Channel;
  /** The channel's name: the slider's accessible name. */
  readonly label: string;
  /** The name as shown over the slider (upper-cased). */
  readonly caption: string;
  /** The mix's channel, 0 to 255. */
  readonly value: number;
  readonly color: number;
  /** A new slider value for the channel (a drag's may lie between whole channels). */
  readonly onChange: (channel: Channel, value: number) => void;
}

export const ChannelSlider = memo(function ChannelSlider({
  channel,
  label,
  caption,
  value,
  color,
  onChange,
}: ChannelSliderProps) {
  const roles = useColorRoles();
  const text = tintedText(color, roles.surface);
  // The keys are taken before the slider's own handling, which would move by the drag's fine step.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const next = keyedChannelValue(event.key, value);
    if (next === null) return;
    event.preventDefault();
    event.stopPropagation();
    if (next !== value) onChange(channel, next);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, fontWeight: 700, color: text }}
        aria-hidden
      >
        <span>{caption}</span>
        <span data-channel-value={channel}>{value}</span>
      </Box>
      <Slider
        data-channel={channel}
        value={value}
        min={0}
        max={MAX}
        step={DRAG_STEP}
        onChange={(_, next) => onChange(channel, next)}
        onKeyDownCapture={onKeyDownCapture}
        aria-label={label}
        getAriaValueText={(shown) => `${label} ${Math.trunc(shown)}`}
        slotProps={{ input: { step: 1 } }}
        sx={{
          color: argb(color),
          py: '12px',
          '& .MuiSlider-thumb': { width: THUMB_PX, height: THUMB_PX },
        }}
      />
    </Box>
  );
});
