// The stat tiles of the timed games: a bordered panel with a small label over
// a large bold value in the tile's colour ("TIME" over "27s", "SCORE" over
// "4"). The value's colour is taken as far deeper or lighter as it must go to
// read on the panel. `emphasis` grows the tile to 1.1 times its size over
// 500 ms (the last seconds of a countdown) and holds it there; with reduced
// motion it changes size at once.
//
//   <StatTileRow>
//     <StatTile label={t.statTime} value={`${secondsLeft}s`} color={StatusColors.pink} />
//     <StatTile label={t.statScore} value={score} color={StatusColors.green} live />
//   </StatTileRow>

import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import { argb, StatusColors } from '../../../utils/colors';
import { fadedText, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import type { GameClock } from './game_clock';
import { FittedText, writeFittedText } from './fitted_text';
import { useStimulusWrite } from './use_stimulus_write';

export interface StatTileProps {
  readonly label: string;
  readonly value: ReactNode;
  /** The value's colour, 0xAARRGGBB. */
  readonly color: number;
  /** The label at 60 % of the on-surface colour instead of the full colour. */
  readonly mutedLabel?: boolean;
  /** Grown to 1.1 times its size. */
  readonly emphasis?: boolean;
  /** Share the row's width with the other tiles instead of taking only what the value needs. */
  readonly grow?: boolean;
  /** Announce changes of the value to assistive technology (a score; never a ticking clock). */
  readonly live?: boolean;
  /** The value's size in px (28 unless given). */
  readonly valuePx?: number;
}

export function StatTile({
  label,
  value,
  color,
  mutedLabel = false,
  emphasis = false,
  grow = false,
  live = false,
  valuePx = 28,
}: StatTileProps) {
  const roles = useColorRoles();
  return (
    <Tile
      data-stat={label}
      data-emphasis={emphasis || undefined}
      style={{ flex: grow ? '1 1 0' : '0 0 auto', transform: emphasis ? 'scale(1.1)' : 'none' }}
    >
      <TangibleContainer padding={{ horizontal: 16, vertical: 10 }} radius={16}>
        <TileColumn role={live ? 'status' : undefined}>
          <TileLabel
            style={{ color: mutedLabel ? fadedText(roles.onSurface, 0.6, roles.surface) : argb(roles.onSurface) }}
          >
            {label}
          </TileLabel>
          <TileValue data-stat-value="" style={{ fontSize: valuePx, color: tintedText(color, roles.surface) }}>
            {value}
          </TileValue>
        </TileColumn>
      </TangibleContainer>
    </Tile>
  );
}

// Fixed styles, written once (the colours and sizes that vary are inline): a timed game's first render
// makes two or three tiles.
const Tile = styled('div')({
  minWidth: 0,
  // Instant under reduced motion through the app's reduced-motion sheet.
  transition: 'transform 500ms ease-in-out',
});
const TileColumn = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
});
const TileLabel = styled('span')({ fontSize: 12, fontWeight: 700, letterSpacing: '1px' });
const TileValue = styled('span')({ fontWeight: 900, lineHeight: 1.2, fontVariantNumeric: 'tabular-nums' });
const TileRow = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
});

/**
 * The seconds left on `clock` ("27s"), a tile's value: each tick writes the new text onto the page with no
 * render, in a box held to the text's size (`FittedText`), so a tick lays out nothing beyond it.
 */
export function SecondsLeftValue({ clock }: { readonly clock: GameClock }) {
  return <WatchedValue notifier={clock} select={secondsLeftText} />;
}

const secondsLeftText = (c: GameClock['state']) => `${c.shownSecondsLeft}s`;

/**
 * A tile's value that follows `notifier` on its own (a timed game's score): a new value is written onto the
 * page in place, in a box held to the text's size, so neither its tile nor the row around it renders.
 */
export function WatchedValue<S>({
  notifier,
  select,
}: {
  readonly notifier: Notifier<S>;
  readonly select: (state: S) => string;
}) {
  const ref = useStimulusWrite(notifier, select, writeFittedText);
  return <FittedText ref={ref} />;
}

/**
 * Tiles side by side: at the two ends of the row, or sharing its width where they `grow`. On a screen too
 * narrow to hold them (a phone zoomed in), they wrap onto another line instead of scrolling sideways.
 */
export function StatTileRow({
  children,
  gapPx = 12,
  maxWidthPx,
}: {
  readonly children: ReactNode;
  readonly gapPx?: number;
  /** The widest the row grows on a wide screen; the whole width unless given. */
  readonly maxWidthPx?: number;
}) {
  return <TileRow style={{ gap: `${gapPx}px`, maxWidth: maxWidthPx }}>{children}</TileRow>;
}

export interface ScoreTimeTilesProps {
  readonly clock: GameClock;
  readonly score: ReactNode;
  readonly scoreLabel: string;
  readonly timeLabel: string;
  /** Under this many seconds left the time is shown in red. */
  readonly lowTimeBelow: number;
  /** The time's colour until then, 0xAARRGGBB; the on-surface colour unless given. */
  readonly timeColor?: number;
}

/** The score at one end of a row (announced as it changes) and the time left ("27s") at the other. */
export function ScoreTimeTiles({ clock, score, scoreLabel, timeLabel, lowTimeBelow, timeColor }: ScoreTimeTilesProps) {
  const roles = useColorRoles();
  const low = useNotifier(clock, (c) => c.shownSecondsLeft < lowTimeBelow);
  return (
    <StatTileRow>
      <StatTile label={scoreLabel} value={score} color={roles.onSurface} live />
      <StatTile
        label={timeLabel}
        value={<SecondsLeftValue clock={clock} />}
        color={low ? StatusColors.red : (timeColor ?? roles.onSurface)}
      />
    </StatTileRow>
  );
}

/**
 * `ScoreTimeTiles` of a game whose state holds its `score` and whose session holds its `clock`, labelled
 * "Score" and "Time": only the score's own text follows the state, so a new score re-renders nothing else.
 */
export function GameScoreTimeTiles<S extends { readonly score: number }>({
  notifier,
  lowTimeBelow,
}: {
  readonly notifier: Notifier<S> & { readonly clock: GameClock };
  readonly lowTimeBelow: number;
}) {
  return (
    <ScoreTimeTiles
      clock={notifier.clock}
      score={<ScoreText notifier={notifier} />}
      scoreLabel="Score"
      timeLabel="Time"
      lowTimeBelow={lowTimeBelow}
    />
  );
}

function ScoreText<S extends { readonly score: number }>({ notifier }: { readonly notifier: Notifier<S> }) {
  return useNotifier(notifier, (s) => s.score);
}

/** What a timed game with a trial mode holds of its score and its answers. */
export interface ScoreAndTrials {
  readonly score: number;
  readonly isTrialMode: boolean;
  readonly totalTrials: number;
  readonly maxTrials: number;
}

export interface ScoreTrialsOrTimeTilesProps<S extends ScoreAndTrials> {
  readonly notifier: Notifier<S> & { readonly clock: GameClock };
  /** From this many seconds left down the time is shown in red. */
  readonly hurryFrom: number;
  readonly scoreColor: number;
  /** The colour of the time (until the hurry) and of the trials. */
  readonly secondColor: number;
  readonly mutedLabel?: boolean;
  readonly valuePx?: number;
  /** The three captions; SCORE, TIME and TRIALS in every language unless given. */
  readonly labels?: { readonly score: string; readonly time: string; readonly trials: string };
}

const SCORE_TIME_TRIALS = { score: 'SCORE', time: 'TIME', trials: 'TRIALS' } as const;

/**
 * SCORE at one end of a row and, at the other, the TIME left ("42s") or, in
 * trial mode, the TRIALS answered of the game's number ("3/15").
 */
export function ScoreTrialsOrTimeTiles<S extends ScoreAndTrials>({
  notifier,
  hurryFrom,
  scoreColor,
  secondColor,
  mutedLabel,
  valuePx,
  labels = SCORE_TIME_TRIALS,
}: ScoreTrialsOrTimeTilesProps<S>) {
  const score = useNotifier(notifier, (s) => s.score);
  const isTrialMode = useNotifier(notifier, (s) => s.isTrialMode);
  const trials = useNotifier(notifier, (s) => `${s.totalTrials}/${s.maxTrials}`);
  const hurry = useNotifier(notifier.clock, (c) => c.shownSecondsLeft <= hurryFrom);
  return (
    <StatTileRow>
      <StatTile label={labels.score} value={score} color={scoreColor} mutedLabel={mutedLabel} live valuePx={valuePx} />
      {isTrialMode ? (
        <StatTile label={labels.trials} value={trials} color={secondColor} mutedLabel={mutedLabel} valuePx={valuePx} />
      ) : (
        <StatTile
          label={labels.time}
          value={<SecondsLeftValue clock={notifier.clock} />}
          color={hurry ? StatusColors.red : secondColor}
          mutedLabel={mutedLabel}
          valuePx={valuePx}
        />
      )}
    </StatTileRow>
  );
}
