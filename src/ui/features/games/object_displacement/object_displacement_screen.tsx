// The object displacement screen: the time, items and score tiles, the phase
// line, then the board: a rounded panel with the tokens at their places, or
// while the board is blank a spinner in its stead (standing unseen in the
// room otherwise). A token is a round button
// with its icon in its colour, named by what it shows ("pink star"); after an
// answer the moved one wears a green ring, whatever was tapped. The page
// carries each token's id and place (fractions of the board) as data for the
// browser flows, never which one moved before the answer.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useMemo, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useElementSize } from '../../../core/layout/sizes';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { cardGlyphOf, iconCardName } from '../../../core/games/icon_card';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { FlexSpace, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import {
  afterFrames,
  HIDDEN_OPACITY,
  showByOpacity,
  useJoinedRef,
  useShownByOpacity,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  type DisplacementIcon,
  type DisplacementItem,
  type ObjectDisplacementState,
} from './object_displacement_engine';
import { objectDisplacementGame } from './object_displacement_metadata';
import { objectDisplacementNotifierProvider, type ObjectDisplacementNotifier } from './object_displacement_provider';
import { ItemsValue, Phase } from './object_displacement_told_later';

/** The end message after the score, English in every language. */
const END_MESSAGE = ' displaced objects identified correctly!';
const TOKEN_PX = 44;
const ICON_PX = 26;
const BLANK_PX = 180;
/** The width of a board's edge (a tangible container's). */
const BOARD_EDGE_PX = 1.5;
/** The board's least height, where the page has less room than it needs. */
const MIN_BOARD_PX = 160;
/**
 * The least side the board is laid out at; a smaller room shows it scaled down whole. Tokens kept apart by
 * 0.1225 of the board's free span lie 31 px apart or more on a free span of 256 px, so none then covers the
 * middle of another (its 22 px half-width), however narrow or short the room; scaled, the picture stays so.
 */
const LAYOUT_MIN_PX = 300;

export function ObjectDisplacementScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(objectDisplacementNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, objectDisplacementGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.gameWin : t.gameOver,
    message: `${notifier.state.score}${END_MESSAGE}`,
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, objectDisplacementGame.id)}>
      <TimedRoundFrame
        label={title}
        notifier={notifier}
        own={{ label: t.statItems, value: <ItemsValue notifier={notifier} /> }}
      >
        {() => (
          <>
            <FlexSpace />
            <Phase notifier={notifier} />
            <Box sx={{ height: 20, flexShrink: 0 }} />
            <Box
              sx={{
                flex: '6 1 0',
                minHeight: MIN_BOARD_PX,
                width: '100%',
                px: '24px',
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <BoardRoom notifier={notifier} />
            </Box>
            <FlexSpace />
          </>
        )}
      </TimedRoundFrame>
    </GameScaffold>
  );
}

const tokenPlace = (item: Element) => {
  const x = Number(item.getAttribute('data-token-x'));
  const y = Number(item.getAttribute('data-token-y'));
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
};

/** The frames a board waits on to give the focus up. */
type FrameSource = Parameters<typeof afterFrames>[0];

/** The room the board fills, measured, so that a small one shows the board scaled down. */
function BoardRoom({ notifier }: { readonly notifier: ObjectDisplacementNotifier }) {
  const [measured, size] = useElementSize<HTMLDivElement>();
  const ref = useJoinedRef(measured, markersReadiedOn);
  return (
    <Box
      ref={ref}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Boards notifier={notifier} width={size?.width ?? 0} height={size?.height ?? 0} />
    </Box>
  );
}

/** How a room of `width` by `height` shows the board: laid out at `layoutWidth` by `layoutHeight`, drawn at `scale`. */
function boardScale(width: number, height: number) {
  if (width <= 0 || height <= 0) return null;
  const scale = Math.min(1, width / LAYOUT_MIN_PX, height / LAYOUT_MIN_PX);
  return { scale, layoutWidth: width / scale, layoutHeight: height / scale };
}

type BoardFit = ReturnType<typeof boardScale>;

/** The board round `round` stands on: the rounds take the two boards in turns. */
const boardOf = (round: number) => round % 2;

/**
 * The tokens `board` is to stand in `s`: the round's where it is that round's board (as they come back, once
 * the move is drawn while the board is blank), else the next round's where they are dealt already; undefined
 * where it keeps the tokens it stands (a round gone by).
 */
const boardItems = (s: ObjectDisplacementState, board: number) =>
  boardOf(s.round) === board
    ? (s.displacement?.items ?? s.items)
    : s.upcoming && boardOf(s.round + 1) === board
      ? s.upcoming
      : undefined;

/**
 * The spinner and the two boards. A round's tokens stand on a board of their own, written onto it unseen
 * before the round starts (the next round's during the verdict, the first as the game is set up), while the
 * other board shows the round before; the moved token's new place is written onto its board while the board
 * is blank. Each step shows one of them or the spinner, so the study's start, the blank and the tokens'
 * return render nothing and draw nothing anew.
 */
const Boards = memo(function Boards({
  notifier,
  width,
  height,
}: {
  readonly notifier: ObjectDisplacementNotifier;
  readonly width: number;
  readonly height: number;
}) {
  const t = useL10n();
  const kept = useFocusKeptOverBlank();
  const phaseRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (element, phase) => {
      element.dataset.odPhase = phase;
      // A frame on: focusing works the page's styles and layout out there and then, which in the frame that
      // brings the tokens back would hold that frame up.
      if (phase !== 'delay') notifier.round.nextFrame(() => kept.refocus());
    },
  );
  const holderRef = useJoinedRef(phaseRef, kept.holderRef);
  const blankRef = useStimulusWrite(
    notifier,
    (s) => s.phase === 'delay',
    (blank, shown: boolean) => showByOpacity(blank, shown),
  );
  const fit = boardScale(width, height);
  return (
    <Box
      ref={holderRef}
      sx={{
        display: 'contents',
        // The spinner stands in the room throughout (its going and coming lay nothing out), still but while
        // the board is blank. The phase's rules reach the spinner's holder alone (its parts take its pause by
        // inheritance), so a new phase restyles nothing else.
        '& > [data-od-blank]': { animationPlayState: 'paused' },
        '& > [data-od-blank] *': { animationPlayState: 'inherit' },
        '&[data-od-phase="delay"] > [data-od-blank]': { animationPlayState: 'running' },
      }}
    >
      {/* Shown by its opacity, on a layer of its own drawn while hidden, its turning part on a layer of its
          own too: the blank's frame draws the spinner anew nowhere, and sets its turning going alone. */}
      <Box
        ref={blankRef}
        data-od-blank
        sx={{
          willChange: 'opacity',
          width: BLANK_PX,
          height: BLANK_PX,
          maxHeight: '100%',
          flexShrink: 0,
          borderRadius: '24px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* It turns alone, its arc of one length: an arc that grows and shrinks is drawn anew by the page in
            every frame of the blank, which held up the frame that brings the tokens back. */}
        <CircularProgress aria-label={t.phaseWaitingForShift} disableShrink sx={{ willChange: 'transform' }} />
      </Box>
      {[0, 1].map((board) => (
        <Board key={board} notifier={notifier} board={board} fit={fit} />
      ))}
      <MovedRing notifier={notifier} fit={fit} />
    </Box>
  );
});

/** The moved token's new place, once the move is known; kept as it was until the next move is. */
function keptMovedPlace() {
  let kept: DisplacementItem['position'] | undefined;
  return (s: ObjectDisplacementState) => {
    const move = s.displacement ?? (s.movedItemId >= 0 ? { movedItemId: s.movedItemId, items: s.items } : null);
    kept = move?.items.find((item) => item.id === move.movedItemId)?.position ?? kept;
    return kept;
  };
}

/**
 * The green ring of the moved token. It stands over the boards on a plane of their size, a layer of its own
 * drawn while hidden, at the moved token's new place from the moment the move is drawn (in the blank, the
 * boards hidden); the verdict shows it by its opacity, so the verdict's frame repaints no token. Beside the
 * boards, not on one: a layer on a board would have the board's opacity drawn through a surface of its own in
 * every frame.
 */
function MovedRing({ notifier, fit }: { readonly notifier: ObjectDisplacementNotifier; readonly fit: BoardFit }) {
  const placeOf = useMemo(keptMovedPlace, []);
  const place = useStimulusWrite(notifier, placeOf, (plane, position) => {
    const ring = plane.firstElementChild as HTMLElement;
    if (!position) return;
    ring.style.left = `calc((100% - ${TOKEN_PX}px) * ${position.x})`;
    ring.style.top = `calc((100% - ${TOKEN_PX}px) * ${position.y})`;
  });
  const shown = useShownByOpacity(notifier, (s) => s.phase === 'result');
  const ref = useJoinedRef(place, shown);
  return (
    <Box
      ref={ref}
      aria-hidden
      data-od-ring
      sx={RING_PLANE_SX}
      style={{
        width: fit ? fit.layoutWidth : '100%',
        height: fit ? fit.layoutHeight : '100%',
        transform: fit && fit.scale < 1 ? `scale(${fit.scale})` : undefined,
      }}
    >
      <Box sx={RING_SX} />
    </Box>
  );
}

/** The ring's plane: as large as a board, its edge as wide (and unseen), so the ring stands where the token does. */
const RING_PLANE_SX = {
  position: 'absolute',
  top: 0,
  left: 0,
  boxSizing: 'border-box',
  border: `${BOARD_EDGE_PX}px solid transparent`,
  transformOrigin: 'top left',
  pointerEvents: 'none',
  willChange: 'opacity',
  opacity: HIDDEN_OPACITY,
} as const;

const RING_SX = {
  position: 'absolute',
  width: TOKEN_PX,
  height: TOKEN_PX,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `3px solid ${argb(StatusColors.green)}`,
} as const;

/**
 * Shows or hides a board by its opacity, on the layer it stands on drawn while hidden (`showByOpacity`). A
 * hidden board is out of the accessibility tree and out of reach of the pointer, and gives up its Tab stop
 * and the focus; the board shown takes the Tab stop back (its roving focus puts it where it was). `inert`
 * would do the same at the cost of restyling every token under the board. The pointer's reach and the Tab
 * stop move, and the focus is given up, a frame of `round` on (where the board still stands so): the reach
 * is inherited by every token under the board, a new tab index has the page's styles worked out there and
 * then, and a token's blur restyles it and runs its handlers, which in the frame that shows or hides the
 * board would hold that frame up; the next round's board takes the focus then. A tap in the frame between
 * lands on a board whose step takes no tap.
 */
function showBoard(board: HTMLElement, shown: boolean, round: FrameSource): void {
  showByOpacity(board, shown);
  round.nextFrame(() => {
    if (board.hasAttribute('aria-hidden') === shown) return;
    board.style.pointerEvents = shown ? '' : 'none';
    const stop = board.querySelector(':scope > [tabindex="0"]');
    if (shown) {
      if (!stop) board.querySelector(':scope > [data-token-id]:not([hidden])')?.setAttribute('tabindex', '0');
      return;
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && board.contains(focused)) focused.blur();
    stop?.setAttribute('tabindex', '-1');
  });
}

/**
 * One of the two boards, shown by its opacity (`showBoard`). It holds as many tokens as the most it has
 * stood; a round of fewer hides its last ones. Each token draws its own item, and its look and place are
 * written onto it.
 */
const Board = memo(function Board({
  notifier,
  board,
  fit,
}: {
  readonly notifier: ObjectDisplacementNotifier;
  readonly board: number;
  readonly fit: BoardFit;
}) {
  const most = useRef(0);
  // A board grows as a round of more tokens is dealt onto it, unseen, ahead of that round.
  const count = useNotifier(notifier, (s) => Math.max(most.current, boardItems(s, board)?.length ?? 0));
  most.current = count;
  // One Tab stop for the tokens of the board shown; the arrows move to the nearest token that way, and reach
  // every one.
  const roving = useRovingFocus<HTMLDivElement>({
    items: ':scope:not([aria-hidden]) > [data-token-id]:not([hidden])',
    position: tokenPlace,
    scattered: true,
  });
  const shown = useStimulusWrite(
    notifier,
    (s) => boardOf(s.round) === board && s.phase !== 'delay',
    (element, shown: boolean) => showBoard(element, shown, notifier.round),
  );
  const ref = useJoinedRef(roving, shown);
  return (
    <TangibleContainer
      ref={ref}
      radius={24}
      padding={0}
      showBorder
      width={fit ? fit.layoutWidth : '100%'}
      height={fit ? fit.layoutHeight : '100%'}
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        overflow: 'hidden',
        transformOrigin: 'top left',
        flexShrink: 0,
        willChange: 'opacity',
      }}
      style={fit && fit.scale < 1 ? { transform: `scale(${fit.scale})` } : undefined}
      data-od-board={board}
    >
      {Array.from({ length: count }, (_, id) => (
        <Token key={id} notifier={notifier} board={board} id={id} onTap={notifier.onTapItem} />
      ))}
    </TangibleContainer>
  );
});

/**
 * Keeps the token last focused, so that when the tokens show again after the
 * blank (which hid them, and may have taken the focus off them), or the next
 * round shows on the other board, a keyboard player gets the focus back on
 * the token of that number; a board that lacks it (the last token of a
 * smaller round) gives the focus to its own last token. Focus moved elsewhere
 * forgets it; a token hidden or left behind moves the focus nowhere, so it is
 * kept over the blank and across boards.
 */
function useFocusKeptOverBlank() {
  const holder = useRef<HTMLElement | null>(null);
  const focusedId = useRef<string | null>(null);
  useEffect(() => {
    const onFocusIn = (event: globalThis.FocusEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      focusedId.current = target && holder.current?.contains(target) ? target.getAttribute('data-token-id') : null;
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);
  return useMemo(
    () => ({
      holderRef: (element: HTMLElement | null) => void (holder.current = element ?? holder.current),
      refocus: () => {
        const id = focusedId.current;
        const room = holder.current;
        const board = room?.querySelector<HTMLElement>('[data-od-board]:not([aria-hidden])');
        if (id === null || !room || !board) return;
        const focused = document.activeElement;
        // A token the new round hides, or one on the board the round has left, gives the focus up (a browser
        // moves it to the page as the token hides or its board goes out of reach).
        const givenUp =
          focused instanceof HTMLElement && room.contains(focused) && (focused.hidden || !board.contains(focused));
        if (focused && focused !== document.body && !givenUp) return;
        const tokens = board.querySelectorAll<HTMLElement>('[data-token-id]:not([hidden])');
        (
          board.querySelector<HTMLElement>(`[data-token-id="${id}"]:not([hidden])`) ?? tokens[tokens.length - 1]
        )?.focus();
      },
    }),
    [],
  );
}

/**
 * Token `id` of `board`'s look, "<icon> <colour> <moved>", none where its tokens have no such one; kept as
 * it was while the board stands a round gone by.
 */
function keptLook(board: number, id: number) {
  let kept: string | null = null;
  return (s: ObjectDisplacementState): string | null => {
    const items = boardItems(s, board);
    if (items === undefined) return kept;
    const item = items[id];
    const moved = boardOf(s.round) === board && s.phase === 'result' && s.movedItemId === id;
    kept = item ? `${item.icon} ${item.color} ${moved ? 1 : 0}` : null;
    return kept;
  };
}

/** Token `id` of `board`'s place, kept as it was while the board stands a round gone by. */
function keptPlace(board: number, id: number) {
  let kept: DisplacementItem['position'] | undefined;
  return (s: ObjectDisplacementState) => {
    const items = boardItems(s, board);
    if (items !== undefined) kept = items[id]?.position ?? kept;
    return kept;
  };
}

/** Token `id` of `board`'s icon and its colour, "<icon> <colour>"; kept as it was where it has none now. */
function keptIcon(board: number, id: number) {
  let kept: string | null = null;
  return (s: ObjectDisplacementState): string | null => {
    const item = boardItems(s, board)?.[id];
    if (item) kept = `${item.icon} ${item.color}`;
    return kept;
  };
}

/** A token's icon, in its middle. */
const TOKEN_LOOKS = { display: 'grid', placeItems: 'center', '& > [data-glyph]': { display: 'block' } };

/**
 * A token. Its icon is drawn as its board is dealt (unseen, ahead of the round), so no step renders it; its
 * name, the ring of the moved one and its place are written onto it.
 */
const Token = memo(function Token({
  notifier,
  board,
  id,
  onTap,
}: {
  readonly notifier: ObjectDisplacementNotifier;
  readonly board: number;
  readonly id: number;
  readonly onTap: (id: number) => void;
}) {
  const roles = useColorRoles();
  const idle = `1px solid ${withOpacity(roles.outlineVariant, 0.5)}`;
  const lookOf = useMemo(() => keptLook(board, id), [board, id]);
  const placeOf = useMemo(() => keptPlace(board, id), [board, id]);
  const iconOf = useMemo(() => keptIcon(board, id), [board, id]);
  const [icon, color] = (useNotifier(notifier, iconOf)?.split(' ') ?? []) as [DisplacementIcon?, string?];
  const Glyph = icon && cardGlyphOf(icon);
  const look = useStimulusWrite(
    notifier,
    lookOf,
    (token, look) => {
      // A token its board's round lacks is unseen and out of reach, laid out where it stands all the same (its
      // class gives way to no hidden rule), so showing it lays nothing out.
      token.hidden = look === null;
      token.style.visibility = look === null ? 'hidden' : '';
      if (!look) return;
      const [icon, color, moved] = look.split(' ') as [DisplacementIcon, string, string];
      const name = iconCardName(icon, Number(color));
      token.setAttribute('aria-label', moved === '1' ? `${name}, moved` : name);
      if (moved === '1') token.dataset.tokenMoved = 'true';
      else delete token.dataset.tokenMoved;
      // The moved one's green ring is drawn over the boards (`MovedRing`).
      token.style.border = idle;
    },
    idle,
  );
  const place = useStimulusWrite(notifier, placeOf, (token, position) => {
    if (!position) return;
    token.style.left = `calc((100% - ${TOKEN_PX}px) * ${position.x})`;
    token.style.top = `calc((100% - ${TOKEN_PX}px) * ${position.y})`;
    token.dataset.tokenX = String(position.x);
    token.dataset.tokenY = String(position.y);
  });
  const ref = useJoinedRef(look, place);
  return (
    <TangibleButton
      ref={ref}
      onPressed={() => onTap(id)}
      color={roles.surface}
      radius={TOKEN_PX / 2}
      padding={0}
      width={TOKEN_PX}
      height={TOKEN_PX}
      style={{
        position: 'absolute',
        boxSizing: 'border-box',
        boxShadow: `0 2px 6px ${withOpacity(0xff000000, 0.08)}`,
      }}
      // Out of the Tab order but for the one Tab stop of the board shown, which its roving focus gives.
      tabIndex={-1}
      data-token-id={id}
    >
      <Box data-token-looks sx={TOKEN_LOOKS}>
        {Glyph && (
          <Glyph
            key={icon}
            aria-hidden
            data-glyph={icon}
            sx={{ fontSize: ICON_PX }}
            style={{ color: argb(Number(color)) }}
          />
        )}
      </Box>
    </TangibleButton>
  );
});
