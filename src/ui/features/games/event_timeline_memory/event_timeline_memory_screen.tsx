// The event timeline screen: the score, then the study list (the four events
// in year order, START RECALL under them) or the recall view (the four slots,
// earliest at the top, the cards still to place and SUBMIT TIMELINE). A card
// is tapped into the first empty slot or dragged onto a slot: a copy follows
// the finger, a grey placeholder keeps its place, the slot under the finger is
// tinted, and a card dropped on a filled slot sends that slot's card back. In
// a wide, short window the list or the slots stand beside the rest. The game
// lives in EventTimelineMemoryNotifier.

import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { WatchedScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { useGestures, type Point } from '../../../core/input/gestures';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout, WideOr } from '../../../core/layout/side_by_side';
import {
  allSlotsFilled,
  availableCards,
  SLOT_COUNT,
  TARGET_SCORE,
  type HistoricalEvent,
} from './event_timeline_memory_engine';
import { eventTimelineMemoryGame } from './event_timeline_memory_metadata';
import {
  eventTimelineMemoryNotifierProvider,
  type EventTimelineMemoryNotifier,
} from './event_timeline_memory_provider';

/**
 * Colours stay numbers here so that blend and fillUnderWhite can compute with them; argb turns a
 * result into the value the styles take.
 */
const INDIGO = 0xff6366f1;
const GREEN = 0xff22c55e;
const RED = 0xffef4444;
const GREY = 0xff9e9e9e;
/**
 * A wrong order keeps its notice up for 2000 ms, twice as long as a right one.
 */
const RIGHT_NOTICE_MS = 1000;
const WRONG_NOTICE_MS = 2000;
/**
 * Card width in the normal layout only; in the wide one a card takes half of its row instead.
 */
const CARD_W_PX = 150;
const SLOT_H_PX = 56;
/** Slots and cards in a wide, short window, where the slots stand beside the cards. */
const WIDE_SLOT_H_PX = 42;
/**
 * The fill of cards, study rows and empty slots by theme. Borders, tints and faded texts are mixed
 * against it, so a change here shifts them too.
 */
const LIGHT_CARD = 0xffffffff;
const DARK_CARD = 0xff2a2a2a;

interface Props {
  readonly notifier: EventTimelineMemoryNotifier;
}

/**
 * Builds the board and the controls once for the current phase and hands the same elements to
 * whichever layout WideOr shows. The slots and the cards are siblings, so what a drag shares
 * between them is held here: the slot elements and the hovered slot. A state change renders this
 * component through useKeyboardFocusKept, which reads the whole state; memo on the study list, the
 * slots and the cards lets them sit that out while their props and selected values stay the same.
 */
export function EventTimelineMemoryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(eventTimelineMemoryNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, eventTimelineMemoryGame.id);
  const study = useNotifier(notifier, (s) => s.isStudyPhase);
  // The slot elements by slot index, written by Slots and measured by the cards during a drag. A
  // ref, since recording an element must not cause a render.
  const slotRefs = useRef<(HTMLElement | null)[]>([]);
  // Index of the slot under the dragged card, null when there is none. Slot 0 is a real value, so
  // test against null and not for truthiness.
  const [hovered, setHovered] = useState<number | null>(null);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));
  const keys = useKeyboardFocusKept(notifier);

  const score = <WatchedScoreBadge notifier={notifier} target={TARGET_SCORE} />;
  const board = study ? (
    <StudyList notifier={notifier} />
  ) : (
    <Slots notifier={notifier} slotRefs={slotRefs} hovered={hovered} />
  );
  const controls = study ? (
    <StartRecall notifier={notifier} />
  ) : (
    <>
      <AvailableCards notifier={notifier} slotRefs={slotRefs} onHover={setHovered} />
      <Submit notifier={notifier} />
    </>
  );
  const description = study
    ? 'Memorize the events and their chronological years.'
    : 'Drag or tap cards to place them in chronological order (earliest to latest).';
  const phase = study ? 'study' : 'recall';
  return (
    <GameScaffold title={title} description={description}>
      <Box ref={keys.ref} onKeyDownCapture={keys.onKeyDown} sx={{ display: 'contents' }}>
        <WideOr
          wide={
            <SideBySidePlayArea
              label={title}
              gapPx={24}
              partGapPx={12}
              data-phase={phase}
              board={board}
              controls={
                <>
                  {score}
                  {controls}
                </>
              }
            />
          }
        >
          <PlayArea label={title} gapPx={16} padPx={16} align="stretch" scrolls data-phase={phase}>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>{score}</Box>
            {board}
            {controls}
          </PlayArea>
        </WideOr>
      </Box>
    </GameScaffold>
  );
}

/** Where the focus goes when a key press took the focused control off the page, the first found. */
const FOCUS_NEXT = [
  '[data-card]',
  '[data-submit] [role="button"]:not([aria-disabled="true"])',
  '[data-slot] button',
  '[data-start-recall] [role="button"]',
];

/**
 * A card placed, a slot emptied or a phase changed by a key press takes its control off the page, and the
 * focus with it: it goes on to the next card (or SUBMIT, or a close button, or START RECALL), so the game
 * plays on from the keyboard without starting again from the top of the page.
 */
function useKeyboardFocusKept(notifier: EventTimelineMemoryNotifier) {
  // Sits on a wrapper with display: contents, which adds no box to the layout but limits the
  // search for the next control to the play area.
  const ref = useRef<HTMLDivElement>(null);
  // Set by Enter or Space and used up by the next state change, so that a change made by pointer
  // normally leaves the focus alone. A ref, because setting it must not render.
  const pressed = useRef(false);
  // Selects the whole state, so the effect below runs after any change of it, whichever control
  // caused the change.
  const state = useNotifier(notifier, (s) => s);
  // A layout effect runs once the DOM is updated and before the browser paints: the removed
  // control is already gone, and the focus has moved before the player sees the new view.
  useLayoutEffect(() => {
    if (!pressed.current) return;
    pressed.current = false;
    const focused = document.activeElement;
    // A control that survived the change keeps its focus. When the focused element is removed, the
    // browser falls back to the body or to null, and only then is a new target looked for.
    if (focused !== null && focused !== document.body && focused.isConnected) return;
    for (const selector of FOCUS_NEXT) {
      const next = ref.current?.querySelector<HTMLElement>(selector);
      // The order of FOCUS_NEXT decides. After the third card is placed by key, the first selector
      // finds the one card left; after the fourth there is no card, so the enabled SUBMIT gets the
      // focus. Emptying a slot brings its card back, and that card is found first.
      if (next) return next.focus();
    }
  }, [state]);
  // Attached in the capture phase, so the flag is set before the pressed control's own handler
  // changes the state.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') pressed.current = true;
  };
  return { ref, onKeyDown };
}

/**
 * The look shared by study rows, slots and cards. The fill is returned as a number because callers
 * blend over it, while the border is already a finished CSS colour.
 */
function useCardColors() {
  const isDark = useTheme().palette.mode === 'dark';
  const roles = useColorRoles();
  const fill = isDark ? DARK_CARD : LIGHT_CARD;
  return { fill, roles, border: argb(blend(roles.outline, 0.5, fill)) };
}

function Heading({ children }: { readonly children: string }) {
  const roles = useColorRoles();
  return (
    <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: argb(roles.onSurface) }}>
      {children}
    </Box>
  );
}

/**
 * Rows follow round.events as they come, with no sorting here, so the year order has to be in the
 * round already. Titles serve as React keys and must differ within a round.
 */
const StudyList = memo(function StudyList({ notifier }: Props) {
  const events = useNotifier(notifier, (s) => s.round.events);
  // Used only for the data-round attribute; nothing visible depends on it.
  const roundNumber = useNotifier(notifier, (s) => s.roundNumber);
  const { fill, roles, border } = useCardColors();
  const wide = useWideLayout();
  return (
    <Box
      component="ol"
      aria-label="Events"
      data-round={roundNumber}
      sx={{
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: wide ? '6px' : '10px',
        width: '100%',
      }}
    >
      {events.map((event) => (
        <Box
          component="li"
          key={event.title}
          data-event={event.title}
          data-year={event.year}
          sx={{
            display: 'flex',
            // On a very narrow screen the year stands above the title.
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: wide ? '8px' : '12px',
            p: wide ? '6px 8px' : '12px',
            borderRadius: '12px',
            border: `1.5px solid ${border}`,
            backgroundColor: argb(fill),
          }}
        >
          <Box
            sx={{
              flexShrink: 0,
              px: '10px',
              py: '6px',
              borderRadius: '8px',
              fontWeight: 700,
              fontSize: 16,
              color: '#ffffff',
              backgroundColor: argb(fillUnderWhite(INDIGO)),
            }}
          >
            {event.year}
          </Box>
          <Box sx={{ flex: '1 1 120px', minWidth: 0, overflowWrap: 'anywhere' }}>
            <Box sx={{ fontWeight: 700, fontSize: wide ? 14 : 16, color: argb(roles.onSurface) }}>{event.title}</Box>
            <Box sx={{ fontSize: wide ? 12 : 13, lineHeight: 1.3, color: fadedText(roles.onSurface, 0.7, fill) }}>
              {event.description}
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
});

/**
 * startRecall is handed over as a bare reference, so it has to work when called without the
 * notifier in front of it. Turning it into an ordinary method that relies on `this` would break
 * this button.
 */
function StartRecall({ notifier }: Props) {
  return (
    <Box data-start-recall sx={{ width: '100%' }}>
      <TangibleButton onPressed={notifier.startRecall} color={fillUnderWhite(StatusColors.indigo)} width="100%">
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
          START RECALL
        </Box>
      </TangibleButton>
    </Box>
  );
}

/**
 * Both values belong to the screen: Slots fills slotRefs and only reads hovered.
 */
interface SlotsProps extends Props {
  readonly slotRefs: RefObject<(HTMLElement | null)[]>;
  readonly hovered: number | null;
}

/**
 * The index identifies a slot throughout: for its key, its element, its tint and clearSlot. Slots
 * are fixed places that cards move through, so keying them by event would remount a row whenever
 * its card changed.
 */
const Slots = memo(function Slots({ notifier, slotRefs, hovered }: SlotsProps) {
  const slots = useNotifier(notifier, (s) => s.slots);
  const { fill, roles, border } = useCardColors();
  const wide = useWideLayout();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: wide ? '6px' : '8px', width: '100%' }}>
      <Heading>Timeline Slots (Earliest at top)</Heading>
      <Box
        component="ol"
        aria-label="Timeline"
        sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: wide ? '6px' : '8px' }}
      >
        {slots.map((event, i) => {
          const tinted = hovered === i;
          // The tint is mixed into an opaque colour instead of laid over the slot, so the number's
          // circle and the faded texts can be computed against the background they really stand
          // on.
          const back = tinted ? blend(INDIGO, 0.15, fill) : fill;
          return (
            <Box
              component="li"
              key={i}
              ref={(el: HTMLElement | null) => {
                // React passes null when the slot leaves the page, so after the recall view closes
                // no old element remains to be hit. The inline callback is new on each render, so
                // React clears and sets the entry again, ending with the current element.
                slotRefs.current[i] = el;
              }}
              data-slot={i}
              data-slot-event={event?.title}
              data-hovered={tinted || undefined}
              aria-label={`Slot ${i + 1}`}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
                minHeight: wide ? WIDE_SLOT_H_PX : SLOT_H_PX,
                px: '10px',
                borderRadius: '12px',
                boxSizing: 'border-box',
                border: event ? `2px solid ${argb(INDIGO)}` : `1.5px dashed ${border}`,
                backgroundColor: argb(back),
              }}
            >
              <Box
                aria-hidden
                sx={{
                  flexShrink: 0,
                  width: 28,
                  height: 28,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontWeight: 700,
                  fontSize: 14,
                  color: event ? '#ffffff' : argb(roles.onSurface),
                  backgroundColor: event ? argb(fillUnderWhite(INDIGO)) : argb(blend(GREY, 0.35, back)),
                }}
              >
                {i + 1}
              </Box>
              {event ? (
                <>
                  <Box
                    sx={{
                      flex: 1,
                      minWidth: 0,
                      overflowWrap: 'anywhere',
                      fontWeight: 700,
                      fontSize: 15,
                      color: argb(roles.onSurface),
                    }}
                  >
                    {event.title}
                  </Box>
                  <Box
                    component="button"
                    type="button"
                    aria-label={`Remove ${event.title}`}
                    onClick={() => notifier.clearSlot(i)}
                    sx={{
                      flexShrink: 0,
                      width: wide ? 32 : 40,
                      height: wide ? 32 : 40,
                      border: 0,
                      borderRadius: '50%',
                      background: 'transparent',
                      color: fadedText(roles.onSurface, 0.7, back),
                      cursor: 'pointer',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <CloseRounded aria-hidden />
                  </Box>
                </>
              ) : (
                <Box sx={{ fontStyle: 'italic', fontSize: 14, color: fadedText(roles.onSurface, 0.6, back) }}>
                  Drop card here...
                </Box>
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
});

/**
 * onHover gets the slot index under the finger, or null to remove the tint.
 */
interface CardsProps extends Props {
  readonly slotRefs: RefObject<(HTMLElement | null)[]>;
  readonly onHover: (slot: number | null) => void;
}

const AvailableCards = memo(function AvailableCards({ notifier, slotRefs, onHover }: CardsProps) {
  // Slots and shuffled are selected separately, so changes elsewhere in the state do not render
  // the cards again.
  const slots = useNotifier(notifier, (s) => s.slots);
  const shuffled = useNotifier(notifier, (s) => s.round.shuffled);
  // The cards left are derived on each render from the slots and the deal, not stored, so a placed
  // or returned card cannot get out of step with the slots.
  const cards = availableCards({ slots, round: { shuffled } });
  const wide = useWideLayout();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: wide ? '6px' : '8px', width: '100%' }}>
      {wide ? null : <Box component="hr" sx={{ m: 0, border: 0, borderTop: '1px solid', borderColor: 'divider' }} />}
      <Heading>Available Cards</Heading>
      <Box
        role="group"
        aria-label="Available Cards"
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: wide ? '6px' : '8px',
          justifyContent: 'center',
          minHeight: wide ? WIDE_SLOT_H_PX : SLOT_H_PX,
        }}
      >
        {cards.map((event) => (
          <EventCard key={event.title} event={event} notifier={notifier} slotRefs={slotRefs} onHover={onHover} />
        ))}
      </Box>
    </Box>
  );
});

/** The slot whose box holds the page point `at`, if any. */
function slotAt(slots: readonly (HTMLElement | null)[], at: Point): number | null {
  // Boxes are measured afresh on each call, so scrolling or a changed slot height is taken into
  // account. A slot without an element is skipped.
  for (let i = 0; i < SLOT_COUNT; i++) {
    const rect = slots[i]?.getBoundingClientRect();
    // Edges count as inside. A finger in the gap between two slots matches neither and gives null.
    if (rect && at.x >= rect.left && at.x <= rect.right && at.y >= rect.top && at.y <= rect.bottom) return i;
  }
  return null;
}

/**
 * The copy's top-left corner is `at` minus `grab`. With the card's left edge at 100 and a grab at
 * x 30, `at` starts at 130 and the copy at 100, exactly over the card; moving the finger to 180
 * puts the copy at 150.
 */
interface Dragging {
  /** The card's box when the drag began (the placeholder keeps it). */
  readonly origin: DOMRect;
  /** The finger, in page coordinates. */
  readonly at: Point;
  /** Where the card was grabbed, from its top-left corner. */
  readonly grab: Point;
}

/**
 * One card, with two ways into the game: a tap or key press calls placeCard and leaves the choice
 * of slot to the notifier, while a drag ends in dropCard with the slot it was released on. The
 * drag itself is local state, so the notifier hears nothing until the drop.
 */
function EventCard({ event, notifier, slotRefs, onHover }: CardsProps & { readonly event: HistoricalEvent }) {
  const { fill, roles, border } = useCardColors();
  const wide = useWideLayout();
  const ref = useRef<HTMLButtonElement>(null);
  const [drag, setDrag] = useState<Dragging | null>(null);
  // Gesture positions count from the card's own corner. Adding the box's corner gives the
  // coordinates getBoundingClientRect uses, so the result can be compared with the slots' boxes
  // and used for the fixed copy.
  const pageAt = (origin: DOMRect, position: Point): Point => ({
    x: origin.left + position.x,
    y: origin.top + position.y,
  });
  const gestures = useGestures({
    onTap: () => notifier.placeCard(event),
    onDragStart: ({ position }) => {
      // Measured once, at the start; later positions in the same drag are added to this same box.
      const origin = ref.current!.getBoundingClientRect();
      setDrag({ origin, at: pageAt(origin, position), grab: position });
    },
    onDragUpdate: ({ position }) => {
      setDrag((d) => {
        // Without a drag under way there is nothing to move, so an update is ignored.
        if (d === null) return d;
        const at = pageAt(d.origin, position);
        onHover(slotAt(slotRefs.current, at));
        return { ...d, at };
      });
    },
    onDragEnd: ({ position, cancelled }) => {
      // Only the origin is needed from the drag, and it does not change while the card moves; the
      // release point comes with the event.
      const d = drag;
      // The copy and the tint are cleared before the early return, so a cancelled drag leaves
      // neither behind.
      setDrag(null);
      onHover(null);
      if (d === null || cancelled) return;
      // The slot is looked up again at the release point instead of taken from the last hover.
      // Outside the slots the result is null, the notifier is not called and the card stays
      // available.
      const slot = slotAt(slotRefs.current, pageAt(d.origin, position));
      if (slot !== null) notifier.dropCard(event, slot);
    },
  });
  // The card holds its pointer from the press on, so a quick drag whose first move already leaves the card
  // still reaches it (a mouse is not captured otherwise until the drag has begun on the card).
  const onPointerDown = (e: PointerEvent) => {
    // The onPointerDown prop comes after the spread gestures and replaces theirs, so the
    // recognizer must be called from here or it would miss the press.
    gestures.onPointerDown(e);
    try {
      // The optional call covers an environment without this method; the catch covers a pointer id
      // the browser does not know as active.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // A synthetic pointer: the drag works without capture.
    }
  };
  // The keys press the card as a tap does; a pointer's click is the recognizer's.
  const onClick = (e: MouseEvent) => {
    // A click made by the keyboard has detail 0, one made by a pointer counts from 1. Without this
    // test a tap would place the card twice, here and in onTap.
    if (e.detail === 0) notifier.placeCard(event);
  };
  // Shared by the card and its floating copy so the two match. In the wide layout 3px is half of
  // the 6px gap: in a row of 300px, two cards of 147px and the gap fill it exactly.
  const face = {
    // Two to a row beside the slots, where the pane is narrow.
    width: wide ? 'calc(50% - 3px)' : CARD_W_PX,
    minHeight: wide ? WIDE_SLOT_H_PX : SLOT_H_PX,
    p: wide ? '4px 8px' : '10px',
    borderRadius: '12px',
    boxSizing: 'border-box',
    fontWeight: 700,
    fontSize: wide ? 13 : 15,
    lineHeight: 1.25,
    overflowWrap: 'anywhere',
    textAlign: 'center',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // The button stays mounted during a drag, since it holds the pointer and the gesture handlers;
  // only its text and colours change. The copy goes into the body, so no scrolling or clipping
  // parent cuts it off. Its inline width overrides the one from face, because a percentage on a
  // fixed element would be taken from the window.
  return (
    <>
      <Box
        component="button"
        type="button"
        ref={ref}
        data-card={event.title}
        data-dragging={drag !== null || undefined}
        {...gestures}
        onPointerDown={onPointerDown}
        onClick={onClick}
        style={gestures.style}
        sx={{
          ...face,
          font: 'inherit',
          fontWeight: 700,
          cursor: 'grab',
          border: `1.5px solid ${border}`,
          color: drag ? 'transparent' : argb(roles.onSurface),
          backgroundColor: drag ? argb(blend(GREY, 0.3, fill)) : argb(fill),
          boxShadow: drag ? 'none' : '0 2px 6px rgba(0, 0, 0, 0.12)',
        }}
      >
        {event.title}
      </Box>
      {drag
        ? createPortal(
            <Box
              aria-hidden
              data-floating-card={event.title}
              sx={{
                ...face,
                position: 'fixed',
                left: 0,
                top: 0,
                zIndex: 2000,
                pointerEvents: 'none',
                border: `2px solid ${argb(INDIGO)}`,
                color: argb(roles.onSurface),
                backgroundColor: argb(fill),
                boxShadow: '0 8px 20px rgba(0, 0, 0, 0.25)',
              }}
              style={{
                width: drag.origin.width,
                transform: `translate(${drag.at.x - drag.grab.x}px, ${drag.at.y - drag.grab.y}px)`,
              }}
            >
              {event.title}
            </Box>,
            document.body,
          )
        : null}
    </>
  );
}

/**
 * Pressable only while all slots are filled and the game is not over; the handler and the white
 * text follow the same condition.
 */
function Submit({ notifier }: Props) {
  const t = useL10n();
  const filled = useNotifier(notifier, allSlotsFilled);
  const over = useNotifier(notifier, (s) => s.isGameOver);
  const submit = () => {
    const kind = notifier.submit();
    // A null result means there is nothing to announce. Game over is read from the notifier and
    // not from `over`, which still holds the value of the last render, so the timeline that ends
    // the game shows no notice here.
    if (kind === null || notifier.state.isGameOver) return;
    showSnackBar({
      message: kind === 'right' ? t.snackbarCorrectOrder : t.snackbarIncorrectOrder,
      durationMs: kind === 'right' ? RIGHT_NOTICE_MS : WRONG_NOTICE_MS,
      backgroundColor: argb(fillUnderWhite(kind === 'right' ? GREEN : RED)),
      textColor: '#ffffff',
    });
  };
  return (
    <Box data-submit sx={{ width: '100%' }}>
      <TangibleButton
        onPressed={filled && !over ? submit : undefined}
        color={fillUnderWhite(StatusColors.indigo)}
        width="100%"
      >
        <Box component="span" sx={{ color: filled && !over ? '#ffffff' : undefined, fontWeight: 700 }}>
          SUBMIT TIMELINE
        </Box>
      </TangibleButton>
    </Box>
  );
}
