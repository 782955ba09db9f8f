// The Double Trouble screen: the count of taps in its chip over the two
// halves, kept left to right in every language. The apple and the bubble are
// pressed at pointer-down (they move under a slow finger), or by Enter and
// Space once focused; each half redraws only its own piece as its loop steps.

import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { ESSENTIAL_MOTION } from '../../../core/animation/reduced_motion';
import { useGameRound } from '../../../core/games/use_game_round';
import { AppleRounded } from '../../../core/icon_substitutes';
import { pressAreaSx } from '../../../core/input/press_area';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  DOUBLE_TROUBLE_TARGET,
  appleFall,
  bubbleScale,
  type Apple,
  type Bubble,
  type DoubleTroubleState,
} from './double_trouble_engine';
import { doubleTroubleGame } from './double_trouble_metadata';
import { doubleTroubleNotifierProvider, type DoubleTroubleNotifier } from './double_trouble_provider';

/**
 * Colors are 0xAARRGGBB numbers, turned into CSS by argb() or withOpacity() where they are used.
 */
const APPLE_COLORS = { green: 0xff22c55e, red: 0xffef4444 } as const;
/**
 * Spoken names, so the color that decides whether to tap is not carried by sight alone. The tests
 * find the apple by the ending "apple".
 */
const APPLE_NAMES = { green: 'Green apple', red: 'Red apple' } as const;
const BUBBLE_BLUE = 0xff2196f3;
const APPLE_PX = 44;
const BUBBLE_PX = 50;

export function DoubleTroubleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(doubleTroubleNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, doubleTroubleGame.id);

  // One title and message are enough, since the engine's only finished outcome is a win.
  useGameRound(notifier, () => ({ title: t.wellDone, message: t.completed }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, doubleTroubleGame.id)}>
      <Box
        role="group"
        aria-label={title}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <TapsChip notifier={notifier} />
        <Halves notifier={notifier} />
      </Box>
    </GameScaffold>
  );
}

/**
 * These selectors return parts of the state as they are. An apple step copies the state but keeps
 * the same bubble object, and the other way round, so a piece can tell by identity that nothing of
 * its own has changed. A selector that built a new object each time would lose that.
 */
const scoreOf = (s: DoubleTroubleState) => s.score;
const appleOf = (s: DoubleTroubleState) => s.apple;
const bubbleOf = (s: DoubleTroubleState) => s.bubble;

/**
 * The notifier prop stays the same from render to render, so memo leaves the chip to redraw on its
 * own subscription to the score.
 */
const TapsChip = memo(function TapsChip({ notifier }: { readonly notifier: DoubleTroubleNotifier }) {
  const { surface } = useColorRoles();
  const score = useNotifier(notifier, scoreOf);
  // The chip's background is translucent, so the text color is worked out against what is really
  // seen: 15% indigo laid over the surface.
  const seen = blend(StatusColors.indigo, 0.15, surface);
  return (
    <Box
      role="status"
      data-score={score}
      sx={{
        flexShrink: 0,
        mt: '10px',
        mb: '16px',
        px: '20px',
        py: '8px',
        borderRadius: '12px',
        fontSize: 20,
        fontWeight: 700,
        lineHeight: 1.25,
        whiteSpace: 'nowrap',
      }}
      style={{ backgroundColor: withOpacity(StatusColors.indigo, 0.15), color: tintedText(StatusColors.indigo, seen) }}
    >
      {`Taps: ${score} / ${DOUBLE_TROUBLE_TARGET}`}
    </Box>
  );
});

function Halves({ notifier }: { readonly notifier: DoubleTroubleNotifier }) {
  const roles = useColorRoles();
  // Zero basis and equal growth give both halves the same width whatever they hold. The relative
  // position makes each half the frame that its piece's left and top are measured in, and overflow
  // is cut off at its edge.
  const half = { position: 'relative', flex: '1 1 0', minWidth: 0, overflow: 'hidden', bgcolor: argb(roles.surface) };
  return (
    <Box dir="ltr" {...ESSENTIAL_MOTION} sx={{ flex: 1, minHeight: 0, width: '100%', display: 'flex' }}>
      <Box data-half="apple" sx={{ ...half, borderRight: `2px solid ${argb(roles.outline)}` }}>
        <ApplePiece notifier={notifier} />
      </Box>
      <Box data-half="bubble" sx={half}>
        <BubblePiece notifier={notifier} />
      </Box>
    </Box>
  );
}

/** A place `fraction` of the way across the room a piece `boxPx` wide leaves free. */
const across = (fraction: number, boxPx: number) => `calc((100% - ${boxPx}px) * ${fraction})`;

/**
 * Redraws with each apple step. The engine replaces an apple on reaching its 50th tick, so the
 * lowest place drawn is 0.98 of the way down. One element serves every apple in turn: a new one
 * changes its label, color and place, and keyboard focus can stay on it.
 */
const ApplePiece = memo(function ApplePiece({ notifier }: { readonly notifier: DoubleTroubleNotifier }) {
  const roles = useColorRoles();
  const apple: Apple = useNotifier(notifier, appleOf);
  // The hook takes the action, and the function it returns gives the handlers for the key 'apple',
  // spread onto the element below. There is no check for a finished round here, as the notifier
  // ignores such taps itself.
  const press = useTimedPress(() => notifier.tapApple())('apple');
  // One color serves the border, the icon and a 20% fill. Together with the position it goes into
  // `style`, not `sx`, because `sx` would make a new CSS class for each value, and the position
  // changes about 33 times a second.
  const color = APPLE_COLORS[apple.color];
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={APPLE_NAMES[apple.color]}
      data-apple={apple.color}
      {...press}
      sx={{
        ...pressAreaSx(roles, 2),
        position: 'absolute',
        width: APPLE_PX,
        height: APPLE_PX,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '3px solid',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      style={{
        left: across(apple.x, 50),
        top: across(appleFall(apple), 50),
        borderColor: argb(color),
        backgroundColor: withOpacity(color, 0.2),
        color: argb(color),
      }}
    >
      <AppleRounded sx={{ fontSize: 24 }} />
    </Box>
  );
});

/** The bubble: the circle grows inside a press target of its full size, so a new bubble is as easy to hit. */
const BubblePiece = memo(function BubblePiece({ notifier }: { readonly notifier: DoubleTroubleNotifier }) {
  const roles = useColorRoles();
  // The tick count is all that changes while a bubble grows; its x and y stay fixed until the next
  // bubble. The count also goes into data-bubble, where the tests read it.
  const bubble: Bubble = useNotifier(notifier, bubbleOf);
  const press = useTimedPress(() => notifier.tapBubble())('bubble');
  // The outer box stays 50px and takes the presses, while the inner circle is scaled from 0.2
  // (10px) to 1.07 on the last tick drawn (53.5px). The 60px set aside in left and top leaves room
  // for that overshoot: in a half 300px wide, x = 0.5 puts the box at 120px.
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label="Bubble"
      data-bubble={bubble.ticks}
      {...press}
      sx={{ ...pressAreaSx(roles, 2), position: 'absolute', width: BUBBLE_PX, height: BUBBLE_PX, borderRadius: '50%' }}
      style={{ left: across(bubble.x, 60), top: across(bubble.y, 60) }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `3.5px solid ${argb(BUBBLE_BLUE)}`,
          bgcolor: withOpacity(BUBBLE_BLUE, 0.25),
          boxShadow: `0 0 8px ${withOpacity(BUBBLE_BLUE, 0.3)}`,
          color: argb(BUBBLE_BLUE),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        style={{ transform: `scale(${bubbleScale(bubble)})` }}
      >
        <StarOutlineRounded sx={{ fontSize: 22 }} />
      </Box>
    </Box>
  );
});
