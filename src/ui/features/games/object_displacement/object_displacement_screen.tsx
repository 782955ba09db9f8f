// The object displacement screen: the time, items and score tiles, the phase
// line, then the board: a rounded panel with the tokens at their places, or
// while the board is blank a spinner in its stead (standing hidden in the
// room otherwise). A token is a round button
// with its icon in its colour, named by what it shows ("pink star"); after an
// answer the moved one wears a green ring, whatever was tapped. The page
// carries each token's id and place (fractions of the board) as data for the
// browser flows, never which one moved before the answer.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useElementSize } from '../../../core/layout/sizes';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { cardGlyphOf, iconCardName } from '../../../core/games/icon_card';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import { showMarked, useJoinedRef, useStimulusWrite, writeText } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  OD_ICONS,
  type DisplacementIcon,
  type DisplacementPhase,
  type ObjectDisplacementState,
} from './object_displacement_engine';
import { objectDisplacementGame } from './object_displacement_metadata';
import { objectDisplacementNotifierProvider, type ObjectDisplacementNotifier } from './object_displacement_provider';

/** The end message after the score, English in every language. */
const END_MESSAGE = ' displaced objects identified correctly!';
const TOKEN_PX = 44;
const ICON_PX = 26;
const BLANK_PX = 180;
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
  const itemCount = useNotifier(notifier, (s) => s.itemCount);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.gameWin : t.gameOver,
    message: `${notifier.state.score}${END_MESSAGE}`,
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, objectDisplacementGame.id)}>
      <TimedRoundFrame label={title} notifier={notifier} own={{ label: t.statItems, value: itemCount }}>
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

/** The phase line's text and colour in `phase`, `correct` telling the verdict's. */
function phaseLook(t: ReturnType<typeof useL10n>, phase: DisplacementPhase, correct: boolean) {
  return phase === 'memorize'
    ? ([t.phaseMemorizePlacements, StatusColors.amber] as const)
    : phase === 'delay'
      ? ([t.phaseWaitingForShift, StatusColors.indigo] as const)
      : phase === 'choice'
        ? ([t.phaseTapMovedObject, 0xff3b82f6] as const)
        : correct
          ? ([t.phaseGreatRecall, StatusColors.green] as const)
          : ([t.phaseWrongObject, StatusColors.red] as const);
}

/** "<phase> <verdict>": what the phase line shows. */
const phaseOf = (s: ObjectDisplacementState) => `${s.phase} ${s.lastRoundCorrect === true}`;

/** Drawn once; each phase writes its text and colour onto it, so the steps render nothing. */
function Phase({ notifier }: { readonly notifier: ObjectDisplacementNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const surface = argb(roles.surface);
  const ref = useStimulusWrite(
    notifier,
    phaseOf,
    (element, key) => {
      const [phase, correct] = key.split(' ');
      const [text, color] = phaseLook(t, phase as DisplacementPhase, correct === 'true');
      writeText(element, text);
      element.style.color = tintedText(color, roles.surface);
    },
    `${surface} ${t.phaseMemorizePlacements}`,
  );
  return <PhaseLine lineRef={ref} fontPx={16} letterSpacingPx={1.5} />;
}

const tokenPlace = (item: Element) => {
  const x = Number(item.getAttribute('data-token-x'));
  const y = Number(item.getAttribute('data-token-y'));
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
};

/** The room the board fills, measured, so that a small one shows the board scaled down. */
function BoardRoom({ notifier }: { readonly notifier: ObjectDisplacementNotifier }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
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
      <Board notifier={notifier} width={size?.width ?? 0} height={size?.height ?? 0} />
    </Box>
  );
}

/** How a room of `width` by `height` shows the board: laid out at `layoutWidth` by `layoutHeight`, drawn at `scale`. */
function boardScale(width: number, height: number) {
  if (width <= 0 || height <= 0) return null;
  const scale = Math.min(1, width / LAYOUT_MIN_PX, height / LAYOUT_MIN_PX);
  return { scale, layoutWidth: width / scale, layoutHeight: height / scale };
}

/**
 * How many tokens stand on the board: the round's, or the next round's where that is more. The next round's
 * count is known from the verdict, so a round of more tokens has its new one standing, hidden, before the round
 * starts (and the first round's from the page's opening). The board keeps the most it has stood: a round of
 * fewer hides its last tokens as it starts (each token's look writes that), rather than taking them off the
 * page, which would render the board in the frame that shows the new round.
 */
const tokenCountOf = (s: ObjectDisplacementState) => Math.max(s.items.length, s.itemCount);

/**
 * The spinner and the tokens, all drawn once a round: the phase, written onto the box holding them as each
 * step starts, shows one or the other, so the blank and the tokens' return render nothing (a blank board's
 * tokens stay in the page hidden). Each token draws its own item, so the moved one alone renders as the
 * tokens return, and the verdict renders the moved one alone.
 */
const Board = memo(function Board({
  notifier,
  width,
  height,
}: {
  readonly notifier: ObjectDisplacementNotifier;
  readonly width: number;
  readonly height: number;
}) {
  const t = useL10n();
  const most = useRef(0);
  const count = useNotifier(notifier, (s) => Math.max(most.current, tokenCountOf(s)));
  most.current = count;
  // One Tab stop for the tokens; the arrows move to the nearest token that way, and reach every one.
  const roving = useRovingFocus<HTMLDivElement>({
    items: '[data-token-id]:not([hidden])',
    position: tokenPlace,
    scattered: true,
  });
  const kept = useFocusKeptOverBlank();
  const boardRef = useCallback(
    (board: HTMLDivElement | null) => {
      if (board) kept.board.current = board;
      return roving(board);
    },
    [kept, roving],
  );
  const phaseRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (element, phase) => {
      element.dataset.odPhase = phase;
      // The blank board, skipped by the page's rules, is said to be hidden to assistive technology too.
      const board = element.querySelector('[data-od-board]');
      if (phase === 'delay') board?.setAttribute('aria-hidden', 'true');
      else board?.removeAttribute('aria-hidden');
      // A frame on: focusing works the page's styles and layout out there and then, which in the frame that
      // brings the tokens back would hold that frame up.
      if (phase !== 'delay') notifier.round.nextFrame(() => kept.refocus());
    },
  );
  // A board grown by a token renders; the focus may have gone meanwhile.
  useLayoutEffect(() => kept.refocus(), [kept, count]);
  const fit = boardScale(width, height);
  return (
    <Box
      ref={phaseRef}
      sx={{
        display: 'contents',
        // The spinner stands in the room throughout (its going and coming lay nothing out), hidden and still
        // but while the board is blank. The phase's rules reach the spinner's holder and the board alone, so
        // a new phase restyles those two (the spinner's parts take its holder's pause by inheritance) rather
        // than every token and icon under them.
        '& > [data-od-blank]': { visibility: 'hidden', animationPlayState: 'paused' },
        '& > [data-od-blank] *': { animationPlayState: 'inherit' },
        '&[data-od-phase="delay"] > [data-od-blank]': { visibility: 'visible', animationPlayState: 'running' },
        // The blank board is see-through and its tokens not rendered (out of sight, reach and the accessibility
        // tree): content-visibility skips them whole, where visibility would restyle every token and icon
        // as they go and again as they come back.
        '&[data-od-phase="delay"] > [data-od-board]': { opacity: 0, contentVisibility: 'hidden' },
      }}
    >
      <Box
        data-od-blank
        sx={{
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
        <CircularProgress aria-label={t.phaseWaitingForShift} />
      </Box>
      <TangibleContainer
        ref={boardRef}
        radius={24}
        padding={0}
        showBorder
        width={fit ? fit.layoutWidth : '100%'}
        height={fit ? fit.layoutHeight : '100%'}
        sx={{ position: 'absolute', top: 0, left: 0, overflow: 'hidden', transformOrigin: 'top left', flexShrink: 0 }}
        style={fit && fit.scale < 1 ? { transform: `scale(${fit.scale})` } : undefined}
        data-od-board
      >
        {Array.from({ length: count }, (_, id) => (
          <Token key={id} notifier={notifier} id={id} onTap={notifier.onTapItem} />
        ))}
      </TangibleContainer>
    </Box>
  );
});

/**
 * Keeps the token last focused, so that when the tokens show again after the
 * blank (which hid them, and may have taken the focus off them) a keyboard
 * player gets the focus back on it; a smaller board that lacks it (the last
 * token of the one before) gives the focus to its own last token. Focus moved
 * elsewhere forgets it; a token taken off the page moves the focus nowhere,
 * so it is kept over the blank and across boards.
 */
function useFocusKeptOverBlank() {
  const board = useRef<HTMLElement | null>(null);
  const focusedId = useRef<string | null>(null);
  useEffect(() => {
    const onFocusIn = (event: globalThis.FocusEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      focusedId.current = target && board.current?.contains(target) ? target.getAttribute('data-token-id') : null;
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);
  return useMemo(
    () => ({
      board,
      refocus: () => {
        const id = focusedId.current;
        if (id === null || !board.current) return;
        const focused = document.activeElement;
        // A token the new round hides gives the focus up (a browser moves it to the page as the token hides).
        const hiddenToken = focused instanceof HTMLElement && focused.hidden && board.current.contains(focused);
        if (focused && focused !== document.body && !hiddenToken) return;
        const tokens = board.current.querySelectorAll<HTMLElement>('[data-token-id]:not([hidden])');
        (
          board.current.querySelector<HTMLElement>(`[data-token-id="${id}"]:not([hidden])`) ?? tokens[tokens.length - 1]
        )?.focus();
      },
    }),
    [],
  );
}

/** A token's look: "<icon> <colour> <moved>", none where the round has no such token. */
const lookOf = (id: number) => (s: ObjectDisplacementState) => {
  const item = s.items[id];
  return item ? `${item.icon} ${item.color} ${s.phase === 'result' && s.movedItemId === id ? 1 : 0}` : null;
};

/**
 * A token's looks: every icon of the bank stacked in its middle, laid out once, the one marked `data-shown`
 * shown. The mark moves from one icon to the next, so a new look restyles those two alone.
 */
const TOKEN_LOOKS = {
  display: 'grid',
  placeItems: 'center',
  '& > [data-glyph]': { gridArea: '1 / 1', visibility: 'hidden', display: 'block' },
  '& > [data-shown]': { visibility: 'visible' },
};

/**
 * A token. Its look (the icon shown, its colour, its name and the ring of the moved one) and its place are
 * written onto it, so neither a new round's start, nor a step that moves it, nor the verdict renders it.
 */
const Token = memo(function Token({
  notifier,
  id,
  onTap,
}: {
  readonly notifier: ObjectDisplacementNotifier;
  readonly id: number;
  readonly onTap: (id: number) => void;
}) {
  const roles = useColorRoles();
  const idle = `1px solid ${withOpacity(roles.outlineVariant, 0.5)}`;
  const element = useRef<HTMLElement | null>(null);
  const keep = useCallback((token: HTMLElement | null) => void (element.current = token), []);
  const laidOut = useRef(false);
  // A token that comes standing for a round to come (as the page opens, or with the verdict that grows the
  // next board) is laid out two frames on, in a frame no step draws anything in: neither the verdict's frame
  // nor the round's start lays it out.
  useEffect(() => {
    let cancel = notifier.round.nextFrame(() => {
      cancel = notifier.round.nextFrame(() => {
        laidOut.current = true;
        if (element.current?.hidden) element.current.style.display = '';
      });
    });
    return () => cancel();
  }, [notifier]);
  const look = useStimulusWrite(
    notifier,
    lookOf(id),
    (token, look) => {
      // A token standing for the next round has no look yet: unseen and out of reach until the round shows it,
      // and laid out where it stands from a frame after it came (below), so showing it lays nothing out.
      token.hidden = look === null;
      token.style.visibility = look === null ? 'hidden' : '';
      token.style.display = look === null && !laidOut.current ? 'none' : '';
      if (!look) return;
      const [icon, color, moved] = look.split(' ') as [DisplacementIcon, string, string];
      const name = iconCardName(icon, Number(color));
      token.setAttribute('aria-label', moved === '1' ? `${name}, moved` : name);
      if (moved === '1') token.dataset.tokenMoved = 'true';
      else delete token.dataset.tokenMoved;
      token.style.border = moved === '1' ? `3px solid ${argb(StatusColors.green)}` : idle;
      const glyphs = token.querySelector<HTMLElement>('[data-token-looks]')!;
      showMarked(glyphs, 'data-glyph', icon);
      // The colour goes onto the icon shown alone: on their holder it would restyle every icon of the bank.
      glyphs.querySelector<HTMLElement>(':scope > [data-shown]')!.style.color = argb(Number(color));
    },
    idle,
  );
  const place = useStimulusWrite(
    notifier,
    (s) => s.items[id]?.position,
    (token, position) => {
      if (!position) return;
      token.style.left = `calc((100% - ${TOKEN_PX}px) * ${position.x})`;
      token.style.top = `calc((100% - ${TOKEN_PX}px) * ${position.y})`;
      token.dataset.tokenX = String(position.x);
      token.dataset.tokenY = String(position.y);
    },
  );
  const ref = useJoinedRef(look, place, keep);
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
      data-token-id={id}
    >
      <Box data-token-looks sx={TOKEN_LOOKS}>
        {OD_ICONS.map((icon) => {
          const Glyph = cardGlyphOf(icon);
          return <Glyph key={icon} aria-hidden data-glyph={icon} sx={{ fontSize: ICON_PX }} />;
        })}
      </Box>
    </TangibleButton>
  );
});
