// The divided attention screen: the score over the two halves, kept left to
// right in every language (the subtitle says LEFT for the star and RIGHT for
// the red disc), with a divider between them. Each half is one press area
// over its whole height, pressed at pointer-down, or by Enter and Space once
// focused; ArrowLeft and ArrowRight press the left and the right half from
// anywhere on the page. A new item fades in over 200 ms (at once under
// reduced motion); a target left untapped goes as its time ends. The point a
// hit scores shows a couple of frames after the item it deals. Each half
// carries the value it shows (`data-value`) for the browser flows.

import ChangeHistoryRounded from '@mui/icons-material/ChangeHistoryRounded';
import Circle from '@mui/icons-material/Circle';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import SquareRounded from '@mui/icons-material/SquareRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { memo, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, argb, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { DEFAULT_FRAME_MS } from '../../../../utils/clock';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { enterByFrames } from '../../../core/games/entry_by_frames';
import { useGameRound } from '../../../core/games/use_game_round';
import { HIDDEN_OPACITY, useStimulusWrite, writeText } from '../../../core/games/use_stimulus_write';
import { pressAreaSx } from '../../../core/input/press_area';
import { pressStamp, useTimedPress, type TimedPressProps } from '../../../core/input/timed_press';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { itemOn, type DividedAttentionSide, type DividedAttentionState } from './divided_attention_engine';
import { dividedAttentionGame } from './divided_attention_metadata';
import { dividedAttentionNotifierProvider, type DividedAttentionNotifier } from './divided_attention_provider';

const DISC_COLORS: Readonly<Record<string, number>> = {
  red: 0xffef4444,
  blue: 0xff6366f1,
  green: 0xff10b981,
  yellow: 0xfff59e0b,
};

const SHAPE_ICONS = {
  star: StarRounded,
  square: SquareRounded,
  circle: Circle,
  triangle: ChangeHistoryRounded,
} as const;

/** The arrow keys press the halves from anywhere on the page. */
const SIDE_BY_KEY: Readonly<Record<string, DividedAttentionSide>> = { ArrowLeft: 'left', ArrowRight: 'right' };

const SIDE_NAMES: Readonly<Record<DividedAttentionSide, string>> = { left: 'Left half', right: 'Right half' };

const ITEM_PX = 80;

/** A new item's fade in, linear from nothing to whole; its first look is the fade's first frame's. */
const FADE_MS = 200;
const FADE_FROM = { opacity: DEFAULT_FRAME_MS / FADE_MS, scale: 1 } as const;

export function DividedAttentionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(dividedAttentionNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, dividedAttentionGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, () => ({
    title: t.dividedAttentionGameOverTitle,
    message: t.dividedAttentionGameOverMessage(notifier.state.score),
  }));

  return (
    <GameScaffold title={title} description={loading ? undefined : t.dividedAttentionSubtitle}>
      {loading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

const scoreOf = (s: DividedAttentionState) => s.score;

function Board({ notifier, title }: { readonly notifier: DividedAttentionNotifier; readonly title: string }) {
  const roles = useColorRoles();
  useKeys((key, event) => notifier.onTap(SIDE_BY_KEY[key], pressStamp(event)), { keys: Object.keys(SIDE_BY_KEY) });
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: '32px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', m: { xs: '12px', sm: '20px' } }}>
        <Score notifier={notifier} />
      </Box>
      <Box dir="ltr" sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'stretch' }}>
        <Half notifier={notifier} side="left" />
        <Box
          aria-hidden
          sx={{ width: '2px', flexShrink: 0, my: '28px', bgcolor: withOpacity(roles.outlineVariant, 0.5) }}
        />
        <Half notifier={notifier} side="right" />
      </Box>
    </Box>
  );
}

/**
 * The score, written into its text a couple of frames after the hit that scored it, on a frame that puts up no
 * item: the frame that puts up the item a hit deals shows it alone (a score changed with it had that frame
 * redraw the page from the panel down to the item), and the score renders nothing. A new game's 0 shows at once.
 */
const Score = memo(function Score({ notifier }: { readonly notifier: DividedAttentionNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    scoreOf,
    (element, score) => {
      const write = () => {
        const shown = notifier.state.score;
        element.dataset.score = String(shown);
        writeText(element, t.dividedAttentionScore(shown));
      };
      if (score === 0) write();
      else notifier.offSteps(write);
    },
    // Another language writes the score anew.
    t.dividedAttentionScore(0),
  );
  return (
    <TangibleContainer padding={{ horizontal: 16, vertical: 8 }} radius={16}>
      <Box
        ref={ref}
        component="span"
        role="status"
        data-stat="Score"
        sx={{ fontWeight: 900, fontSize: 18, color: tintedText(StatusColors.indigo, roles.surface) }}
      />
    </TangibleContainer>
  );
});

/** The item at `side`: its id, so each new item is written once, and again as a target runs out. */
const shownId = (side: DividedAttentionSide) => (s: DividedAttentionState) => {
  const item = itemOn(s, side);
  return item ? `${item.id}${item.ranOut ? ' ran out' : ''}` : null;
};

/**
 * Drawn once, with every look it can show standing hidden in it, each painted on a layer of its own: a new item writes its value, name and
 * state onto the half and shows its look, which fades in frame by frame on its layer (a CSS animation
 * starting with it made the item's frame come later), so the half renders nothing for it. Each new item
 * turns the half's `data-turn` over, so one that looks like the last is told apart.
 */
const Half = memo(function Half({
  notifier,
  side,
}: {
  readonly notifier: DividedAttentionNotifier;
  readonly side: DividedAttentionSide;
}) {
  const roles = useColorRoles();
  const timed = useTimedPress((pressMs) => notifier.onTap(side, pressMs))(side);
  // An empty half takes no presses (Space scrolls the page as it would elsewhere).
  const hasItem = () => itemOn(notifier.state, side) !== null;
  const press: TimedPressProps = {
    onPointerDown: (event) => hasItem() && timed.onPointerDown(event),
    onKeyDown: (event) => hasItem() && timed.onKeyDown(event),
    onClick: (event) => hasItem() && timed.onClick(event),
  };
  const turn = useRef(0);
  const ref = useStimulusWrite(notifier, shownId(side), (element) => {
    const item = itemOn(notifier.state, side);
    // A target that ran out takes its look off the half, which keeps its value and name till the game ends.
    if (item?.ranOut) {
      for (const look of element.querySelectorAll<HTMLElement>('[data-look][data-shown]')) {
        look.removeAttribute('data-shown');
        look.style.opacity = HIDDEN_OPACITY;
      }
      return;
    }
    element.dataset.value = item?.value ?? 'none';
    element.setAttribute('aria-label', item ? `${SIDE_NAMES[side]}: ${item.value}` : SIDE_NAMES[side]);
    if (item) element.removeAttribute('aria-disabled');
    else element.setAttribute('aria-disabled', 'true');
    if (item) element.dataset.turn = String((turn.current = 1 - turn.current));
    const looks = Array.from(element.querySelectorAll<HTMLElement>('[data-look]'));
    const known = looks.some((look) => look.dataset.look === item?.value);
    for (const look of looks) {
      const shown = !!item && look.dataset.look === (known ? item.value : OTHER_LOOK);
      look.toggleAttribute('data-shown', shown);
      if (shown) enterByFrames(look, notifier.round, FADE_MS - DEFAULT_FRAME_MS, FADE_FROM);
      else look.style.opacity = HIDDEN_OPACITY;
    }
  });
  return (
    <Box
      ref={ref}
      role="button"
      tabIndex={0}
      data-side={side}
      {...press}
      sx={{
        ...pressAreaSx(roles, -4),
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        cursor: 'default',
        borderRadius: '16px',
        '&:not([aria-disabled])': { cursor: 'pointer' },
        '& > [data-look]': {
          position: 'absolute',
          left: '50%',
          top: '50%',
          m: `${-ITEM_PX / 2}px`,
          // Each on a layer of its own, kept painted while hidden, so showing one paints nothing.
          opacity: HIDDEN_OPACITY,
          willChange: 'opacity',
        },
      }}
    >
      {side === 'left' ? <Shapes /> : <Discs />}
    </Box>
  );
});

/** The look of a value a side does not know. */
const OTHER_LOOK = '';

const look = { width: ITEM_PX, height: ITEM_PX };

function Shapes() {
  const roles = useColorRoles();
  const shapes: [string, SvgIconComponent][] = [...Object.entries(SHAPE_ICONS), [OTHER_LOOK, HelpOutlineRounded]];
  return shapes.map(([value, Icon]) => (
    <Icon
      key={value}
      aria-hidden
      data-look={value}
      sx={{ ...look, display: 'block', fontSize: ITEM_PX, color: argb(roles.onSurface) }}
    />
  ));
}

function Discs() {
  const roles = useColorRoles();
  const discs: [string, number][] = [...Object.entries(DISC_COLORS), [OTHER_LOOK, roles.onSurface]];
  return discs.map(([value, color]) => (
    <Box
      key={value}
      aria-hidden
      data-look={value}
      sx={{
        ...look,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '4px solid #ffffff',
        bgcolor: argb(color),
        boxShadow: `0 0 10px 2px ${withOpacity(color, 0.3)}`,
      }}
    />
  ));
}
