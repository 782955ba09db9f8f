// The spatial cabinet screen: the time, items and score tiles, the phase
// line (at the question, the asked item's picture beside it), then the
// cabinet of 3 x 3 drawers. A drawer is a rounded button showing its pull;
// standing open, a white face with the item it holds. Each drawer is named by
// its place ("Row 1, column 3"), with "open" and what it shows after it while
// it stands open; the page carries the phase, the open drawer's item and the
// asked one as data for the browser flows. The cabinet is drawn once, every
// item of the bank standing unseen (laid out, stacked on the pull) in every
// drawer: a drawer's look (its face, name, data and which item shows) is
// written onto it, so a step that opens or closes one renders nothing and
// lays nothing out. Each drawer stands on a layer of its own, so its frame
// redraws that drawer alone rather than the page's tiles under it; the phase
// line follows a step two frames on (a verdict comes with its drawer), the
// items tile an answer's verdict a few frames on. The drawers open all over the cabinet: a few frames into the
// deal and into each closed gap, the onset markers are moved onto the drawer
// that opens next, so its frame redraws that drawer alone rather than a
// rectangle from the drawer opened last.

import HorizontalRuleRounded from '@mui/icons-material/HorizontalRuleRounded';
import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { cssColor, StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { buttonLook, TangibleButton, writeButtonLook } from '../../../../widgets/tangible';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { cellLabel } from '../../../core/games/cell_labels';
import { IconCardGlyph, iconCardName } from '../../../core/games/icon_card';
import { markersToward, presentationSource } from '../../../core/games/presentation_time';
import { StackedStatus } from '../../../core/games/stacked_status';
import {
  FlexSpace,
  PHASE_LINE_SX,
  PhaseText,
  STACKED_LINES_SX,
  TimedRoundFrame,
  type PhaseLineText,
} from '../../../core/games/timed_round_frame_view';
import { PHASE_LATER_FRAMES, useToldLater } from '../../../core/games/told_later';
import { useGameRound } from '../../../core/games/use_game_round';
import { afterFrames, useJoinedRef, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import {
  CABINET_DRAWERS,
  CABINET_ITEMS,
  CABINET_SIZE,
  type CabinetItem,
  type SpatialCabinetMemoryState,
} from './spatial_cabinet_memory_engine';
import { spatialCabinetMemoryGame } from './spatial_cabinet_memory_metadata';
import {
  spatialCabinetMemoryNotifierProvider,
  type SpatialCabinetMemoryNotifier,
} from './spatial_cabinet_memory_provider';

/** The end message after the score, English in every language. */
const END_MESSAGE = ' points in Spatial Cabinet Memory!';
const GAP_PX = 12;
const MIN_SIDE_PX = 150;
/** The cabinet's side on a column too narrow even for that. */
const NARROW_SIDE_PX = 120;
/** What the column holds besides the cabinet: tiles, phase line, verdict space and gaps; beside the tiles, the phase line. */
const RESERVED_PX = { compact: 250, roomy: 320, wide: 56 };
const PHASE_FONT_PX = 16;
const PHASE_SPACING_PX = 1.5;
const INDIGO = 0xff6366f1;
const ITEM_PX = 36;
/** The CSS variable the cabinet sets to its items' size. */
const ITEM_SIZE_VAR = '--cabinet-item-px';

export function SpatialCabinetMemoryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(spatialCabinetMemoryNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, spatialCabinetMemoryGame.id);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.gameWin : t.gameOver,
    message: `${notifier.state.score}${END_MESSAGE}`,
  }));

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, spatialCabinetMemoryGame.id)}>
      <TimedRoundFrame
        label={title}
        notifier={notifier}
        own={{ label: t.statItems, value: <ItemCount notifier={notifier} /> }}
      >
        {({ compact, width, height, wide }) => {
          const reserved = wide ? RESERVED_PX.wide : compact ? RESERVED_PX.compact : RESERVED_PX.roomy;
          // Held to the height there is, 150 at least (the page scrolls), and never wider than the column less 36 a side.
          const side = Math.max(NARROW_SIDE_PX, Math.min(width - 72, Math.max(MIN_SIDE_PX, height - reserved)));
          return (
            <>
              <FlexSpace />
              <Phase notifier={notifier} />
              <Box sx={{ height: 16, flexShrink: 0 }} />
              <Cabinet notifier={notifier} sidePx={side} />
              <FlexSpace />
            </>
          );
        }}
      </TimedRoundFrame>
    </GameScaffold>
  );
}

const itemsOf = (s: SpatialCabinetMemoryState) => s.itemsToMemorize;

/**
 * Frames after an answer that the items tile takes its new count in: the verdict is presented in the frame after
 * the press's, so a couple of frames on from that, clear of the frames that present it.
 */
const ITEMS_LATER_FRAMES = PHASE_LATER_FRAMES + 2;

/** The items of the next round, rendered on their own a few frames after an answer changes them. */
function ItemCount({ notifier }: { readonly notifier: SpatialCabinetMemoryNotifier }) {
  const items = useToldLater(notifier, itemsOf, { frames: ITEMS_LATER_FRAMES });
  return useNotifier(items, (count) => count);
}

type Line = 'memorize' | 'question' | 'right' | 'wrong';

const lineOf = (s: SpatialCabinetMemoryState): Line =>
  s.phase === 'prompting' && s.targetItem
    ? 'question'
    : s.phase === 'showingCabinet'
      ? 'memorize'
      : s.lastRoundCorrect
        ? 'right'
        : 'wrong';

/** What the phase line shows: the asked item at the question, else its line. */
const shownOf = (s: SpatialCabinetMemoryState): CabinetItem | Line =>
  s.phase === 'prompting' && s.targetItem ? s.targetItem : lineOf(s);

/** A verdict comes with the drawer its answer opens. */
const isVerdict = (shows: CabinetItem | Line) => shows === 'right' || shows === 'wrong';

/**
 * The phase line: every line it shows (memorize, the question with each item's picture, the two verdicts)
 * stands in one place, laid out all along (`StackedStatus`), and the line written onto it (`data-line`, with
 * the asked item's `data-target-icon` on the picture at the question) shows one; the question so comes up
 * with no render and no layout. Screen readers hear the question with the item's name.
 */
function Phase({ notifier }: { readonly notifier: SpatialCabinetMemoryNotifier }) {
  const t = useL10n();
  // Two frames behind the drawers (the question after the last one's close, memorize after the deal).
  const shown = useToldLater(notifier, shownOf, { frames: PHASE_LATER_FRAMES, atOnce: isVerdict });
  const lines: Readonly<Record<Exclude<Line, 'question'>, PhaseLineText>> = {
    memorize: { text: t.phaseMemorizeDetails, color: StatusColors.amber },
    right: { text: t.phasePerfectRecall, color: StatusColors.green },
    wrong: { text: t.phaseWrongExcl, color: StatusColors.red },
  };
  const line = (look: Exclude<Line, 'question'>) =>
    [
      look,
      <PhaseText key={look} {...lines[look]} fontPx={PHASE_FONT_PX} letterSpacingPx={PHASE_SPACING_PX} />,
    ] as const;
  return (
    <StackedStatus
      notifier={shown}
      select={(shows) => shows}
      lookOf={(shows) => (typeof shows === 'string' ? shows : 'question')}
      wordsOf={(shows) =>
        typeof shows !== 'string'
          ? `${t.phaseWhereIsTarget} ${iconCardName(shows.icon, shows.color)}`
          : shows === 'question'
            ? t.phaseWhereIsTarget
            : lines[shows].text
      }
      atOnce={isVerdict}
      onShow={(holder, shows) => {
        holder.dataset.line = typeof shows === 'string' ? shows : 'question';
        const picture = holder.querySelector<HTMLElement>('[data-asked]')!;
        if (typeof shows === 'string') delete picture.dataset.targetIcon;
        else picture.dataset.targetIcon = shows.icon;
      }}
      looks={[line('memorize'), ['question', <Question key="question" />], line('right'), line('wrong')]}
      drawn={`${t.phaseWhereIsTarget} ${Object.values(lines)
        .map((l) => l.text)
        .join(' ')}`}
      sx={PHASE_LINE_SX}
      stackSx={STACKED_LINES_SX}
    />
  );
}

/**
 * The question: its words, then the asked item's picture. Every item's picture stands in it, in one place;
 * the one the written `data-target-icon` names shows.
 */
function Question() {
  const t = useL10n();
  const roles = useColorRoles();
  const shown = Object.fromEntries(
    CABINET_ITEMS.map((item) => [
      `&[data-target-icon="${item.icon}"] > [data-asked-item="${item.icon}"]`,
      { visibility: 'visible' },
    ]),
  );
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', px: '16px', flexShrink: 0 }}
    >
      <Box
        component="span"
        sx={{
          fontSize: PHASE_FONT_PX,
          fontWeight: 800,
          letterSpacing: `${PHASE_SPACING_PX}px`,
          textAlign: 'center',
          color: tintedText(INDIGO, roles.surface),
        }}
      >
        {t.phaseWhereIsTarget}
      </Box>
      <Box
        data-asked
        sx={{
          display: 'grid',
          flexShrink: 0,
          '& > [data-asked-item]': { gridArea: '1 / 1', visibility: 'hidden' },
          // Shown only at the question: a hidden line must not show its picture.
          '[data-line="question"] &': shown,
        }}
      >
        {CABINET_ITEMS.map((item) => (
          <Box key={item.icon} data-asked-item={item.icon}>
            <IconCardGlyph icon={item.icon} color={item.color} px={24} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

const Cabinet = memo(function Cabinet({
  notifier,
  sidePx,
}: {
  readonly notifier: SpatialCabinetMemoryNotifier;
  readonly sidePx: number;
}) {
  const phaseRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (element, phase) => (element.dataset.cabinetPhase = phase),
  );
  // An item keeps its size but never outgrows a drawer shrunk on a small screen.
  const iconPx = Math.min(ITEM_PX, Math.floor(((sidePx - 2 * GAP_PX) / CABINET_SIZE) * 0.7));
  // One Tab stop for the nine drawers; the arrows move between them.
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-cell]', columns: CABINET_SIZE });
  const cabinet = useRef<HTMLDivElement | null>(null);
  const held = useCallback((element: HTMLDivElement | null) => void (cabinet.current = element), []);
  const ref = useJoinedRef(roving, phaseRef, held);
  useMarkersAhead(notifier, cabinet);
  return (
    <Box
      ref={ref}
      // The items' size, read by every item of every drawer: a new size renders none of them.
      style={{ [ITEM_SIZE_VAR]: `${iconPx}px` } as CSSProperties}
      sx={{
        width: sidePx,
        height: sidePx,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${CABINET_SIZE}, minmax(0, 1fr))`,
        gridTemplateRows: `repeat(${CABINET_SIZE}, minmax(0, 1fr))`,
        gap: `${GAP_PX}px`,
      }}
    >
      {Array.from({ length: CABINET_DRAWERS }, (_, i) => (
        <Drawer key={i} notifier={notifier} index={i} />
      ))}
    </Box>
  );
});

/** While a round shows its drawers: the drawer open, or the round's contents while the cabinet stands closed. */
const showingOf = (s: SpatialCabinetMemoryState): number | ReadonlyMap<number, CabinetItem> | null =>
  s.phase !== 'showingCabinet' ? null : s.currentlyOpenDrawer === -1 ? s.cabinetContents : s.currentlyOpenDrawer;

/**
 * Frames into a deal (six frames), a closed gap (eighteen) or a verdict before the onset markers go to the
 * drawer that changes next: clear of the frames that present the step and what follows it a couple of frames
 * on.
 */
const TOWARD_LATER_FRAMES = 3;

/**
 * Moves the onset markers onto the drawer that changes next, `TOWARD_LATER_FRAMES` into the step before it,
 * while that drawer is still the next: the one to open, in the deal or the closed gap before it; the one an
 * answer opened, which the next deal closes, in the verdict. Followed by a subscription of its own rather
 * than a write on the cabinet, so the drawers' frames leave the markers by the drawer they changed.
 */
function useMarkersAhead(notifier: SpatialCabinetMemoryNotifier, cabinet: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    let showing = showingOf(notifier.state);
    let opened: { readonly contents: ReadonlyMap<number, CabinetItem>; readonly drawer: number } | null = null;
    let answered = -1;
    const toward = (cell: number, still: () => boolean) => {
      // The markers' layer is put in the page now, not by the first drawer's frame.
      presentationSource();
      afterFrames(notifier.round, TOWARD_LATER_FRAMES, () => {
        const drawer = cabinet.current?.querySelector(`[data-cell="${cell}"]`);
        if (drawer && still()) markersToward(drawer);
      });
    };
    const follow = () => {
      const { state } = notifier;
      const tapped = state.phase === 'result' ? state.currentlyOpenDrawer : -1;
      if (tapped !== answered && tapped >= 0) {
        toward(tapped, () => notifier.state.phase === 'result' && notifier.state.currentlyOpenDrawer === tapped);
      }
      answered = tapped;
      const now = showingOf(state);
      if (Object.is(now, showing)) return;
      showing = now;
      if (typeof now === 'number') opened = { contents: state.cabinetContents, drawer: now };
      if (now === null || typeof now === 'number') return;
      const order = [...now.keys()];
      const next = opened?.contents === now ? order[order.indexOf(opened.drawer) + 1] : order[0];
      if (next !== undefined) toward(next, () => showingOf(notifier.state) === now);
    };
    return notifier.store.subscribe(follow);
  }, [notifier, cabinet]);
}

/** What drawer `index` shows: closed, open and empty, or open on the item it holds (one of the bank's). */
const showsOf = (s: SpatialCabinetMemoryState, index: number): CabinetItem | 'closed' | 'empty' =>
  s.currentlyOpenDrawer !== index ? 'closed' : (s.cabinetContents.get(index) ?? 'empty');

/**
 * A drawer's pull and items stand stacked in its one cell, laid out all along; which one is seen is a matter
 * of visibility, so opening or closing a drawer lays nothing out. The drawer stands on a layer of its own.
 */
const DRAWER_STYLE = { display: 'grid', placeItems: 'center', willChange: 'transform' } as const;

/** Seen only in a drawer open on `icon`, by a rule on the drawer's data. */
const itemSx = (icon: string) => ({
  gridArea: '1 / 1',
  visibility: 'hidden',
  [`[data-item-icon="${icon}"] > &`]: { visibility: 'visible' },
});

/** The pull, seen in a drawer that shows no item. */
const PULL_SX = {
  gridArea: '1 / 1',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '4px',
  '[data-item-icon] > &': { visibility: 'hidden' },
} as const;

const Drawer = memo(function Drawer({
  notifier,
  index,
}: {
  readonly notifier: SpatialCabinetMemoryNotifier;
  readonly index: number;
}) {
  const roles = useColorRoles();
  const row = Math.floor(index / CABINET_SIZE);
  const col = index % CABINET_SIZE;
  const closed = buttonLook(roles.surface, true, true, roles);
  const ref = useStimulusWrite<SpatialCabinetMemoryState, ReturnType<typeof showsOf>, HTMLDivElement>(
    notifier,
    (s) => showsOf(s, index),
    (element, shows) => {
      const open = shows !== 'closed';
      const item = typeof shows === 'object' ? shows : null;
      // Standing open on an item, a white face.
      writeButtonLook(element, item ? 0xffffffff : roles.surface, true, true, roles);
      element.setAttribute(
        'aria-label',
        cellLabel(row, col, open ? 'open' : null, open ? (item ? iconCardName(item.icon, item.color) : 'empty') : null),
      );
      if (open) element.dataset.open = 'true';
      else delete element.dataset.open;
      if (item) element.dataset.itemIcon = item.icon;
      else delete element.dataset.itemIcon;
    },
    // The closed drawer as drawn: another theme draws it anew, and its look is written again.
    `${closed.look.fill} ${closed.look.border} ${closed.label}`,
  );
  return (
    <TangibleButton
      ref={ref}
      onPressed={() => notifier.onTapDrawer(index)}
      color={roles.surface}
      radius={16}
      padding={0}
      width="100%"
      height="100%"
      showBorder
      ariaLabel={cellLabel(row, col)}
      style={DRAWER_STYLE}
      data-cell={index}
    >
      <Box sx={PULL_SX} aria-hidden>
        <Box sx={{ width: 20, height: 6, borderRadius: '2px', bgcolor: cssColor(roles.outlineVariant) }} />
        <HorizontalRuleRounded sx={{ fontSize: 8, color: cssColor(roles.mutedText), display: 'block' }} />
      </Box>
      {CABINET_ITEMS.map((item) => (
        <Box key={item.icon} sx={itemSx(item.icon)} data-item={item.icon}>
          <IconCardGlyph icon={item.icon} color={item.color} px={`var(${ITEM_SIZE_VAR})`} />
        </Box>
      ))}
    </TangibleButton>
  );
});
