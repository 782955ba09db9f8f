// The temporal order screen on the five-level recall page: LEVEL, ROUND and
// SEQUENCE cards; while a sequence plays, the item on show large in its
// colour over a bar of how far the sequence has come; then the query (EARLIER
// or LATER) over the two items to pick from. After an answer the right item
// turns green and a wrong pick red. The item on show and the options carry
// their item as data for the browser flows. Every item's icon stands in the
// panel, hidden on a layer of its own; each item of the playback is written onto the panel (which
// icon shows, its name and data) and the bar, so the playback renders
// nothing; the query stands hidden in the same place, drawn a few frames
// after the round's deal on a layer kept painted, and the playback's end only
// shows it, the playback (laid on a layer of its own a few frames into its
// last item) fading out on its layer.

import AnchorRounded from '@mui/icons-material/AnchorRounded';
import Brightness3Rounded from '@mui/icons-material/Brightness3Rounded';
import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import DirectionsBikeRounded from '@mui/icons-material/DirectionsBikeRounded';
import FaceRounded from '@mui/icons-material/FaceRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import UmbrellaRounded from '@mui/icons-material/UmbrellaRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import Box from '@mui/material/Box';
import { memo, useRef, type RefObject } from 'react';
import type { SvgIconComponent } from '../../../../data/game_metadata';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors, withOpacity } from '../../../../utils/colors';
import { tileFrees } from '../../../../utils/tile_frees';
import { readableOn, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { RECALL_LEVELS } from '../../../core/games/five_level_recall';
import {
  afterFrames,
  HIDDEN_OPACITY,
  showByVisibility,
  showFromLayer,
  showMarked,
  SHOWN_OPACITY,
  useStimulusWrite,
} from '../../../core/games/use_stimulus_write';
import { FiveLevelRecallPage, RecallStatCard } from '../../../core/games/five_level_recall_view';
import { useDrawnOutOfSight } from '../../../core/games/paired_associate_view';
import { pressStamp } from '../../../core/input/timed_press';
import { EcoRounded } from '../../../core/icon_substitutes';
import {
  ROUNDS_PER_LEVEL,
  TEMPORAL_ITEM_COLORS,
  TEMPORAL_ITEM_NAMES,
  type TemporalOrderState,
  type TemporalOrderStatus,
} from './temporal_order_engine';
import { temporalOrderGame } from './temporal_order_metadata';
import { temporalOrderNotifierProvider, type TemporalOrderNotifier } from './temporal_order_provider';

/** The items' icons, by index. */
const ITEM_ICONS: readonly SvgIconComponent[] = [
  WbSunnyRounded,
  Brightness3Rounded,
  UmbrellaRounded,
  EcoRounded,
  CelebrationRounded,
  DirectionsBikeRounded,
  LocalFireDepartmentRounded,
  KeyRounded,
  FaceRounded,
  PetsRounded,
  AnchorRounded,
  RocketLaunchRounded,
  MusicNoteRounded,
  FavoriteRounded,
  LightbulbRounded,
];

const AMBER = 0xfff59e0b;
const INDIGO = 0xff6366f1;
const TEAL = 0xff0d9488;

export function TemporalOrderScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(temporalOrderNotifierProvider);
  const instruction = (status: TemporalOrderStatus): string =>
    status === 'showingSequence'
      ? 'MEMORIZE THE SEQUENCE ORDER'
      : status === 'questioning'
        ? 'DETERMINE WHICH ITEM CAME FIRST/LAST'
        : status === 'failure'
          ? t.phaseWrongTimeline
          : t.phaseCorrectOrder;
  return (
    <FiveLevelRecallPage
      notifier={notifier}
      gameId={temporalOrderGame.id}
      header={<Header notifier={notifier} />}
      instruction={instruction}
      messages={{ won: t.temporalOrderMessage, lost: t.temporalOrderMessage1 }}
      pillLater={queryAsked}
    >
      <RoundViews notifier={notifier} />
    </FiveLevelRecallPage>
  );
}

/** The query's instruction comes up on the pill a frame after the query itself, whose frame shows it alone. */
const queryAsked = (status: TemporalOrderStatus): boolean => status === 'questioning';

/** Which of the round's views the state has on show: the playback (its last item apart) or the query. */
type RoundView = 'sequence' | 'lastItem' | 'question';

const viewOf = (s: TemporalOrderState): RoundView =>
  s.status !== 'showingSequence'
    ? 'question'
    : s.sequence.length > 0 && s.currentIndexInSequence === s.sequence.length - 1
      ? 'lastItem'
      : 'sequence';

/** Frames into the last item after which the playback goes onto a layer of its own, for its end to fade it. */
const LAYER_AFTER_FRAMES = 6;

/**
 * The playback and the query stand in one place throughout, the round's query ready from its deal; the
 * status writes which one shows (the other hidden in its place, out of reach of the focus, the pointer and
 * screen readers), so the playback's end renders neither. The query stands hidden on a layer kept painted
 * at a faint opacity: shown by its visibility, its card and both options were painted in the frame that
 * ends the playback, which then came up late. It leaves the layer a few frames after it has come up, and
 * its cards take presses from a task after the frame that shows it (lifting their `inert` in that frame
 * restyled them and painted the query's layer anew for the page's hit-test regions).
 *
 * The playback is drawn as the rest of the page is while its items show, and goes onto a layer of its own
 * a few frames into the last one: its end then only fades that layer out, rather than painting the panel's
 * place anew (and restyling all it holds) in the frame that shows the query. It is made inert a task after
 * that frame (it holds nothing to focus or press), and comes off its layer with the next round's deal.
 */
const RoundViews = memo(function RoundViews({ notifier }: { readonly notifier: TemporalOrderNotifier }) {
  const ref = useStimulusWrite(notifier, viewOf, (stack: HTMLDivElement, view) => {
    const sequence = stack.querySelector<HTMLElement>(':scope > [data-view="sequence"]')!;
    const question = stack.querySelector<HTMLElement>(':scope > [data-view="question"]')!;
    const asked = view === 'question';
    // Only a change of the query's showing is written: the last item's frame leaves it as it stands. The
    // cards come within reach a task after the query's frame, which so restyles none of them.
    if (asked === question.hasAttribute('aria-hidden')) showFromLayer(question, asked, notifier.round, 'task');
    if (asked) hidePlayback(sequence, notifier);
    else if (view === 'sequence') showPlayback(sequence);
    else
      afterFrames(notifier.round, LAYER_AFTER_FRAMES, () => {
        if (viewOf(notifier.state) === 'lastItem') layPlayback(sequence);
      });
  });
  return (
    <Box
      ref={ref}
      sx={{
        width: '100%',
        display: 'grid',
        justifyItems: 'center',
        alignItems: 'center',
        '& > [data-view]': { gridArea: '1 / 1' },
      }}
    >
      <Box data-view="sequence">
        <SequenceView notifier={notifier} />
      </Box>
      <Box
        data-view="question"
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          opacity: HIDDEN_OPACITY,
          willChange: 'opacity',
        }}
      >
        <QuestionView notifier={notifier} />
      </Box>
    </Box>
  );
});

/** Lays the playback on a layer of its own, drawn there at once, so that hiding it paints nothing. */
function layPlayback(view: HTMLElement): void {
  view.style.willChange = 'opacity';
  view.style.opacity = SHOWN_OPACITY;
}

/**
 * Hides the playback as its query shows: on its layer, by its opacity alone, out of the accessibility tree
 * at once and made inert a task later. It is taken to whole transparency, which the compositor draws nothing
 * of (its icons' layers with it), in that frame or any after it; it is never shown again from the layer. Not
 * on its layer (its last item cut short), it is hidden by its visibility.
 */
function hidePlayback(view: HTMLElement, notifier: TemporalOrderNotifier): void {
  if (view.style.willChange !== 'opacity') {
    showByVisibility(view, false);
    return;
  }
  view.style.opacity = '0';
  view.setAttribute('aria-hidden', 'true');
  notifier.round.after(0, () => {
    if (viewOf(notifier.state) === 'question') view.toggleAttribute('inert', true);
  });
}

/**
 * Shows the playback as a round is dealt, off any layer, as the rest of the page is drawn. The layer it leaves
 * gives its tiles back, to be freed a while later in frames of their own (`tileFrees`) rather than with the
 * next round's query or one of its items.
 */
function showPlayback(view: HTMLElement): void {
  if (!view.hasAttribute('aria-hidden')) return;
  const layered = view.style.willChange === 'opacity';
  view.style.removeProperty('will-change');
  view.style.removeProperty('opacity');
  showByVisibility(view, true);
  if (layered) tileFrees.released();
}

const Header = memo(function Header({ notifier }: { readonly notifier: TemporalOrderNotifier }) {
  const level = useNotifier(notifier, (s) => s.level);
  const round = useNotifier(notifier, (s) => s.round);
  const length = useNotifier(notifier, (s) => s.sequence.length);
  return (
    <>
      <RecallStatCard label="LEVEL" value={`${level}/${RECALL_LEVELS}`} color={AMBER} />
      <RecallStatCard label="ROUND" value={`${round}/${ROUNDS_PER_LEVEL}`} color={INDIGO} />
      <RecallStatCard label="SEQUENCE" value={`${length} ICONS`} color={TEAL} />
    </>
  );
});

const PANEL_SIDE = 'min(200px, 36dvh)';

/** The item on show: "<place in the sequence> <sequence length> <item>", the item left out before the first. */
const shownOf = (s: TemporalOrderState): string =>
  `${s.currentIndexInSequence} ${s.sequence.length} ${s.sequence[s.currentIndexInSequence] ?? ''}`;

/**
 * The icon of the item on show carries the mark (`showMarked`), so a new item restyles the two icons the
 * mark moves between alone (a rule keyed on the panel's own attribute restyled all fifteen). Every icon
 * stands on a layer of its own, kept painted while hidden by its opacity, so putting an item up paints
 * nothing anew.
 */
const SHOWN_ICON = { '& > [data-shown]': { opacity: SHOWN_OPACITY } } as const;

const SequenceView = memo(function SequenceView({ notifier }: { readonly notifier: TemporalOrderNotifier }) {
  const roles = useColorRoles();
  const panel = useStimulusWrite(notifier, shownOf, (element, key) => {
    const [index, , item] = key.split(' ');
    showMarked(element, 'data-glyph', item);
    // A picture named by the item on show; before the first, a plain empty panel. Its role is written as the
    // first item comes alone: written again with each item, it woke every observer of the page's roles (a
    // dialog looked for) in each item's frame.
    if (item) {
      element.dataset.shownItem = item;
      element.dataset.shownIndex = index;
      if (element.getAttribute('role') !== 'img') element.setAttribute('role', 'img');
      element.setAttribute('aria-label', TEMPORAL_ITEM_NAMES[Number(item)]);
    } else {
      delete element.dataset.shownItem;
      delete element.dataset.shownIndex;
      element.removeAttribute('role');
      element.removeAttribute('aria-label');
    }
  });
  // The bright accents (lime, aqua, …) are taken only as dark as the light card needs to show them at 3:1.
  // Out of sight before the first item, the fill takes that item's colour ahead.
  const bar = useStimulusWrite(
    notifier,
    shownOf,
    (element, key) => {
      const [index, length, item] = key.split(' ').map((part) => (part === '' ? null : Number(part)));
      const fill = element.firstElementChild as HTMLElement;
      // The fill, as wide as the bar, is slid in from the left under the bar's clip: moving it lays nothing out.
      if (item === null) {
        delete element.dataset.progress;
        fill.style.transform = 'translateX(-100%)';
        // Out of sight, it takes the first item's colour ahead: the first item's frame only slides it in,
        // rather than painting the fill for the first time.
        const first = notifier.state.sequence[0];
        if (first !== undefined) fill.style.backgroundColor = argb(itemInk(first, roles.surface));
        return;
      }
      // The bar follows its item a frame later, so that the item's own frame changes the item alone.
      afterFrames(notifier.round, 1, () => {
        if (shownOf(notifier.state) !== key) return;
        element.dataset.progress = `${index! + 1}/${length}`;
        fill.style.transform = `translateX(${((index! + 1) / length!) * 100 - 100}%)`;
        fill.style.backgroundColor = argb(itemInk(item, roles.surface));
      });
    },
    String(roles.surface),
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <TangibleContainer
        width={PANEL_SIDE}
        height={PANEL_SIDE}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box ref={panel} sx={{ display: 'grid', ...SHOWN_ICON }}>
          {ITEM_ICONS.map((Icon, item) => (
            <Icon
              key={item}
              data-glyph={item}
              aria-hidden
              sx={{ gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity', fontSize: 'min(110px, 22dvh)' }}
              style={{ color: argb(itemInk(item, roles.surface)) }}
            />
          ))}
        </Box>
      </TangibleContainer>
      <Box
        ref={bar}
        aria-hidden
        sx={{ width: PANEL_SIDE, height: 8, borderRadius: 4, overflow: 'hidden' }}
        style={{ backgroundColor: withOpacity(roles.outline, 0.2) }}
      >
        <Box sx={{ height: '100%', borderRadius: 4, willChange: 'transform' }} />
      </Box>
    </Box>
  );
});

/**
 * The query is out of sight while a sequence plays: the round's new query, and its cards' marks taken
 * off, are drawn in a task of its own a few frames after its first item has come up, so none of the
 * frames from the deal to that item's renders them. (A game's first item waits a dozen frames or so for
 * the screen to have been drawn: a query drawn a few frames after the deal had its style and layout come
 * with the frame before that item, which then came up late.)
 */
const querySeen = (s: TemporalOrderState): boolean => s.status !== 'showingSequence';

/** The round's query once its first item has come up; none before (nothing of the last round's is drawn anew). */
const queryDrawn = (s: TemporalOrderState): TemporalOrderState['question'] =>
  querySeen(s) || s.currentIndexInSequence >= 0 ? s.question : null;

const QuestionView = memo(function QuestionView({ notifier }: { readonly notifier: TemporalOrderNotifier }) {
  const roles = useColorRoles();
  const question = useDrawnOutOfSight(notifier, queryDrawn, querySeen);
  // The time stamp of the input that presses a card (its click, or the key), taken on the way to the card:
  // a pick is judged by when it was made, not by when it is handled.
  const pressedAt = useRef(0);
  if (!question) return null;
  const stampInput = (event: { readonly timeStamp: number }) => {
    pressedAt.current = pressStamp(event);
  };
  const earlier = question.type === 'earlier';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', width: '100%', maxWidth: 440 }}>
      <TangibleContainer padding={{ horizontal: 20, vertical: 16 }}>
        <Box
          data-query={question.type}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', textAlign: 'center' }}
        >
          <Box
            component="span"
            sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '1.5px' }}
            style={{ color: tintedText(earlier ? AMBER : TEAL, roles.surface) }}
          >
            ORDER QUERY
          </Box>
          <Box component="p" sx={{ m: 0, fontSize: 17, fontWeight: 700 }} style={{ color: argb(roles.onSurface) }}>
            Which of these items was shown {earlier ? 'EARLIER' : 'LATER'}?
          </Box>
        </Box>
      </TangibleContainer>
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '16px' }}
        onClickCapture={stampInput}
        onKeyDownCapture={stampInput}
        onKeyUpCapture={stampInput}
      >
        <OptionCard notifier={notifier} item={question.firstOption} pressedAt={pressedAt} />
        <OptionCard notifier={notifier} item={question.secondOption} pressedAt={pressedAt} />
      </Box>
    </Box>
  );
});

type CardMark = 'right' | 'wrong' | null;

const markOf = (s: TemporalOrderState, item: number): CardMark => {
  if ((s.status !== 'success' && s.status !== 'failure') || !s.question) return null;
  return item === s.question.correctAnswer ? 'right' : item === s.selectedItem ? 'wrong' : null;
};

function OptionCard({
  notifier,
  item,
  pressedAt,
}: {
  readonly notifier: TemporalOrderNotifier;
  readonly item: number;
  /** The stamp of the input pressing a card. */
  readonly pressedAt: RefObject<number>;
}) {
  const roles = useColorRoles();
  const mark = useDrawnOutOfSight(notifier, (s) => markOf(s, item), querySeen);
  const Icon = ITEM_ICONS[item];
  const fill = mark === 'right' ? StatusColors.green : mark === 'wrong' ? StatusColors.red : roles.surface;
  return (
    <TangibleButton
      data-item={item}
      data-mark={mark ?? undefined}
      ariaLabel={TEMPORAL_ITEM_NAMES[item]}
      color={argb(fill)}
      padding={{ horizontal: 8, vertical: 16 }}
      onPressed={() => notifier.selectOption(item, pressedAt.current)}
    >
      <Icon
        aria-hidden
        sx={{ fontSize: 'min(64px, 14dvh)' }}
        style={{ color: mark === null ? argb(itemInk(item, roles.surface)) : '#ffffff' }}
      />
    </TangibleButton>
  );
}

/** An item's colour as drawn on `surface`: its own, or the nearest shade that shows at 3:1. */
function itemInk(item: number, surface: number): number {
  return readableOn(TEMPORAL_ITEM_COLORS[item], surface, 3) as number;
}
