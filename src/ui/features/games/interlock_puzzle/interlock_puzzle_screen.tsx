// The interlock puzzle screen: a spinner while the pair is made, then the
// two pieces side by side, turned together by a drag anywhere over them (or
// the arrow keys), and the yes and no answers. The view angles belong to the
// screen, so a new pair is seen from where the last one was left; they live
// in a small store of their own, which repaints the two pictures on every
// turn without rendering the screen again. The completion dialog opens half
// a second after the answer.

import Box from '@mui/material/Box';
import { memo, useCallback, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { errorText } from '../../../../utils/error_handler';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { useDrag } from '../../../core/input/gestures';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import type { Size } from '../../../core/layout/sizes';
import { CanvasPainter } from '../../../core/painting/canvas_painter';
import { paintInterlockPiece, projectInterlockPiece } from './interlock_painter';
import {
  dragInterlockView,
  formatInterlockLevel,
  INTERLOCK_DRAG_RATE,
  INTERLOCK_START_VIEW,
  type InterlockView,
  type Piece,
} from './interlock_puzzle_engine';
import { interlockPuzzleGame } from './interlock_puzzle_metadata';
import { interlockPuzzleNotifierProvider } from './interlock_puzzle_provider';

/**
 * Colours are 0xAARRGGBB numbers; the leading ff makes them opaque.
 */
const INDIGO = 0xff3f51b5;
const TEAL = 0xff009688;
const GREEN = 0xff4caf50;
const RED = 0xfff44336;

/** The dialog waits this long after the answer, so the player sees the answer land. */
const DIALOG_DELAY_MS = 500;

/** One arrow key turns the view by 7.5°. */
const KEY_STEP_UNITS = Math.PI / 24 / INTERLOCK_DRAG_RATE;
/**
 * Steps are [dx, dy] with the signs of a drag: right and down are positive. A key that is not
 * listed here turns nothing.
 */
const KEY_TURNS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * Joins two sources of state: the notifier, which holds the round and judges the answer, and a
 * local store, which holds the view angles. Rendering follows the notifier only, so a turn of the
 * pieces never passes through here.
 */
export function InterlockPuzzleScreen() {
  const t = useL10n();
  const roles = useColorRoles();
  const notifier = useScreenProvider(interlockPuzzleNotifierProvider);
  // The value and the error are each read only in the status they belong to and are undefined
  // otherwise, so nothing stale from another status reaches the body.
  const status = useNotifier(notifier, (s) => s.status);
  const game = useNotifier(notifier, (s) => (s.status === 'data' ? s.value : undefined));
  const error = useNotifier(notifier, (s) => (s.status === 'error' ? s.error : undefined));
  const title = L10nGameHelpers.getGameTitle(t, interlockPuzzleGame.id);
  // The lazy initialiser makes one store per mounted screen, and the setter is dropped, so the
  // reference never changes. A new pair therefore keeps the angles, and the memoised pictures
  // below get the same prop on each render.
  const [view] = useState(() => createStore<InterlockView>()(() => INTERLOCK_START_VIEW));

  // Any outcome other than 'won' gets the losing text.
  useGameRound(
    notifier,
    (outcome) =>
      outcome === 'won'
        ? { title: t.winExcellent, message: t.interlockPuzzleCongrats }
        : { title: t.gameOver, message: t.loseTryAgainSolution },
    { delayMs: DIALOG_DELAY_MS },
  );

  // The argument is the player's claim, not the truth about the pair. The notifier returns the
  // outcome at once, so a wrong answer adds a heavy impact to the click without waiting for a
  // render.
  const answer = (fits: boolean) => {
    HapticFeedbackUtil.selectionClick();
    if (notifier.submitAnswer(fits) === 'lost') HapticFeedbackUtil.heavyImpact();
  };

  // The error check has to come first: the game is undefined in that status too, so the loading
  // check would otherwise show a spinner in place of the message and its retry button.
  const body = () => {
    if (status === 'error')
      return (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            p: 2,
          }}
        >
          <Box role="alert" sx={{ textAlign: 'center' }}>
            {errorText(error)}
          </Box>
          <TangibleButton onPressed={() => void notifier.playAgain()} style={{ fontWeight: 700 }}>
            {t.retry}
          </TangibleButton>
        </Box>
      );
    // Past this line the game is known to exist, so its shapes can be read without further checks.
    if (!game) return <BoardLoading label={title} />;
    // Once an answer is in, an empty box 56 pixels high replaces the buttons. It rules out a
    // second click and holds the space, because the pair takes all the height left over and would
    // otherwise grow.
    return (
      <>
        <Box
          sx={{
            textAlign: 'center',
            fontSize: 14,
            px: 2,
            color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
          }}
        >
          Drag to rotate and see if they fit perfectly!
        </Box>
        <PiecePair view={view} shapeA={game.shapeA} shapeB={game.shapeB} />
        {game.isSubmitted ? (
          <Box sx={{ height: 56 }} />
        ) : (
          <Box sx={{ display: 'flex', gap: '20px', px: '16px' }}>
            <TangibleButton
              onPressed={() => answer(true)}
              color={fillUnderWhite(GREEN)}
              width="100%"
              style={{ flex: 1, fontWeight: 700, textAlign: 'center' }}
            >
              {t.yes}
            </TangibleButton>
            <TangibleButton
              onPressed={() => answer(false)}
              color={fillUnderWhite(RED)}
              width="100%"
              style={{ flex: 1, fontWeight: 700, textAlign: 'center' }}
            >
              {t.no}
            </TangibleButton>
          </Box>
        )}
      </>
    );
  };

  // The data attributes publish the round in the DOM, where the tests read the pieces. React
  // leaves them out while they are undefined, so they are absent until a pair exists.
  return (
    <GameScaffold title={title}>
      <Box
        role="group"
        aria-label={title}
        data-pieces={game ? formatInterlockLevel(game) : undefined}
        data-answered={game ? game.isSubmitted : undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          pt: '8px',
          pb: '16px',
          boxSizing: 'border-box',
        }}
      >
        {body()}
      </Box>
    </GameScaffold>
  );
}

interface PiecePairProps {
  /**
   * The store itself rather than its current angles: its reference stays the same while the angles
   * change, so memo sees no new prop on a turn.
   */
  readonly view: StoreApi<InterlockView>;
  readonly shapeA: Piece;
  readonly shapeB: Piece;
}

/** The two pictures side by side: a drag anywhere over them, or an arrow key, turns both. */
const PiecePair = memo(function PiecePair({ view, shapeA, shapeB }: PiecePairProps) {
  const roles = useColorRoles();
  const group = useRef<HTMLDivElement>(null);
  // Starts from the store's latest angles, not from those of the last render, so moves that arrive
  // between renders add up. The final true makes zustand replace the state instead of merging into
  // it.
  const turn = (dx: number, dy: number) => view.setState(dragInterlockView(view.getState(), dx, dy), true);
  const drag = useDrag({ onDragUpdate: ({ delta }) => turn(delta.x, delta.y) });
  // The style is split off because it goes to the style prop, while the rest is spread as event
  // handlers.
  const { style: dragStyle, ...dragHandlers } = drag;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_TURNS[event.key];
    // Returning before preventDefault leaves other keys, and browser shortcuts such as Alt with an
    // arrow, to their usual work.
    if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
    // Without this the arrow keys could scroll the page while they turn the pieces.
    event.preventDefault();
    // Keys take the same path as a drag. The step is π/24 divided by the drag rate, so once the
    // rate is applied one press turns the view by π/24.
    turn(step[0] * KEY_STEP_UNITS, step[1] * KEY_STEP_UNITS);
  };
  // The angles on the group follow every turn, as the pictures do, without a render.
  useLayoutEffect(
    () =>
      view.subscribe(({ yaw, pitch }) => {
        // Written straight to the element through the ref. The subscription's own unsubscribe
        // function is what the effect returns, so it ends on unmount.
        group.current?.setAttribute('data-yaw', String(yaw));
        group.current?.setAttribute('data-pitch', String(pitch));
      }),
    [view],
  );
  // A plain read, not a subscription, so a turn causes no render here. When a new pair does render
  // the group, these attributes carry the current angles rather than the starting ones.
  const { yaw, pitch } = view.getState();
  return (
    <Box
      ref={group}
      role="group"
      aria-label="Shape A and Shape B: drag, or use the arrow keys, to turn both"
      tabIndex={0}
      onKeyDown={onKeyDown}
      {...dragHandlers}
      style={dragStyle}
      data-pitch={pitch}
      data-yaw={yaw}
      sx={{
        flex: 1,
        minHeight: 160,
        display: 'flex',
        gap: '12px',
        px: '16px',
        outline: 'none',
        '&:focus-visible': { outline: `2px solid ${argb(roles.primary)}`, outlineOffset: 2 },
      }}
    >
      <PieceView caption="Shape A" piece={shapeA} color={INDIGO} view={view} frameColor={roles.onSurface} />
      <PieceView caption="Shape B" piece={shapeB} color={TEAL} view={view} frameColor={roles.onSurface} />
    </Box>
  );
});

interface PieceViewProps {
  readonly caption: string;
  readonly piece: Piece;
  readonly color: number;
  readonly view: StoreApi<InterlockView>;
  readonly frameColor: number;
}

/** A caption over the piece's picture, which takes the rest of its half and repaints with every turn. */
const PieceView = memo(function PieceView({ caption, piece, color, view, frameColor }: PieceViewProps) {
  // The angles are read when the callback runs, so it stays the same function through every turn
  // and the store passed as repaintOn prompts the repaint. Only a new piece, store or colour makes
  // a new callback.
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, size: Size) =>
      paintInterlockPiece(ctx, projectInterlockPiece(piece, view.getState(), size, color), frameColor),
    [piece, view, color, frameColor],
  );
  // The canvas is positioned absolutely inside a flexible box, so it fills the space without its
  // own size pushing the layout. The zero minimums let each half shrink below its content.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ textAlign: 'center', fontWeight: 700, fontSize: 16 }}>{caption}</Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CanvasPainter
          paint={paint}
          repaintOn={view}
          role="img"
          aria-label={caption}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      </Box>
    </Box>
  );
});
