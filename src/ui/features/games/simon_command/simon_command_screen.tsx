// The Simon command screen: the matches and the time left (teal, red for the
// last nine seconds), the stage of two halves with the flask in one of them,
// and the INDIGO and BERRY buttons, which swap places from trial to trial.
// The stage keeps its 3 : 2 shape in whatever room the column leaves it; the
// flask names its colour for assistive technology.

import ScienceRounded from '@mui/icons-material/ScienceRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import {
  buttonOrder,
  SIMON_COLORS,
  SIMON_COMMAND_TARGET_MATCHES,
  type SimonColor,
  type SimonSide,
} from './simon_command_engine';
import { simonCommandGame } from './simon_command_metadata';
import { simonCommandNotifierProvider, type SimonCommandNotifier } from './simon_command_provider';

/**
 * An ARGB number with full opacity, the form in which tintedText gets it, not a CSS colour string.
 */
const TEAL = 0xff0d9488;
/** The time turns red below this many seconds. */
const WARNING_BELOW_SECONDS = 10;
/**
 * Width divided by height, so 3 : 2 is 1.5. Stage both multiplies and divides by it.
 */
const STAGE_ASPECT = 1.5;
/**
 * The largest the flask gets; on a small stage its height or width sets a lower limit.
 */
const FLASK_PX = 80;
const SIDES: readonly SimonSide[] = [0, 1];

/** The flask's accessible name: its colour. */
export const flaskLabel = (color: SimonColor): string => `${SIMON_COLORS[color].name} flask`;

/**
 * Lays out the column and ties the session to the game's dialog. It takes no values from the state
 * while rendering: the status row, the stage and the buttons each subscribe to the parts they
 * show, so a tick or a press does not have to render the whole screen again.
 */
export function SimonCommandScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(simonCommandNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, simonCommandGame.id);

  // The score is read from the notifier when the round has ended, not captured during a render, so
  // the dialog shows the final one. A lost game gets another message, which also takes the number
  // of matches that was needed.
  useGameRound(notifier, (outcome) => {
    const score = String(notifier.state.score);
    return {
      title,
      message:
        outcome === 'won'
          ? t.simonCommandMessage(score)
          : t.simonCommandMessage1(score, String(SIMON_COMMAND_TARGET_MATCHES)),
    };
  });

  const area = useCompactArea();
  const gapPx = area.compact ? 12 : 28;
  return (
    <GameScaffold title={title} description={title}>
      <PlayArea label={title} area={area} gapPx={gapPx} padPx={0} align="stretch">
        {/* The sides give way on the narrowest screens, so the button labels fit. */}
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: `${gapPx}px`,
            px: 'min(20px, 4vw)',
            pt: area.compact ? '12px' : '20px',
            pb: area.compact ? '16px' : '32px',
          }}
        >
          <StatusRow notifier={notifier} compact={area.compact} />
          <Stage notifier={notifier} />
          <Buttons notifier={notifier} compact={area.compact} />
        </Box>
      </PlayArea>
    </GameScaffold>
  );
}

/**
 * Takes the matches from the session and the seconds from its clock, two separate sources, so the
 * ticks reach this row without passing through the game state. Only the matches have the status
 * role: it marks a live region, and on the time it would have screen readers announce every
 * second.
 */
function StatusRow({ notifier, compact }: { readonly notifier: SimonCommandNotifier; readonly compact: boolean }) {
  const statusSx = { fontSize: compact ? 17 : 20, fontWeight: 900, whiteSpace: 'nowrap' } as const;
  const roles = useColorRoles();
  const matches = useNotifier(notifier, (s) => s.matches);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  // The comparison is strict: 10 seconds are still teal and 9 are the first in red.
  const timeColor = secondsLeft < WARNING_BELOW_SECONDS ? StatusColors.red : TEAL;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        columnGap: '16px',
        rowGap: '4px',
        flexShrink: 0,
      }}
    >
      <Box component="span" role="status" data-matches={matches} sx={{ ...statusSx, color: argb(roles.onSurface) }}>
        {`MATCHES: ${matches} / ${SIMON_COMMAND_TARGET_MATCHES}`}
      </Box>
      <Box
        component="span"
        data-stat="TIME"
        data-seconds={secondsLeft}
        sx={{ ...statusSx, color: tintedText(timeColor, roles.surface) }}
      >
        TIME: <span data-stat-value>{secondsLeft}</span> s
      </Box>
    </Box>
  );
}

/** The stage's least height, px, below which the column scrolls instead. */
const STAGE_MIN_PX = 96;

/**
 * Fits the largest 3 : 2 rectangle into the measured room, then sizes the flask from it. In a room
 * of 318 x 300 the width is min(318, 450) = 318, the height 212 and the flask min(80, 148.4, 95.4)
 * = 80. In one of 318 x 96 the height decides: the width is 144 and the flask min(80, 67.2, 43.2)
 * = 43.2.
 */
function Stage({ notifier }: { readonly notifier: SimonCommandNotifier }) {
  const roles = useColorRoles();
  const trial = useNotifier(notifier, (s) => s.trial);
  // Shown as data-trial, which lets the browser flow wait for the next trial even when it looks
  // just like the last one.
  const trialNumber = useNotifier(notifier, (s) => s.trialNumber);
  const [ref, room] = useElementSize<HTMLDivElement>();
  // Before the first measurement there is no room; the zero only keeps the sums below defined,
  // since nothing is drawn until then.
  const width = room ? Math.min(room.width, room.height * STAGE_ASPECT) : 0;
  const height = width / STAGE_ASPECT;
  const flaskPx = Math.min(FLASK_PX, height * 0.7, width * 0.3);
  return (
    <Box
      ref={ref}
      // Sized by the room the column leaves it, never by the stage drawn in it.
      sx={{
        flex: 1,
        minHeight: STAGE_MIN_PX,
        contain: 'size',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {room && (
        <Box dir="ltr" data-trial={trialNumber} sx={{ width, height, display: 'flex' }}>
          {SIDES.map((side) => (
            <Half key={side} side={side} color={trial.shapeSide === side ? trial.shapeColor : null} flaskPx={flaskPx} />
          ))}
          <Box
            aria-hidden
            sx={{ order: 1, width: '2px', flexShrink: 0, backgroundColor: withOpacity(roles.outline, 0.2) }}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * One half of the stage. Its props are plain values, so memo can skip a half for which a new trial
 * changes nothing, such as one that stays empty. The order of side * 2 gives 0 and 2, which leaves
 * 1 for the dividing line: it comes last in the document but stands between the halves.
 */
const Half = memo(function Half({
  side,
  color,
  flaskPx,
}: {
  /**
   * Decides both the data-half name and the place in the row, so the two cannot disagree.
   */
  readonly side: SimonSide;
  /** The flask's colour, or null for the empty half. */
  readonly color: SimonColor | null;
  /**
   * Applied as a font size, because Material icons take their width and height from it.
   */
  readonly flaskPx: number;
}) {
  const roles = useColorRoles();
  return (
    <Box
      data-half={side === 0 ? 'left' : 'right'}
      sx={{
        order: side * 2,
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${withOpacity(roles.outline, 0.1)}`,
      }}
    >
      {color !== null && (
        <ScienceRounded
          titleAccess={flaskLabel(color)}
          data-flask={color}
          sx={{ fontSize: flaskPx, color: argb(SIMON_COLORS[color].argb) }}
        />
      )}
    </Box>
  );
});

/**
 * Renders again only when the swap flag changes, not with each new trial. The key is the colour
 * code, so on a swap React moves each button along with its colour instead of relabelling the one
 * in that place. The ltr direction keeps the first button on the left in right-to-left languages
 * too, as on the stage, and a press reports the code of its colour, never its position.
 */
function Buttons({ notifier, compact }: { readonly notifier: SimonCommandNotifier; readonly compact: boolean }) {
  const swap = useNotifier(notifier, (s) => s.trial.swapButtonPositions);
  // Left to right: [0, 1] is indigo then berry, and with the swap [1, 0] is berry then indigo.
  const order = buttonOrder(swap);
  return (
    <Box dir="ltr" sx={{ display: 'flex', gap: 'min(20px, 4vw)', flexShrink: 0 }}>
      {order.map((code) => (
        <TangibleButton
          key={code}
          color={argb(fillUnderWhite(SIMON_COLORS[code].argb))}
          padding={{ horizontal: 4, vertical: compact ? 12 : 18 }}
          radius={20}
          data-color={code}
          onPressed={() => notifier.onButtonTapped(code)}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            fontSize: 'clamp(15px, 7vw, 20px)',
            fontWeight: 900,
            letterSpacing: '1px',
          }}
        >
          {SIMON_COLORS[code].label}
        </TangibleButton>
      ))}
    </Box>
  );
}
