// Draws the navigator's stack: the home page at the bottom, then every route
// above it in its own layer. Covered layers stay mounted (a page keeps its
// state while a game is played over it) but are hidden from assistive
// technology, kept out of the focus and, once an opaque page has faded in
// over them, inert and not rendered. Until a frame has shown the page under
// it so and a frame after it was presented on time, a page coming in is
// marked as entering (`pageEntry`): timed stimuli wait for that. A dialog,
// sheet or see-through overlay going away is marked so too, until a frame
// after it has gone: the page under it is made interactive again (a restyle of
// all of it) as it fades out.

import { Global, keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { styled, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { UpdateGate, UpdateGateScope, useNotifier } from '../providers/notifier';
import { pageEntry } from '../ui/core/animation/page_entry';
import { useReducedMotion } from '../ui/core/animation/reduced_motion';
import { afterNextPaint } from '../utils/after_paint';
import type { Clock, FrameSource } from '../utils/clock';
import { easeIn, easeInExpo, easeOutExpo, fastOutSlowIn, linear } from '../utils/curves';
import { afterFramesShownOnTime, type FramePresentations } from '../utils/shown_on_time';
import { tileFrees as pageTileFrees, TileFrees } from '../utils/tile_frees';
import {
  appNavigator,
  HOME_ROUTE_ID,
  isOpaqueRoute,
  RouteContext,
  routeDurations,
  type AppNavigator,
  type RouteEntry,
} from '../utils/navigation_utils';
import { AppBottomSheetChrome, AppDialogChrome, fadeIn, fadeOut } from './app_dialog';
import { findStandIn, takeFocusSpot, type FocusSpot } from './focus_spot';
import { documentTitle, PageTitleContext } from './page_title';
import { WarmUpHost } from './warm_up';

const riseIn = keyframes`from { opacity: 0; transform: translateY(6%); } to { opacity: 1; transform: none; }`;
const sinkOut = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(6%); }`;

/** The longest time a page takes to fade in: what lies under it stays rendered until then. */
const LONGEST_ENTER_MS = Math.max(routeDurations.custom.enterMs, routeDurations.standard.enterMs);

/**
 * The layers' transitions, as classes of one sheet drawn with the host's first frame. A keyframes rule
 * added to the document has the browser restyle all of it, and each new class that names a keyframes
 * brings its own copy: kept in each layer's own style, a transition's first showing at a new depth of
 * the stack restyled the whole page in the tap that opened the route, with a long list under it.
 */
const ROUTE_ANIMATIONS = {
  'custom-enter': `${fadeIn} ${routeDurations.custom.enterMs}ms ${easeOutExpo.css} both`,
  'custom-exit': `${fadeOut} ${routeDurations.custom.exitMs}ms ${easeInExpo.css} both`,
  'standard-enter': `${riseIn} ${routeDurations.standard.enterMs}ms ${fastOutSlowIn.css} both`,
  'standard-exit': `${sinkOut} ${routeDurations.standard.exitMs}ms ${easeIn.css} both`,
  'overlay-exit': `${fadeOut} ${routeDurations.overlay.exitMs}ms ${linear.css} both`,
  'overlay-tint': `${fadeIn} ${routeDurations.overlay.enterMs}ms ${linear.css} both`,
} as const;
type RouteAnimation = keyof typeof ROUTE_ANIMATIONS;

const routeAnimationClass = (animation: RouteAnimation) => `route-${animation}`;

/** The pages' entry transitions, taken off once played. */
const ENTER_CLASSES: ReadonlySet<string> = new Set(
  (['custom-enter', 'standard-enter'] as const).map(routeAnimationClass),
);

// The host's and the layers' own styles are fixed, written once; what differs from layer to layer is inline.
// A layer's styles are worked out again on each push and pop, for every layer of the stack, in the tap.
const Stack = styled('div')({ position: 'fixed', inset: 0, isolation: 'isolate', overflow: 'hidden' });

const Layer = styled('div')({
  position: 'absolute',
  inset: 0,
  outline: 'none',
  // Covered pages stop being rendered once the page over them has faded in; uncovered ones show at once.
  '&[data-skipped]': { contentVisibility: 'hidden' },
});

const Shield = styled('div')({ position: 'absolute', inset: 0 });

const ROUTE_ANIMATION_SHEET = Object.fromEntries(
  Object.entries(ROUTE_ANIMATIONS).map(([name, animation]) => [
    `.${routeAnimationClass(name as RouteAnimation)}`,
    { animation },
  ]),
);

/** The layer's transition class; none under reduced motion, where the navigator cuts routes in and out. */
function pageAnimation(entry: RouteEntry, reduceMotion: boolean): string | undefined {
  if (reduceMotion) return undefined;
  const exiting = entry.status === 'exiting';
  switch (entry.kind) {
    case 'custom':
      return routeAnimationClass(exiting ? 'custom-exit' : 'custom-enter');
    case 'standard':
      return routeAnimationClass(exiting ? 'standard-exit' : 'standard-enter');
    case 'overlay':
      return exiting ? routeAnimationClass('overlay-exit') : undefined;
    default:
      return undefined;
  }
}

export interface AppNavigatorHostProps {
  /** The first page (the tabbed shell); it stays at the bottom of the stack. */
  readonly home: ReactNode;
  /** The navigator to draw; the app's own by default. */
  readonly navigator?: AppNavigator;
  /** The app's name, for the document's title after the title of the page on top; without it the title is left alone. */
  readonly appTitle?: string;
  /**
   * Where the browser tells when frames are presented, the source of those times (a function that stays the
   * same): a page's entry ends on a frame presented on time. Without it, or where it gives none, an entry ends
   * a frame after the page under it was hidden.
   */
  readonly presentation?: () => FramePresentations | null;
  /** Sends on in frames of their own the tiles that hidden and closed layers gave back; the page's own by default. */
  readonly tileFrees?: TileFrees;
}

export type { FramePresentations };

const NO_PRESENTATIONS = (): FramePresentations | null => null;

export function AppNavigatorHost({
  home,
  navigator = appNavigator,
  appTitle,
  presentation = NO_PRESENTATIONS,
  tileFrees: givenTileFrees,
}: AppNavigatorHostProps) {
  const entries = useNotifier(navigator, (s) => s.entries);
  const reduceMotion = useReducedMotion();
  const pageEntries = useMemo(
    () => new PageEntries(navigator.frames, navigator.clock, presentation),
    [navigator, presentation],
  );

  useEffect(() => {
    navigator.attach();
    return () => navigator.detach();
  }, [navigator]);
  useEffect(() => {
    pageEntries.open();
    return () => pageEntries.close();
  }, [pageEntries]);
  const tileFrees = givenTileFrees ?? pageTileFrees;
  useEffect(() => () => tileFrees.close(), [tileFrees]);
  // A font face that comes in has the text set in it drawn afresh, and the tiles it stood on are given back.
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return;
    const loaded = () => tileFrees.released();
    fonts.addEventListener('loadingdone', loaded);
    return () => fonts.removeEventListener('loadingdone', loaded);
  }, [tileFrees]);

  let topActive = -1;
  entries.forEach((e, i) => {
    if (e.status === 'active') topActive = i;
  });
  const top = entries[topActive] as RouteEntry | undefined;
  // The page on top names the document, whether a dialog or sheet is over it or not (home is -1).
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.status === 'active' && isOpaqueRoute(e.kind)) topPage = i;
  });
  const modalOnTop = top?.kind === 'dialog' || top?.kind === 'sheet';
  // coveredFrom[i]: an open page lies somewhere above layer i (home is -1).
  const coveredAbove = (index: number): boolean =>
    entries.some((e, j) => j > index && e.status === 'active' && isOpaqueRoute(e.kind));

  return (
    <Stack>
      <Global styles={ROUTE_ANIMATION_SHEET} />
      <SpinnerKeyframes />
      <WarmUpHost />
      <RouteLayer
        navigator={navigator}
        pageEntries={pageEntries}
        tileFrees={tileFrees}
        routeId={HOME_ROUTE_ID}
        zIndex={0}
        page
        interactive={topActive === -1}
        covered={coveredAbove(-1)}
        underModal={modalOnTop}
        reduceMotion={reduceMotion}
        appTitle={topPage === -1 ? appTitle : undefined}
      >
        {home}
      </RouteLayer>
      {entries.map((entry, i) => (
        <RouteEntryLayer
          key={entry.id}
          navigator={navigator}
          pageEntries={pageEntries}
          tileFrees={tileFrees}
          entry={entry}
          zIndex={i + 1}
          interactive={i === topActive}
          covered={coveredAbove(i)}
          underModal={modalOnTop}
          reduceMotion={reduceMotion}
          appTitle={i === topPage ? appTitle : undefined}
        />
      ))}
    </Stack>
  );
}

interface RouteEntryLayerProps {
  readonly navigator: AppNavigator;
  readonly pageEntries: PageEntries;
  readonly tileFrees: TileFrees;
  readonly entry: RouteEntry;
  readonly zIndex: number;
  readonly interactive: boolean;
  readonly covered: boolean;
  readonly underModal: boolean;
  readonly reduceMotion: boolean;
  readonly appTitle?: string;
}

function RouteEntryLayer(props: RouteEntryLayerProps) {
  const { navigator, pageEntries, tileFrees, entry, zIndex, interactive, covered, underModal, reduceMotion, appTitle } =
    props;
  const open = entry.status === 'active';
  const dismiss = () => navigator.close(entry.id);
  const layer = { navigator, pageEntries, tileFrees, routeId: entry.id, zIndex, interactive, underModal, reduceMotion };
  switch (entry.kind) {
    case 'popup':
      // Drawn by its owner (a menu); the entry only makes back close it.
      return null;
    case 'dialog':
      return (
        <RouteLayer {...layer} modal closing={!open} covered={false}>
          <AppDialogChrome
            open={open}
            dismissible={entry.dismissible}
            onDismiss={dismiss}
            barrierColor={entry.barrierColor}
          >
            {entry.content}
          </AppDialogChrome>
        </RouteLayer>
      );
    case 'sheet':
      return (
        <RouteLayer {...layer} modal closing={!open} covered={false}>
          <AppBottomSheetChrome
            open={open}
            dismissible={entry.dismissible}
            onDismiss={dismiss}
            backgroundColor={entry.backgroundColor}
          >
            {entry.content}
          </AppBottomSheetChrome>
        </RouteLayer>
      );
    case 'overlay':
      return (
        <RouteLayer {...layer} closing={!open} covered={covered} animation={pageAnimation(entry, reduceMotion)}>
          {/* The tint swallows taps: the page below stays still. */}
          <Box
            aria-hidden
            className={reduceMotion ? undefined : routeAnimationClass('overlay-tint')}
            sx={{ position: 'absolute', inset: 0, backgroundColor: entry.barrierColor ?? 'transparent' }}
          />
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
            {entry.content}
          </Box>
        </RouteLayer>
      );
    default:
      return (
        <RouteLayer
          {...layer}
          page
          covered={covered}
          animation={pageAnimation(entry, reduceMotion)}
          appTitle={appTitle}
        >
          {entry.content}
        </RouteLayer>
      );
  }
}

interface RouteLayerProps {
  readonly navigator: AppNavigator;
  readonly pageEntries: PageEntries;
  readonly tileFrees: TileFrees;
  readonly routeId: number;
  readonly zIndex: number;
  /** Pages are opaque and fill the screen with the page background. */
  readonly page?: boolean;
  readonly interactive: boolean;
  readonly covered: boolean;
  /** A dialog or sheet is on top: it traps the focus and its barrier takes every tap. */
  readonly underModal: boolean;
  /** This layer is a dialog or sheet. */
  readonly modal?: boolean;
  /** This dialog, sheet or see-through overlay is going away. */
  readonly closing?: boolean;
  /** The transition's class. */
  readonly animation?: string;
  /** Routes cut in: what lies under an opaque page can stop painting at once. */
  readonly reduceMotion: boolean;
  /** Set on the page on top: the app's name, which the document's title shows after the page's own title. */
  readonly appTitle?: string;
  readonly children: ReactNode;
}

function RouteLayer(props: RouteLayerProps) {
  const {
    navigator,
    pageEntries,
    tileFrees,
    routeId,
    zIndex,
    page,
    modal,
    closing = false,
    interactive,
    covered,
    underModal,
    animation,
    reduceMotion,
    appTitle,
    children,
  } = props;
  const scope = useMemo(() => ({ navigator, routeId }), [navigator, routeId]);
  const ref = useRef<HTMLDivElement>(null);
  const theme = useTheme();

  const [pageTitle, setPageTitle] = useState<string | null>(null);
  useEffect(() => {
    if (appTitle !== undefined) document.title = documentTitle(appTitle, pageTitle);
  }, [appTitle, pageTitle]);

  // A covered page shows nothing new until it is uncovered, and catches up then.
  const [gate] = useState(() => new UpdateGate());
  useLayoutEffect(() => gate.setHeld(covered), [gate, covered]);
  // An SVG board's cells take the focus too.
  const lastFocused = useRef<HTMLElement | SVGElement | null>(null);
  const lastSpot = useRef<FocusSpot | null>(null);

  // A page under an opaque page goes on being drawn while that one fades in over it (at once under reduced
  // motion), then stops being rendered: content-visibility skips it whole, where visibility would restyle
  // every element of it, a long task while the new page is still opening. It is hidden from assistive
  // technology from the start, as under any route.
  const [faded, setFaded] = useState(false);
  if (faded && !covered) setFaded(false);
  useEffect(() => {
    if (!covered || reduceMotion) return;
    return navigator.clock.after(LONGEST_ENTER_MS, () => setFaded(true));
  }, [navigator, covered, reduceMotion]);
  const hiddenUnder = covered && (faded || reduceMotion);
  // A layer no longer drawn, hidden under a page or gone, gives its tiles back; they are freed a while later.
  // Tiles are given back too in the frames that start a page's entry over this one (their frees fell due in
  // no frame of their own, and went out with a game's stimulus five seconds on).
  useEffect(() => {
    if (covered) tileFrees.released();
  }, [tileFrees, covered]);
  // So does a dialog's fade-out, the page under it drawn afresh as it is made interactive again.
  useEffect(() => {
    if (closing) tileFrees.released();
  }, [tileFrees, closing]);
  useEffect(() => {
    if (hiddenUnder) tileFrees.released();
  }, [tileFrees, hiddenUnder]);
  useEffect(() => () => tileFrees.released(), [tileFrees]);

  // The page fading in over this one is entering until a frame has shown this one no longer rendered, or,
  // uncovered or removed before that (back, a page replaced), shown again or gone. Under reduced motion a
  // page cuts in, this one hidden in the same frame: no entry.
  const enteringOver = covered && !hiddenUnder;
  useLayoutEffect(() => {
    if (!enteringOver) return;
    const end = pageEntry.begin();
    return () => pageEntries.endOnceOnTime(end);
  }, [pageEntries, enteringOver]);
  // A dialog, sheet or overlay going away (a game's PLAY AGAIN, a pause left) fades out while the page under
  // it is made interactive again, which restyles all of it: what the page starts then (a new round's first
  // stimuli) is held as during an entry, until a frame after the layer has gone was presented on time.
  useLayoutEffect(() => {
    if (!closing) return;
    const end = pageEntry.begin();
    return () => pageEntries.endOnceOnTime(end);
  }, [pageEntries, closing]);

  // A page's entry transition is taken off once it has played, as the page under it stops being rendered (in
  // the entry's last frames, which timed stimuli wait out). Held at its end, the same look, it kept the page
  // in an animation for good, and every frame of the page was drawn through a surface of its own.
  const [settled, setSettled] = useState(false);
  const entering = animation !== undefined && ENTER_CLASSES.has(animation);
  useEffect(() => {
    if (!entering) return;
    return navigator.clock.after(LONGEST_ENTER_MS, () => setSettled(true));
  }, [navigator, entering]);
  const shownAnimation = entering && settled ? undefined : animation;

  // Making a large page inert restyles all of it. Under a dialog or sheet that can wait for an idle
  // moment: the modal's barrier takes every tap from the first frame on, and it traps the focus from the next.
  const [lagging, setLagging] = useState(false);
  const [wasInteractive, setWasInteractive] = useState(interactive);
  if (wasInteractive !== interactive) {
    setWasInteractive(interactive);
    setLagging(!interactive && underModal);
  }
  useEffect(() => {
    if (!lagging) return;
    return whenIdle(() => setLagging(false));
  }, [lagging]);
  // Under an opaque page, inert waits for the page to stop being rendered: the restyle it brings is then
  // skipped with the rest of it. Until then a shield over the layer takes every tap, the layer is hidden from
  // assistive technology, and the focus is sent back up if it comes in.
  const shielded = covered && !hiddenUnder && !interactive;
  const inert = !interactive && !lagging && !shielded;
  const hidden = inert || shielded;

  // A page or dialog that opens takes the focus; a page that is uncovered (a dialog or sheet over it
  // included) gets back the element that had it. Focusing has the browser bring its styles up to date at
  // once, so it waits for the frame that shows the change: otherwise that work lands in the task that made it.
  // Where that element was replaced meanwhile (a new round's board), the one standing at its spot in the
  // page's focus region takes it, as soon as it is drawn.
  useEffect(() => {
    const layer = ref.current;
    if (!interactive || !layer) return;
    if (!page) return modal ? afterNextPaint(() => focusDialog(layer)) : undefined;
    let stopWatching: (() => void) | undefined;
    const cancel = afterNextPaint(() => {
      const previous = lastFocused.current;
      const spot = lastSpot.current;
      if (previous && previous.isConnected && layer.contains(previous)) {
        if (document.activeElement !== previous) previous.focus({ preventScroll: true });
      } else if (routeId !== HOME_ROUTE_ID && !layer.contains(document.activeElement)) {
        const standIn = spot && findStandIn(layer, spot);
        if (standIn) standIn.focus({ preventScroll: true });
        else {
          layer.focus({ preventScroll: true });
          if (spot) stopWatching = focusStandInOnceDrawn(layer, spot);
        }
      }
    });
    return () => {
      cancel();
      stopWatching?.();
      // Taken again as the page is covered, where the element that has the focus is still in place: its
      // board may have changed since it took the focus.
      const focused = lastFocused.current;
      if (focused?.isConnected) lastSpot.current = takeFocusSpot(focused);
    };
  }, [interactive, page, modal, routeId]);

  return (
    <RouteContext.Provider value={scope}>
      <Layer
        ref={ref}
        // A pushed page is all main content; the home page (the shell) marks its own beside its tab bar.
        as={page && routeId !== HOME_ROUTE_ID ? 'main' : 'div'}
        className={shownAnimation}
        data-route-id={routeId}
        // Marks a layer that is not rendered (content-visibility: hidden) under the page over it.
        data-skipped={hiddenUnder || undefined}
        tabIndex={page && routeId !== HOME_ROUTE_ID ? -1 : undefined}
        inert={inert}
        aria-hidden={hidden ? true : undefined}
        onFocus={(event: FocusEvent<HTMLElement>) => {
          const target: EventTarget = event.target;
          if (!(target instanceof HTMLElement || target instanceof SVGElement)) return;
          if (shielded) focusTopLayer(event.currentTarget);
          else {
            lastFocused.current = target;
            // Kept apart from the element: a game may take it away before a dialog covers the page.
            lastSpot.current = takeFocusSpot(target);
          }
        }}
        style={{
          zIndex,
          overflow: page ? 'auto' : 'visible',
          pointerEvents: page || !inert ? undefined : 'none',
          backgroundColor: page ? (theme.palette.pageBackground ?? theme.palette.background.default) : undefined,
        }}
      >
        <PageTitleContext.Provider value={setPageTitle}>
          <UpdateGateScope gate={gate}>{children}</UpdateGateScope>
        </PageTitleContext.Provider>
      </Layer>
      {/* Takes the taps that reach a covered page before it is inert (a page rising in leaves a strip of it
          bare), without a change to the page itself. */}
      {shielded && <Shield aria-hidden data-shield style={{ zIndex }} />}
    </RouteContext.Provider>
  );
}

/**
 * The ends of the page entries one host has marked. An entry ends once the frame that shows the page under it
 * hidden has been followed by a frame presented on time: after a run of heavy frames the compositor can be a
 * frame behind, presenting each frame's change with the next one (a frame that changes nothing catches it
 * up), and a first stimulus in those frames would be shown a frame late. So the frame after the one that hid
 * the page puts a faint mark in the page and asks when it was presented: late (once the next frame was due), a
 * frame is left to change nothing and the next one is asked about, a few times at most; in time, or not known,
 * the entry ends in a task of its own after the report, so a frame asked for after it sees the entry over.
 * Where the browser does not tell when frames are presented, it ends so after the frame that follows the one
 * that hid the page. Once the host has gone, entries end at once.
 */
class PageEntries {
  private readonly waiting = new Map<() => void, () => void>();
  private closed = false;

  constructor(
    private readonly frames: FrameSource,
    private readonly clock: Clock,
    private readonly presentation: () => FramePresentations | null,
  ) {}

  endOnceOnTime(end: () => void): void {
    if (this.closed) {
      end();
      return;
    }
    if (this.waiting.has(end)) return;
    const finish = (): void => {
      this.waiting.delete(end);
      end();
    };
    let cancelFinish = (): void => {};
    const cancelChecks = afterFramesShownOnTime(
      (run) => this.frames.next(run),
      () => this.clock.now(),
      this.presentation,
      ENTRY_CHECKS,
      () => (cancelFinish = this.clock.after(0, finish)),
    );
    this.waiting.set(end, () => {
      cancelChecks();
      cancelFinish();
    });
  }

  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    for (const [end, cancel] of this.waiting) {
      cancel();
      end();
    }
    this.waiting.clear();
  }
}

/** Moves the focus out of covered `layer` onto the layer on top of its stack: a page, or a dialog's panel. */
function focusTopLayer(layer: HTMLElement): void {
  const open = layer.parentElement?.querySelectorAll<HTMLElement>(':scope > [data-route-id]:not([aria-hidden])');
  const top = open?.[open.length - 1];
  if (!top || top === layer) return;
  if (top.hasAttribute('tabindex')) top.focus({ preventScroll: true });
  else focusDialog(top);
}

/**
 * Gives the focus, while it rests on `layer` itself, to the element standing at `spot` once one is drawn;
 * gives up as soon as the focus goes anywhere else. Returns the stop.
 */
function focusStandInOnceDrawn(layer: HTMLElement, spot: FocusSpot): () => void {
  const observer = new MutationObserver(() => {
    if (document.activeElement !== layer) {
      observer.disconnect();
      return;
    }
    const standIn = findStandIn(layer, spot);
    if (!standIn) return;
    observer.disconnect();
    standIn.focus({ preventScroll: true });
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Puts the focus on the dialog panel in `layer` (where it traps it) unless it is in there already. */
function focusDialog(layer: HTMLElement): void {
  if (layer.contains(document.activeElement)) return;
  const panel = layer.querySelector<HTMLElement>('[role="dialog"]');
  if (!panel) return;
  if (!panel.hasAttribute('tabindex')) panel.setAttribute('tabindex', '-1');
  panel.focus({ preventScroll: true });
}

/**
 * The spinner that a game page shows while its screen or board is made: drawn once, unseen, at the first
 * idle moment, so that its keyframes are in the document before a game opens (see ROUTE_ANIMATIONS).
 */
function SpinnerKeyframes() {
  const [step, setStep] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  useEffect(() => {
    if (step === 'waiting') return whenIdle(() => setStep('drawing'));
    if (step === 'drawing') setStep('done');
  }, [step]);
  if (step !== 'drawing') return null;
  return (
    <Box aria-hidden sx={{ display: 'none' }}>
      <CircularProgress />
    </Box>
  );
}

/** Runs `run` once the page is idle (within a few frames at the latest); returns the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

const IDLE_TIMEOUT_MS = 300;

/** The frames an entry's end asks about, in turn, before it ends whether the last was presented on time or not. */
const ENTRY_CHECKS = 4;
