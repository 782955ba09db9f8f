// The object displacement screen: the time, items and score tiles, the phase
// line, then the board: a rounded panel with the tokens at their places, or
// while the board is blank a spinner in its stead. A token is a round button
// with its icon in its colour, named by what it shows ("pink star"); after an
// answer the moved one wears a green ring, whatever was tapped. The page
// carries each token's id and place (fractions of the board) as data for the
// browser flows, never which one moved before the answer.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { useElementSize } from '../../../core/layout/sizes';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { IconCardGlyph, iconCardName } from '../../../core/games/icon_card';
import { FlexSpace, PhaseLine, TimedRoundFrame } from '../../../core/games/timed_round_frame_view';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import type { DisplacementItem } from './object_displacement_engine';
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

function Phase({ notifier }: { readonly notifier: ObjectDisplacementNotifier }) {
  const t = useL10n();
  const phase = useNotifier(notifier, (s) => s.phase);
  const correct = useNotifier(notifier, (s) => s.lastRoundCorrect);
  const [text, color] =
    phase === 'memorize'
      ? [t.phaseMemorizePlacements, StatusColors.amber]
      : phase === 'delay'
        ? [t.phaseWaitingForShift, StatusColors.indigo]
        : phase === 'choice'
          ? [t.phaseTapMovedObject, 0xff3b82f6]
          : correct
            ? [t.phaseGreatRecall, StatusColors.green]
            : [t.phaseWrongObject, StatusColors.red];
  return <PhaseLine text={text} color={color} fontPx={16} letterSpacingPx={1.5} />;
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
  const roles = useColorRoles();
  const phase = useNotifier(notifier, (s) => s.phase);
  const items = useNotifier(notifier, (s) => s.items);
  const movedId = useNotifier(notifier, (s) => (s.phase === 'result' ? s.movedItemId : -1));
  // One Tab stop for the tokens; the arrows move to the nearest token that way, and reach every one.
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-token-id]', position: tokenPlace, scattered: true });
  const keptBoard = useFocusKeptOverBlank(phase === 'delay', items);
  const boardRef = useCallback(
    (board: HTMLDivElement | null) => {
      if (board) keptBoard.current = board;
      return roving(board);
    },
    [keptBoard, roving],
  );

  if (phase === 'delay') {
    return (
      <Box
        data-od-phase="delay"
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
    );
  }
  const fit = boardScale(width, height);
  return (
    <TangibleContainer
      ref={boardRef}
      radius={24}
      padding={0}
      showBorder
      width={fit ? fit.layoutWidth : '100%'}
      height={fit ? fit.layoutHeight : '100%'}
      sx={{ position: 'absolute', top: 0, left: 0, overflow: 'hidden', transformOrigin: 'top left', flexShrink: 0 }}
      style={fit && fit.scale < 1 ? { transform: `scale(${fit.scale})` } : undefined}
      data-od-phase={phase}
    >
      {items.map((item) => (
        <Token
          key={item.id}
          item={item}
          ring={
            item.id === movedId
              ? `3px solid ${argb(StatusColors.green)}`
              : `1px solid ${withOpacity(roles.outlineVariant, 0.5)}`
          }
          moved={item.id === movedId}
          onTap={notifier.onTapItem}
        />
      ))}
    </TangibleContainer>
  );
});

/**
 * Keeps the token last focused, so that when the tokens return after the
 * blank (which took them, and the focus, off the page) a keyboard player gets
 * the focus back on it; a smaller board that lacks it (the last token of the
 * one before) gives the focus to its own last token. Focus moved elsewhere
 * forgets it; a token taken off the page moves the focus nowhere, so it is
 * kept over the blank and across boards.
 */
function useFocusKeptOverBlank(blank: boolean, items: readonly DisplacementItem[]) {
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
  useLayoutEffect(() => {
    const id = focusedId.current;
    if (blank || id === null || !board.current) return;
    if (document.activeElement && document.activeElement !== document.body) return;
    const tokens = board.current.querySelectorAll<HTMLElement>('[data-token-id]');
    (board.current.querySelector<HTMLElement>(`[data-token-id="${id}"]`) ?? tokens[tokens.length - 1])?.focus();
  }, [blank, items]);
  return board;
}

const Token = memo(function Token({
  item,
  ring,
  moved,
  onTap,
}: {
  readonly item: DisplacementItem;
  readonly ring: string;
  readonly moved: boolean;
  readonly onTap: (id: number) => void;
}) {
  const roles = useColorRoles();
  const name = iconCardName(item.icon, item.color);
  return (
    <TangibleButton
      onPressed={() => onTap(item.id)}
      color={roles.surface}
      radius={TOKEN_PX / 2}
      padding={0}
      width={TOKEN_PX}
      height={TOKEN_PX}
      ariaLabel={moved ? `${name}, moved` : name}
      style={{
        position: 'absolute',
        left: `calc((100% - ${TOKEN_PX}px) * ${item.position.x})`,
        top: `calc((100% - ${TOKEN_PX}px) * ${item.position.y})`,
        border: ring,
        boxSizing: 'border-box',
        boxShadow: `0 2px 6px ${withOpacity(0xff000000, 0.08)}`,
      }}
      data-token-id={item.id}
      data-token-x={item.position.x}
      data-token-y={item.position.y}
      data-token-moved={moved || undefined}
    >
      <IconCardGlyph icon={item.icon} color={item.color} px={ICON_PX} />
    </TangibleButton>
  );
});
