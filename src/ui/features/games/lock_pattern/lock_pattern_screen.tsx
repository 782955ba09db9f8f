// The Lock Pattern screen: GUESS n OF 30, the thirty tries, the guesses so
// far as a scrolling row of cards (each an 80 x 80 picture of the guess and
// its green and amber markers), a divider, then the pad with the count of
// dots drawn under it; in a wide, short window the pad fills the height on
// the left and the rest stands beside it.
//
// The pad takes a drag from the touch-down: it holds the pointer, so a lift
// outside the pad still submits the drawing; a pointer the browser takes away
// drops the drawing without using a guess. From the keyboard the arrows move
// between the dots, Enter or Space on a dot adds it, and Enter or Space on the
// last dot drawn lifts the finger. It only draws and forwards input.

import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { cellLabel } from '../../../core/games/cell_labels';
import { BoardBesideControls, SquareBoardPane } from '../../../core/games/board_beside_controls';
import { useGameRound } from '../../../core/games/use_game_round';
import { useClickSwallow } from '../../../core/input/click_swallow';
import { useDrag } from '../../../core/input/gestures';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { cellProps, SvgBoard } from '../../../core/painting/svg_board';
import { dotAtPoint, LOCK_DOTS, MAX_GUESSES, PATTERN_LENGTH, type LockPatternGuess } from './lock_pattern_engine';
import { PatternPainter } from './lock_pattern_painter';
import { lockPatternNotifierProvider, type LockPatternNotifier } from './lock_pattern_provider';

/**
 * Colours are 0xAARRGGBB numbers, not CSS strings, so they go through argb, tintedText or the
 * painter before they reach a style.
 */
const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
const AMBER = 0xfff59e0b;
/**
 * Kept free on both sides, so it is subtracted twice from the room's width and height.
 */
const PAD_MARGIN_PX = 28;
const PAD_MAX_PX = 360;
const THUMB_PX = 80;

/**
 * Passes the notifier itself down instead of its state; each child subscribes to just the part it
 * shows, such as the number of guesses or the dots being drawn.
 */
export function LockPatternScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(lockPatternNotifierProvider);

  // The guesses are counted when the message is built, with the winning one already among them: a
  // win at the first try says 1.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: 'MASTERMIND!', message: `You cracked the code in ${notifier.state.guesses.length} attempts!` }
      : { title: 'OUT OF TRIES', message: 'The secret pattern was too complex this time.' },
  );

  // A function of the side, because the two layouts size the pad differently: SquareBoardPane in
  // the wide one and PadRoom in the column each work out the side and call it.
  const pad = (side: number) => <Pad notifier={notifier} side={side} label={t.lockPatternTitle} />;
  const header = (
    <>
      <GuessLine notifier={notifier} />
      <TriesIndicator notifier={notifier} />
    </>
  );
  return (
    <GameScaffold title={t.lockPatternTitle} description={t.lockPatternSubtitle}>
      <WideOr
        wide={
          <BoardBesideControls
            board={<SquareBoardPane maxPx={PAD_MAX_PX}>{pad}</SquareBoardPane>}
            controls={
              <>
                {header}
                <History notifier={notifier} />
                <DotCount notifier={notifier} />
              </>
            }
          />
        }
      >
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pt: '20px',
            pb: '16px',
            boxSizing: 'border-box',
            gap: '12px',
          }}
        >
          {header}
          <Box sx={{ flex: 2, minHeight: 128, width: '100%', display: 'flex', alignItems: 'center' }}>
            <History notifier={notifier} />
          </Box>
          <Divider />
          <PadRoom>{pad}</PadRoom>
          <DotCount notifier={notifier} />
        </Box>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * Text colours for the current theme. The fading takes the surface into account along with the
 * text colour, so callers state only an opacity.
 */
function useInk() {
  const roles = useColorRoles();
  return { roles, faded: (opacity: number) => fadedText(roles.onSurface, opacity, roles.surface) };
}

function GuessLine({ notifier }: { readonly notifier: LockPatternNotifier }) {
  const { faded } = useInk();
  const used = useNotifier(notifier, (s) => s.guesses.length);
  // The guess being drawn is one more than those used: 0 used shows 1, and 29 used shows 30. After
  // the thirtieth the sum would be 31, so it is held at 30.
  const shown = Math.min(used + 1, MAX_GUESSES);
  return (
    <Box
      component="span"
      data-guess-number={shown}
      sx={{ fontSize: 12, fontWeight: 900, letterSpacing: '2px', color: faded(0.5), flexShrink: 0 }}
    >
      {`GUESS ${shown} OF ${MAX_GUESSES}`}
    </Box>
  );
}

/**
 * One small disc per try, the used ones greyed from the left. Hidden from assistive technology
 * because GuessLine already says the same in words.
 */
function TriesIndicator({ notifier }: { readonly notifier: LockPatternNotifier }) {
  const { roles } = useInk();
  const used = useNotifier(notifier, (s) => s.guesses.length);
  return (
    <Box
      aria-hidden
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '4px',
        maxWidth: 300,
        px: '16px',
        flexShrink: 0,
      }}
    >
      {Array.from({ length: MAX_GUESSES }, (_, i) => (
        <Box
          key={i}
          data-try={i < used ? 'used' : 'left'}
          sx={{
            width: 8,
            height: 8,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `1px solid ${withOpacity(roles.onSurface, 0.1)}`,
            bgcolor: i < used ? withOpacity(roles.onSurface, 0.2) : argb(INDIGO),
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The hooks stand before the early return for an empty list, since they must run in the same order
 * on every render. With no guesses the row is not mounted and its ref is null, which the effect
 * checks for.
 */
function History({ notifier }: { readonly notifier: LockPatternNotifier }) {
  const { faded } = useInk();
  const guesses = useNotifier(notifier, (s) => s.guesses);
  const row = useRef<HTMLDivElement>(null);
  // The row outgrows a phone's width from the fourth guess on: each new guess is scrolled into view as it is scored.
  useLayoutEffect(() => {
    const list = row.current;
    // scrollWidth is more than the row can scroll, and the browser stops at the end, where the
    // newest card is. A layout effect runs before painting, so the old position is not seen first.
    if (list) list.scrollLeft = list.scrollWidth;
  }, [guesses.length]);
  if (guesses.length === 0) {
    return (
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 900,
          letterSpacing: '1px',
          color: faded(0.3),
          textAlign: 'center',
          width: '100%',
        }}
      >
        NO GUESSES YET
      </Box>
    );
  }
  // The row takes the focus so that it can be scrolled from the keyboard. The index serves as key
  // because a guess keeps its place in the list for the whole round.
  return (
    <Box
      ref={row}
      role="list"
      aria-label="Guesses"
      tabIndex={0}
      sx={{
        display: 'flex',
        gap: '16px',
        overflowX: 'auto',
        width: '100%',
        px: '16px',
        py: '4px',
        boxSizing: 'border-box',
      }}
    >
      {guesses.map((guess, i) => (
        <GuessCard key={i} guess={guess} number={i + 1} />
      ))}
    </Box>
  );
}

/**
 * Memoised, so a card whose guess and number are unchanged is not drawn again when another guess
 * joins the row.
 */
const GuessCard = memo(function GuessCard({
  guess,
  number,
}: {
  readonly guess: LockPatternGuess;
  readonly number: number;
}) {
  const { roles, faded } = useInk();
  // Only totals are shown, never which dot earned a marker. Against the secret 0 1 2 5 8, the
  // guess 2 1 0 3 6 has dot 1 in place and 2 and 0 elsewhere: one green marker, then two amber
  // ones. Dots that are not in the secret leave no marker, so a card can have none; the marker
  // row's fixed height keeps such a card as tall as the others.
  const correct = guess.feedback.filter((f) => f === 'correct').length;
  const misplaced = guess.feedback.filter((f) => f === 'wrongPosition').length;
  const markers = [...Array<number>(correct).fill(GREEN), ...Array<number>(misplaced).fill(AMBER)];
  return (
    <Box
      role="listitem"
      aria-label={`Guess ${number}: ${correct} right place, ${misplaced} wrong place`}
      data-guess={guess.pattern.join('')}
      data-correct={correct}
      data-misplaced={misplaced}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', flexShrink: 0 }}
    >
      <Box component="span" sx={{ fontSize: 10, fontWeight: 900, color: faded(0.3) }}>
        {`#${number}`}
      </Box>
      <svg width={THUMB_PX} height={THUMB_PX} viewBox={`0 0 ${THUMB_PX} ${THUMB_PX}`} aria-hidden>
        <PatternPainter
          pattern={guess.pattern}
          color={roles.onSurface}
          dotColor={withOpacity(roles.onSurface, 0.2)}
          dotRadius={4}
          strokeWidth={3}
          side={THUMB_PX}
        />
      </svg>
      <Box sx={{ display: 'flex', gap: '3px', height: 6 }}>
        {markers.map((color, i) => (
          <Box key={i} sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: argb(color) }} />
        ))}
      </Box>
    </Box>
  );
});

/**
 * Must not shrink, or a short column could squeeze the one-pixel line away.
 */
function Divider() {
  const { roles } = useInk();
  return <Box sx={{ width: '100%', height: '1px', flexShrink: 0, bgcolor: withOpacity(roles.onSurface, 0.12) }} />;
}

/** The pad's share of the column: a square with a 28 px margin, as large as that room allows. */
function PadRoom({ children }: { readonly children: (side: number) => ReactNode }) {
  const [ref, room] = useElementSize<HTMLDivElement>();
  // The smallest of the three limits wins: a room of 390 x 500 gives min(360, 334, 444) = 334. The
  // inner max keeps a room smaller than its margins from giving a negative side.
  const side = room
    ? Math.floor(Math.max(0, Math.min(PAD_MAX_PX, room.width - 2 * PAD_MARGIN_PX, room.height - 2 * PAD_MARGIN_PX)))
    : 0;
  // Nothing is drawn until the room has been measured. A low room does not shrink the pad below
  // 160 unless the width demands it: 390 x 200 would give 144 and is raised to 160, taking the
  // difference out of the vertical margin. The column around it scrolls if it runs out of height.
  return (
    <Box
      ref={ref}
      sx={{ flex: 4, minHeight: 200, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {room && children(Math.max(side, Math.min(160, room.width - 2 * PAD_MARGIN_PX)))}
    </Box>
  );
}

function DotCount({ notifier }: { readonly notifier: LockPatternNotifier }) {
  const { roles, faded } = useInk();
  const drawn = useNotifier(notifier, (s) => s.currentPattern.length);
  // A full drawing changes the colour of the count, the sign that lifting now uses a guess; with
  // fewer dots a lift only clears the pad.
  const full = drawn === PATTERN_LENGTH;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
      <Box
        component="span"
        data-dots={drawn}
        sx={{
          fontSize: 14,
          fontWeight: 900,
          letterSpacing: '1px',
          color: full ? tintedText(INDIGO, roles.surface) : faded(0.7),
        }}
      >
        {`${drawn} / ${PATTERN_LENGTH} DOTS`}
      </Box>
      <Box component="span" sx={{ fontSize: 10, fontWeight: 900, letterSpacing: '2px', color: faded(0.3) }}>
        DRAW TO GUESS THE PATTERN
      </Box>
    </Box>
  );
}

interface PadProps {
  readonly notifier: LockPatternNotifier;
  /** The pad's side in px. */
  readonly side: number;
  /**
   * The accessible name of the whole board; the dots carry their own labels.
   */
  readonly label: string;
}

/**
 * Turns pointer and keyboard input into the notifier's calls and draws the pattern it holds. A
 * drag adds dots through touch and ends in submitGuess or clearPattern; a press without a pointer
 * goes through press. Both read the pattern from the notifier at the time of the event, because
 * several events can arrive before the next render and the rendered pattern would be behind.
 */
const Pad = memo(function Pad({ notifier, side, label }: PadProps) {
  const { roles } = useInk();
  const pattern = useNotifier(notifier, (s) => s.currentPattern);
  const isGameOver = useNotifier(notifier, (s) => s.isGameOver);
  // Swallows the click a browser may send after a drag. It would otherwise reach press and start a
  // new drawing right after the guess was submitted.
  const click = useClickSwallow();
  const touch = (x: number, y: number) => {
    // Null in the gaps between the dots, so crossing one adds nothing. A finger resting on a drawn
    // dot sends many moves, and the check drops them here.
    const dot = dotAtPoint(x, y, side);
    if (dot !== null && !notifier.state.currentPattern.includes(dot)) notifier.addDot(dot);
  };
  // With a threshold of 0 the drag starts at the touch-down, so the first dot counts without any
  // movement. After the end of the round the drag is switched off.
  const drag = useDrag(
    {
      onDragStart: ({ position }) => {
        // The release's click is no press of a dot's button.
        click.arm();
        touch(position.x, position.y);
      },
      onDragUpdate: ({ position }) => touch(position.x, position.y),
      // A lift with fewer than five dots also goes to submitGuess, which clears the drawing
      // itself; only a cancelled pointer drops a full one.
      onDragEnd: ({ cancelled }) => (cancelled ? notifier.clearPattern() : notifier.submitGuess()),
    },
    { dragThresholdPx: 0, enabled: !isGameOver },
  );
  // A dot pressed without a pointer (Enter, Space, assistive technology): added, or on the last dot drawn, the lift.
  const press = (dot: number) => {
    // On an empty pad at(-1) is undefined, so the first press always adds. Pressing dot 0 twice
    // adds it and then lifts, which clears the pad without using a guess. An earlier dot of the
    // drawing is passed to addDot, which refuses it.
    const drawn = notifier.state.currentPattern;
    if (drawn.at(-1) === dot) notifier.submitGuess();
    else notifier.addDot(dot);
  };

  // The board is three units wide while the painter works in px, so its group is scaled by 3 /
  // side. At a side of 300 the factor is 0.01, and the centre of dot 4 at 150 px lands on 1.5, the
  // middle of the board. A side of 0 gives 0 instead of a division by zero.
  const px = side > 0 ? 3 / side : 0;
  return (
    <Box
      sx={{
        width: side,
        height: side,
        flexShrink: 0,
        borderRadius: '24px',
        bgcolor: argb(roles.surface),
        border: `2px solid ${withOpacity(roles.outline, 0.2)}`,
        boxShadow: `0 4px 16px ${withOpacity(roles.outline, 0.2)}`,
        boxSizing: 'content-box',
        // The browser's ring would be drawn in the board's units; the dot's own outline is stroked instead.
        '& [data-cell]': { outline: 'none' },
        '& [data-cell]:focus-visible': { stroke: argb(roles.primary), strokeWidth: side > 0 ? 9 / side : 0 },
      }}
    >
      <SvgBoard
        columns={3}
        rows={3}
        width={side}
        height={side}
        aria-label={label}
        data-game-over={isGameOver}
        data-drawn={pattern.join('')}
        onCell={press}
        onClickCapture={click.onClickCapture}
        {...drag}
        style={{ ...drag.style, display: 'block', userSelect: 'none' }}
      >
        <g transform={`scale(${px})`}>
          <PatternPainter
            pattern={pattern}
            color={INDIGO}
            dotColor={withOpacity(roles.onSurface, 0.1)}
            dotRadius={8}
            strokeWidth={6}
            side={side}
          />
        </g>
        {Array.from({ length: LOCK_DOTS }, (_, d) => {
          // The dot's position in the drawing counted from 0, or -1 when it is not drawn. With 0 1
          // 2 drawn, dot 2 is announced as "dot 3 of the pattern, last", which tells a listener
          // where a second press submits.
          const place = pattern.indexOf(d);
          const detail =
            place < 0
              ? null
              : place === pattern.length - 1
                ? `dot ${place + 1} of the pattern, last`
                : `dot ${place + 1} of the pattern`;
          // An invisible button over each painted dot, for focus, presses and labels. It is 0.8
          // wide with a corner radius of 0.4, so the focus outline is a circle, and the 0.1 on
          // each side centres it in its cell. Drags do not depend on these shapes, since touch
          // works from the position.
          return (
            <rect
              key={d}
              x={(d % 3) + 0.1}
              y={Math.floor(d / 3) + 0.1}
              width={0.8}
              height={0.8}
              rx={0.4}
              fill="transparent"
              data-dot={d}
              data-drawn={place >= 0}
              {...cellProps(d, cellLabel(Math.floor(d / 3), d % 3, detail), { pressed: place >= 0 })}
            />
          );
        })}
      </SvgBoard>
    </Box>
  );
});
