// The app's one navigator: a stack of routes over the home page (the tabbed
// shell). Pages, dialogs, bottom sheets, see-through overlays and open menus
// are all entries of the same stack, so "pop" always closes whatever is on top
// first. Code outside components drives it through `appNavigator`; the host
// component (widgets/app_navigator.tsx) renders the stack.
//
// The browser's back button (and a phone's back gesture) pops the top entry:
// while anything is open, one "guard" history entry sits above the app's own
// entry; going back consumes it, and the navigator pops. A pop made in code
// consumes the guard itself once the stack is empty, so a later back press
// leaves the app as the user expects.

import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Notifier, useNotifier } from '../providers/notifier';
import { animationFrames, framesOf, systemClock, type Clock, type FrameSource } from './clock';
import { prefersReducedMotion } from './reduced_motion';

/** How a route appears: `custom` fades (350 ms in, 300 ms out); `standard` is the plain page transition. */
export type PageRouteKind = 'custom' | 'standard' | 'overlay';
export type RouteKind = PageRouteKind | 'dialog' | 'sheet' | 'popup';

export interface PushOptions {
  /** `custom` (the default) is the fade every game page opens with. */
  readonly route?: PageRouteKind;
  /** Overlay routes only: the tint over the page below (a CSS colour; transparent when absent). */
  readonly barrierColor?: string;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog or Escape closes it (true by default). Back always closes it. */
  readonly barrierDismissible?: boolean;
  /** The colour of the barrier behind the dialog (a CSS colour). */
  readonly barrierColor?: string;
}

export interface BottomSheetOptions {
  /** Whether a tap outside, Escape or a swipe down closes the sheet (true by default). */
  readonly isDismissible?: boolean;
  /** The sheet's fill (a CSS colour); the page background of the theme when absent. */
  readonly backgroundColor?: string;
}

/** Closes the dialog or sheet that received it, with an optional result. */
export type CloseRoute<T> = (result?: T) => void;

/**
 * One entry of the stack. `active` entries are open; `exiting` ones play
 * their closing transition; `replaced` ones stay still under the page that
 * replaced them until it has faded in. Only active entries count for
 * `canPop`, `pop` and the current route.
 */
export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly content: ReactNode;
  readonly status: 'active' | 'exiting' | 'replaced';
  readonly barrierColor?: string;
  readonly dismissible: boolean;
  readonly backgroundColor?: string;
}

export interface NavigatorState {
  /** The routes above the home page, bottom first. */
  readonly entries: readonly RouteEntry[];
}

/** Transition times in milliseconds: how long an entry takes to appear and to go. */
export const routeDurations: Readonly<Record<RouteKind, { readonly enterMs: number; readonly exitMs: number }>> = {
  custom: { enterMs: 350, exitMs: 300 },
  standard: { enterMs: 300, exitMs: 250 },
  overlay: { enterMs: 200, exitMs: 200 },
  dialog: { enterMs: 100, exitMs: 100 },
  sheet: { enterMs: 250, exitMs: 200 },
  popup: { enterMs: 0, exitMs: 0 },
};

const NO_TRANSITION = { enterMs: 0, exitMs: 0 } as const;

/** The transition times in effect for `kind`: every route cuts in and out when the user asks for reduced motion. */
export function routeTimings(kind: RouteKind): { readonly enterMs: number; readonly exitMs: number } {
  return prefersReducedMotion() ? NO_TRANSITION : routeDurations[kind];
}

/** Pages hide what lies under them once they have faded in; the others leave it visible. */
export function isOpaqueRoute(kind: RouteKind): boolean {
  return kind === 'custom' || kind === 'standard';
}

/** The id of the home page's route. */
export const HOME_ROUTE_ID = 0;

const GUARD_KEY = 'vexoraNavigatorGuard';

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

/** What the navigator needs of the browser's history; tests may pass their own. */
export interface HistoryBinding {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

function browserHistory(): HistoryBinding | null {
  return typeof window === 'undefined' ? null : { history: window.history, events: window };
}

export class AppNavigator extends Notifier<NavigatorState> {
  private nextId = HOME_ROUTE_ID + 1;
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly onRemoved = new Map<number, () => void>();
  private readonly timers = new Map<number, () => void>();
  private historyRead = false;
  /** Whether the browser currently shows our guard entry. */
  private guarded = false;
  /** Back steps we asked for whose popstate has not arrived yet. */
  private pendingBacks = 0;
  private listening = false;

  constructor(
    private readonly binding: HistoryBinding | null = browserHistory(),
    /** The clock of the transitions: routes leave, and pages under a new page stop painting, on its time. */
    readonly clock: Clock = systemClock,
    /** The display frames the transitions are shown on: the browser's with the system clock, else frames on `clock`. */
    readonly frames: FrameSource = clock === systemClock ? animationFrames : framesOf(clock),
  ) {
    super({ entries: [] });
  }

  // -------------------------------------------------------------------------
  // Pages

  /** Opens `element` over the current route; resolves with the result it is popped with. */
  push<T = unknown>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return this.add<T>(this.makeEntry(options.route ?? 'custom', element, options));
  }

  /**
   * Opens `element` in place of the top route: back from the new page leads
   * where back from the old one led. The old route's future completes with
   * `result`. With nothing above the home page this is a plain push.
   */
  pushReplacement<T = unknown>(
    element: ReactNode,
    options: PushOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    const top = this.topActive();
    const entry = this.makeEntry(options.route ?? 'custom', element, options);
    if (top) this.retire([top.id], entry, result);
    return this.add<T>(entry);
  }

  /** Opens `element` directly over the home page, closing everything between. */
  pushAndRemoveUntilFirst<T = unknown>(element: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const entry = this.makeEntry(options.route ?? 'custom', element, options);
    const ids = this.activeEntries().map((e) => e.id);
    if (ids.length > 0) this.retire(ids, entry, undefined);
    return this.add<T>(entry);
  }

  /** Closes the top route (a dialog before the page under it). False when only the home page is left. */
  pop(result?: unknown): boolean {
    const top = this.topActive();
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  /** Closes every route above the home page; only the top one plays its closing transition. */
  popUntilFirst(): void {
    const active = this.activeEntries();
    if (active.length === 0) return;
    const top = active[active.length - 1];
    const below = new Set(active.slice(0, -1).map((e) => e.id));
    for (const id of below) this.finish(id, undefined);
    this.emit({
      entries: this.state.entries
        .filter((e) => !below.has(e.id))
        .map((e) => (e.id === top.id ? { ...e, status: 'exiting' as const } : e)),
    });
    this.finish(top.id, undefined);
    this.scheduleRemoval(top.id, routeTimings(top.kind).exitMs);
    this.syncHistory();
  }

  /** Whether anything is open above the home page. */
  canPop(): boolean {
    return this.topActive() !== undefined;
  }

  // -------------------------------------------------------------------------
  // Overlays

  /** Opens a modal dialog; `builder` gets the function that closes it. Resolves with the closing result. */
  showDialog<T = unknown>(
    builder: (close: CloseRoute<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const id = this.nextId++;
    const close: CloseRoute<T> = (result) => this.close(id, result);
    return this.add<T>({
      id,
      kind: 'dialog',
      content: builder(close),
      status: 'active',
      dismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
    });
  }

  /** Opens a modal bottom sheet; `builder` gets the function that closes it. */
  showModalBottomSheet<T = unknown>(
    builder: (close: CloseRoute<T>) => ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    const id = this.nextId++;
    const close: CloseRoute<T> = (result) => this.close(id, result);
    return this.add<T>({
      id,
      kind: 'sheet',
      content: builder(close),
      status: 'active',
      dismissible: options.isDismissible ?? true,
      backgroundColor: options.backgroundColor,
    });
  }

  /**
   * Registers something drawn elsewhere (an open menu) as the top entry, so
   * that back closes it: `onPopped` runs when the navigator closes it. Call
   * the returned function when it closes by itself.
   */
  openPopup(onPopped: () => void): () => void {
    const id = this.nextId++;
    this.onRemoved.set(id, onPopped);
    void this.add({ id, kind: 'popup', content: null, status: 'active', dismissible: true });
    return () => {
      this.onRemoved.delete(id);
      this.close(id, undefined);
    };
  }

  // -------------------------------------------------------------------------
  // Queries for routes

  /** Whether the route is open and nothing is open above it. */
  isCurrent(id: number): boolean {
    return (this.topActive()?.id ?? HOME_ROUTE_ID) === id;
  }

  /** Whether the route is still open (not closed, closing or replaced). */
  isActive(id: number): boolean {
    return id === HOME_ROUTE_ID || this.state.entries.some((e) => e.id === id && e.status === 'active');
  }

  /** Closes one route, wherever it is in the stack; nothing when it is already closed. */
  close(id: number, result?: unknown): void {
    const entry = this.state.entries.find((e) => e.id === id);
    if (!entry || entry.status !== 'active') return;
    this.emit({ entries: this.state.entries.map((e) => (e.id === id ? { ...e, status: 'exiting' as const } : e)) });
    this.finish(id, result);
    this.scheduleRemoval(id, routeTimings(entry.kind).exitMs);
    this.syncHistory();
  }

  // -------------------------------------------------------------------------
  // Lifecycle: the host attaches while it is mounted.

  override attach(): void {
    if (!this.binding || this.listening) return;
    this.listening = true;
    this.binding.events.addEventListener('popstate', this.onPopState);
    if (!this.historyRead) {
      // After a reload on top of our guard entry nothing is open any more.
      this.historyRead = true;
      this.guarded = isGuardState(this.binding.history.state);
    }
    this.syncHistory();
  }

  /** The host went away: its routes go with it (their futures complete without a result). */
  override detach(): void {
    if (this.listening && this.binding) this.binding.events.removeEventListener('popstate', this.onPopState);
    this.listening = false;
    for (const cancel of this.timers.values()) cancel();
    this.timers.clear();
    for (const entry of this.state.entries) this.finish(entry.id, undefined);
    this.emit({ entries: [] });
  }

  // -------------------------------------------------------------------------

  private readonly onPopState = (event: PopStateEvent): void => {
    const atGuard = isGuardState(event.state);
    this.guarded = atGuard;
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
    } else if (!atGuard) {
      // The user went back: close the top entry, whatever it is (closing syncs the history).
      const top = this.topActive();
      if (top) {
        this.close(top.id, undefined);
        return;
      }
    }
    this.syncHistory();
  };

  /** Keeps one guard entry while anything is open, none otherwise. */
  private syncHistory(): void {
    if (!this.binding || !this.listening) return;
    const open = this.activeEntries().length > 0;
    if (open && !this.guarded) {
      this.binding.history.pushState({ [GUARD_KEY]: true }, '');
      this.guarded = true;
    } else if (!open && this.guarded && this.pendingBacks === 0) {
      this.guarded = false;
      this.pendingBacks++;
      this.binding.history.back();
    }
  }

  private makeEntry(kind: PageRouteKind, content: ReactNode, options: PushOptions): RouteEntry {
    return {
      id: this.nextId++,
      kind,
      content,
      status: 'active',
      dismissible: false,
      barrierColor: kind === 'overlay' ? options.barrierColor : undefined,
    };
  }

  private add<T>(entry: RouteEntry): Promise<T | undefined> {
    const done = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(entry.id, resolve as (result: unknown) => void);
    });
    this.emit({ entries: [...this.state.entries, entry] });
    this.syncHistory();
    return done;
  }

  /** Marks `ids` as replaced by `incoming`; they stay drawn until it has appeared. */
  private retire(ids: readonly number[], incoming: RouteEntry, result: unknown): void {
    const gone = new Set(ids);
    this.emit({
      entries: this.state.entries.map((e) => (gone.has(e.id) ? { ...e, status: 'replaced' as const } : e)),
    });
    for (const id of ids) {
      this.finish(id, id === ids[ids.length - 1] ? result : undefined);
      this.scheduleRemoval(id, routeTimings(incoming.kind).enterMs);
    }
  }

  /** Completes the route's future and runs its close callback, once. */
  private finish(id: number, result: unknown): void {
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    const removed = this.onRemoved.get(id);
    this.onRemoved.delete(id);
    resolve?.(result);
    removed?.();
  }

  private scheduleRemoval(id: number, afterMs: number): void {
    this.timers.get(id)?.();
    const drop = () => {
      this.timers.delete(id);
      this.emit({ entries: this.state.entries.filter((e) => e.id !== id) });
    };
    if (afterMs <= 0) {
      drop();
      return;
    }
    this.timers.set(id, this.clock.after(afterMs, drop));
  }

  private activeEntries(): RouteEntry[] {
    return this.state.entries.filter((e) => e.status === 'active');
  }

  private topActive(): RouteEntry | undefined {
    const active = this.activeEntries();
    return active[active.length - 1];
  }
}

/** The app's navigator. */
export const appNavigator = new AppNavigator();

/** Opens a modal dialog on the app's navigator. */
export function showDialog<T = unknown>(
  builder: (close: CloseRoute<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return appNavigator.showDialog(builder, options);
}

/** Opens a modal bottom sheet on the app's navigator. */
export function showModalBottomSheet<T = unknown>(
  builder: (close: CloseRoute<T>) => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return appNavigator.showModalBottomSheet(builder, options);
}

// ---------------------------------------------------------------------------
// Inside a route

export interface RouteScope {
  readonly navigator: AppNavigator;
  readonly routeId: number;
}

/** Set by the host around each route it draws. */
export const RouteContext = createContext<RouteScope | null>(null);

export interface PageRoute {
  /** Whether this route is open and on top (false while a dialog or page covers it). */
  isCurrent(): boolean;
  /** Whether this route is still open; false once it was popped or replaced. */
  isMounted(): boolean;
  /** Closes this route with an optional result; nothing when it is already closed. */
  close(result?: unknown): void;
  /** The navigator this route belongs to. */
  readonly navigator: AppNavigator;
}

/** The route of the calling component; outside a host, the home route of the app's navigator. */
function useRouteScope(): RouteScope {
  return useContext(RouteContext) ?? HOME_SCOPE;
}

const HOME_SCOPE: RouteScope = { navigator: appNavigator, routeId: HOME_ROUTE_ID };

/** The route the calling component is drawn in, for asynchronous code ("if still shown, open the dialog"). */
export function usePageRoute(): PageRoute {
  const { navigator, routeId } = useRouteScope();
  return useMemo(
    () => ({
      isCurrent: () => navigator.isCurrent(routeId),
      isMounted: () => navigator.isActive(routeId),
      close: (result?: unknown) => navigator.close(routeId, result),
      navigator,
    }),
    [navigator, routeId],
  );
}

/** Re-renders when the calling component's route becomes or stops being the current one. */
export function useIsCurrentRoute(): boolean {
  const { navigator, routeId } = useRouteScope();
  return useNotifier(navigator, (s) => {
    for (let i = s.entries.length - 1; i >= 0; i--) {
      if (s.entries[i].status === 'active') return s.entries[i].id === routeId;
    }
    return routeId === HOME_ROUTE_ID;
  });
}
