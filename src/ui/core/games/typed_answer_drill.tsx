// The play area of a typed-answer drill, one column: the time and score
// tiles at the two ends of a row, the game's problem between two flexible
// gaps of equal share, and the twelve-key number pad under it; in a wide,
// short window the tiles and the problem on the left and the pad beside them. The whole
// column is one group named after the game; the keyboard types into the pad
// while the game runs and its page is on top (see `useKeys`). Before a game
// that is dealt after its screen shows has its first problem, a spinner
// named after the game stands in its place.
//
//   <TypedAnswerDrill
//     notifier={notifier}
//     variant="quick_math"
//     label={title}
//     timeLabel={t.statTime}
//     scoreLabel={t.statScore}
//     clearLabel={t.clear}
//     problem={(columnPx) => <PebbleSumPanel notifier={notifier} columnPx={columnPx} />}
//   />
//
// `TypedAnswerDrillScreen` is the whole screen of a drill whose tiles read
// "TIME" and "SCORE" and whose dialog is titled by its own win title or
// "TIME'S UP!". `TimeScoreTiles` is the drill's row of time and score tiles, for other
// timed games to put at their head. `TypedAnswerInput` is the box that shows what has been typed ("?" while
// nothing is), for the game's problem part to place; `TypedAnswerProblemCard`
// is the usual problem part: the problem's text over that box on a panel in
// the on-surface colour, kept to a share of the column's height where a game
// asks for one.

import Box from '@mui/material/Box';
import { useCallback, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../l10n/app_localizations';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import { tintedText } from '../../../utils/contrast';
import { argb, StatusColors } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../widgets/tangible';
import { GameScaffold } from '../juice/game_scaffold';
import { FitText } from '../layout/fit_text';
import { SideBySide, useWideLayout } from '../layout/side_by_side';
import { useElementSize } from '../layout/sizes';
import { BoardLoading } from './board_loading';
import type { GameClock } from './game_clock';
import { StatTile, StatTileRow } from './stat_tile';
import type { TypedAnswerNotifier, TypedProblem } from './typed_answer_notifier';
import { TypedAnswerPad, type TypedAnswerPadProps } from './typed_answer_pad';
import { useGameRound } from './use_game_round';

const SIDE_PADDING_PX = 20;
const paddedSx = { px: `${SIDE_PADDING_PX}px`, alignSelf: 'stretch' } as const;

/** A game's own feedback on its keys, played before the key's action. */
export interface PadKeyFeedback {
  /** On a digit key. */
  readonly digit: () => void;
  /** On "C" and "⌫". */
  readonly edit: () => void;
}

export interface TypedAnswerDrillProps<P extends TypedProblem> {
  readonly notifier: TypedAnswerNotifier<P>;
  readonly variant: TypedAnswerPadProps['variant'];
  /** The game's title, the play area's accessible name. */
  readonly label: string;
  readonly timeLabel: string;
  readonly scoreLabel: string;
  /** The accessible name of "C". */
  readonly clearLabel: string;
  /** The game's problem, given the height of the whole column in px (null until it is measured). */
  readonly problem: (columnPx: number | null) => ReactNode;
  readonly keyFeedback?: PadKeyFeedback;
}

export interface TypedAnswerDrillScreenProps<P extends TypedProblem> extends Pick<
  TypedAnswerDrillProps<P>,
  'notifier' | 'variant' | 'problem' | 'keyFeedback'
> {
  readonly gameId: string;
  /** The help dialog's text. */
  readonly description: string;
  /** The dialog's title after a win, the same in every language. */
  readonly winTitle: string;
  /** The dialog's message for the final score. */
  readonly message: (score: string) => string;
}

/** A drill's screen: the scaffold under the game's title, the drill, and the dialog at the end. */
export function TypedAnswerDrillScreen<P extends TypedProblem>({
  notifier,
  gameId,
  description,
  winTitle,
  message,
  ...drill
}: TypedAnswerDrillScreenProps<P>) {
  const t = useL10n();
  const title = L10nGameHelpers.getGameTitle(t, gameId);
  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? winTitle : upperText(t.timeUp, t),
    message: message(String(notifier.state.score)),
  }));
  return (
    <GameScaffold title={title} description={description}>
      <TypedAnswerDrill
        notifier={notifier}
        label={title}
        timeLabel={upperText(t.timeLeft, t)}
        scoreLabel={upperText(t.score, t)}
        clearLabel={t.clear}
        {...drill}
      />
    </GameScaffold>
  );
}

export function TypedAnswerDrill<P extends TypedProblem>(props: TypedAnswerDrillProps<P>) {
  const loading = useNotifier(props.notifier, (s) => s.isLoading);
  return loading ? <BoardLoading label={props.label} /> : <DrillColumn {...props} />;
}

function DrillColumn<P extends TypedProblem>({
  notifier,
  variant,
  label,
  timeLabel,
  scoreLabel,
  clearLabel,
  problem,
  keyFeedback,
}: TypedAnswerDrillProps<P>) {
  const [ref, box] = useElementSize<HTMLDivElement>();
  const wide = useWideLayout();
  const isGameOver = useNotifier(notifier, (s) => s.isGameOver);
  const onDigit = useCallback(
    (digit: string) => {
      keyFeedback?.digit();
      notifier.onNumberPressed(digit);
    },
    [keyFeedback, notifier],
  );
  const onBackspace = useCallback(() => {
    keyFeedback?.edit();
    notifier.onBackspace();
  }, [keyFeedback, notifier]);
  const onClear = useCallback(() => {
    keyFeedback?.edit();
    notifier.clearInput();
  }, [keyFeedback, notifier]);

  // The pad takes its column's whole width: its keys are sized from it.
  const pad = (
    <TypedAnswerPad
      variant={variant}
      onDigit={onDigit}
      onBackspace={onBackspace}
      onClear={onClear}
      clearLabel={clearLabel}
      keyboard={!isGameOver}
    />
  );
  const stats = (
    <Box sx={paddedSx}>
      <TimeScoreTiles notifier={notifier} timeLabel={timeLabel} scoreLabel={scoreLabel} />
    </Box>
  );
  const problemBox = <Box sx={paddedSx}>{problem(box?.height ?? null)}</Box>;
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        pt: '8px',
        boxSizing: 'border-box',
      }}
      // Beside the pad the column keeps the same room below as above.
      style={{ paddingBottom: wide ? 8 : 16 }}
    >
      {wide ? (
        <SideBySide
          // The pad's keys stop growing at 80 px: the problem takes the larger share.
          boardShare={0.6}
          partGapPx={8}
          board={
            <>
              {stats}
              {problemBox}
            </>
          }
          controls={pad}
          gapPx={16}
        />
      ) : (
        <>
          {stats}
          <Box sx={{ flex: 1, minHeight: '16px' }} />
          {problemBox}
          <Box sx={{ flex: 1, minHeight: '16px' }} />
          {pad}
        </>
      )}
    </Box>
  );
}

export interface TimeScoreTilesProps {
  /** A timed game's session: its score in its state, its countdown in `clock`. */
  readonly notifier: Notifier<{ readonly score: number }> & { readonly clock: GameClock };
  readonly timeLabel: string;
  readonly scoreLabel: string;
}

/** The time left ("27s", in pink) at one end of a row and the score (in green, announced) at the other. */
export function TimeScoreTiles({ notifier, timeLabel, scoreLabel }: TimeScoreTilesProps) {
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <StatTileRow>
      <StatTile label={timeLabel} value={`${secondsLeft}s`} color={StatusColors.pink} />
      <StatTile label={scoreLabel} value={score} color={StatusColors.green} live />
    </StatTileRow>
  );
}

export interface TypedAnswerInputProps<P extends TypedProblem> {
  readonly notifier: TypedAnswerNotifier<P>;
  /** The digits' size, px. */
  readonly fontPx: number;
  /** Drawn with the panel border (off on a panel of its own colour around it). */
  readonly bordered?: boolean;
}

/** The digits typed so far, or "?" while there are none, in indigo on the surface colour. */
export function TypedAnswerInput<P extends TypedProblem>({
  notifier,
  fontPx,
  bordered = true,
}: TypedAnswerInputProps<P>) {
  const roles = useColorRoles();
  const input = useNotifier(notifier, (s) => s.currentInput);
  return (
    <TangibleContainer
      color={roles.surface}
      showBorder={bordered}
      radius={16}
      padding={{ horizontal: 32, vertical: 8 }}
      data-input={input}
      style={{ minWidth: 120, textAlign: 'center' }}
    >
      <Box
        component="span"
        sx={{
          fontSize: fontPx,
          fontWeight: 900,
          lineHeight: 1.2,
          fontVariantNumeric: 'tabular-nums',
          color: tintedText(StatusColors.indigo, roles.surface),
        }}
      >
        {input === '' ? '?' : input}
      </Box>
    </TangibleContainer>
  );
}

/** The largest the problem is set, px; it shrinks where the panel's share of the height leaves less. */
const PROBLEM_PX = 56;
const INPUT_PX = 36;
/**
 * The smallest share of its size the problem shrinks to on one line; a longer question ("What % of 180 is
 * 171?" in a narrow column) then wraps at that size instead of shrinking out of reach.
 */
const PROBLEM_MIN_SCALE = 0.35;

/** The panel's height besides the problem line: its padding, the gap and the input box. */
const PANEL_REST_PX = 2 * 20 + 12 + (INPUT_PX * 1.2 + 2 * 8);

export interface TypedAnswerProblemCardProps<P extends TypedProblem> {
  readonly notifier: TypedAnswerNotifier<P>;
  /** The problem as shown ("23 - 7"); pass a stable function. */
  readonly text: (problem: P) => string;
  /** The height of the drill's column, px (null until measured). */
  readonly columnPx: number | null;
  /** Whether the typed answer sits in a bordered box of its own (on the panel's plain colour otherwise). */
  readonly inputBordered?: boolean;
  /** The most of the column's height the panel takes (its text shrinking to fit); its own height unless given. */
  readonly heightShare?: number;
}

/** The problem's text on one line that shrinks to fit (a long one wraps), over the typed answer. */
export function TypedAnswerProblemCard<P extends TypedProblem>({
  notifier,
  text: textOf,
  columnPx,
  inputBordered = false,
  heightShare,
}: TypedAnswerProblemCardProps<P>) {
  const roles = useColorRoles();
  const text = useNotifier(notifier, (s) => textOf(s.currentProblem));
  const maxHeight = columnPx === null || heightShare === undefined ? null : columnPx * heightShare;
  const problemPx =
    maxHeight === null ? PROBLEM_PX : Math.max(16, Math.min(PROBLEM_PX, (maxHeight - PANEL_REST_PX) / 1.2));
  return (
    <TangibleContainer
      color={roles.onSurface}
      radius={24}
      padding={20}
      style={{ maxHeight: maxHeight ?? undefined, overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <Box
          data-problem={text}
          aria-live="polite"
          sx={{ width: '100%', fontSize: problemPx, fontWeight: 900, lineHeight: 1.2, color: argb(roles.surface) }}
        >
          <FitText minScale={PROBLEM_MIN_SCALE} wrap>
            {text}
          </FitText>
        </Box>
        <TypedAnswerInput notifier={notifier} fontPx={INPUT_PX} bordered={inputBordered} />
      </Box>
    </TangibleContainer>
  );
}
