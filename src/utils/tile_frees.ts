// A layer that stops being drawn (a page covered by an opaque page, a page or dialog closed) gives its
// tiles back to the browser's pool, which frees them five seconds later. The frees are sent on to the GPU
// process only with the next frame that draws something new: in a timed game that is a stimulus's frame,
// which then waits behind them (two dozen tiles of a page cost some 7–9 ms there, a frame late at times).
// So in a short spell around the moment they fall due, a mark of two pixels, all but transparent, is drawn
// anew in every frame that changes nothing else, and the frees go out in frames of their own.
//
// Save one: where the display has fallen a frame behind, the next frame draws nothing. A frame that misses
// its deadline has the browser present the frames after it a frame behind, until a frame comes that draws
// nothing new, and a spell drawing in every frame would keep that up to its end (every stimulus in it a
// frame late, on a slow machine). The frames' times go on a frame apart all the while, so it is the
// frame's own work that tells, where the page's own frame ran long (the task that follows a frame runs
// once its rendering is done), and the browser's report of when a frame was presented where the deadline
// was missed further on, in the compositor: the first frame of a spell that draws the mark, and the first
// after a frame the page changed in or one left to rest, is asked when it was presented.
//
// The mark is put in the page as a layer is first released (a frame that changes the page's layers
// already), and stays there, still, outside the spells. A frame that changes anything else in the page
// draws something new anyway: there the mark keeps its look, and one drawn earlier in that frame takes
// its last look back, so the mark never adds its corner to what that frame redraws.

import { animationFrames, DEFAULT_FRAME_MS, systemClock, type Clock, type FrameSource } from './clock';
import { presentedLate, type FramePresentations } from './shown_on_time';

/** How long the browser keeps a tile it gave back before freeing it. */
export const TILE_EXPIRY_MS = 5000;
/** The spell around the frees' due time in which every frame draws the mark. */
export const SPELL_BEFORE_MS = 120;
export const SPELL_AFTER_MS = 400;
/**
 * A frame of the spell whose work ended later than this share of a frame interval after it began ran long:
 * the compositor may have drawn it a frame late. An idle page's frames end within a fifth of it.
 */
export const LONG_FRAME_SHARE = 0.6;
/** The browser's timer frees a tile given back up to this long after it fell due. */
const FREED_LATE_MS = 12;
/**
 * A frame is sent on from about this long after its time (the page's rendering done) to this long (a frame
 * with work to do): frees made before then go out with it.
 */
const SENT_SOONEST_MS = 1;
const SENT_LATEST_MS = 8;

// Two pixels of a faint gradient: a layer of one colour would be drawn without a raster, and the raster is
// what sends the frees. The two looks take turns, a change of at most two levels of one channel in 255.
const MARK_STYLE =
  'position:fixed;right:0;bottom:0;width:2px;height:1px;pointer-events:none;z-index:2147483647;contain:strict;will-change:transform';
const markLook = (odd: boolean) => `linear-gradient(90deg, rgba(127, 127, 127, ${odd ? 0.004 : 0.008}), transparent)`;

export class TileFrees {
  private readonly waits = new Set<() => void>();
  /** When the tiles of the releases so far fall due, those whose frees may still be to send on. */
  private dues: number[] = [];
  private spellEndMs = 0;
  /** Frames still to draw, asked for by `drawNextFrame`, whatever the spell's time. */
  private framesToDraw = 0;
  private cancelFrame: (() => void) | null = null;
  private mark: HTMLElement | null = null;
  private odd = false;
  /** Watches the page through a spell for changes other than the mark's own. */
  private watch: MutationObserver | null = null;
  /** The page changed since the last frame's draw. */
  private pageChanged = false;
  /**
   * Where the spell stands: between frames, or in a frame being made (from its callback to the task that
   * follows it), which drew the mark anew or left it as it was.
   */
  private frame: 'between' | 'marked' | 'unmarked' = 'between';
  /** The cancel of the task that follows the spell's last frame: it ends that frame and times its work. */
  private frameTask: (() => void) | null = null;
  /** A frame of the spell ran long: the next one no stimulus asked for draws nothing. */
  private restNext = false;
  private lastFrameMs = Number.NaN;
  /** Where the browser tells when frames were presented; none until the page says. */
  private presentations: () => FramePresentations | null = () => null;
  /** The next frame that draws the mark is asked when it was presented. */
  private askNext = false;
  /** The cancel of the question in flight: one at a time. */
  private cancelAsk: (() => void) | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly frames: FrameSource,
    // The page's document by default, looked up once the mark is first put in (a module may load without one).
    private readonly doc?: Document,
  ) {}

  /** A layer stopped being drawn now: its tiles fall due `TILE_EXPIRY_MS` from now. */
  released(): void {
    this.markElement();
    const nowMs = this.clock.now();
    this.dues = [...this.dues.filter((dueMs) => this.carriesUntil(dueMs) >= nowMs), nowMs + TILE_EXPIRY_MS];
    const endMs = nowMs + TILE_EXPIRY_MS + SPELL_AFTER_MS;
    const cancel = this.clock.after(TILE_EXPIRY_MS - SPELL_BEFORE_MS, () => {
      this.waits.delete(cancel);
      this.drawUntil(endMs);
    });
    this.waits.add(cancel);
  }

  /**
   * The mark is drawn anew in the next frame, where it changes nothing else: frees that fell due unseen (a
   * release no one reported, a canvas freed by a garbage collection) go out there rather than wait for the
   * next change of the page. A timed sequence asks for it two frames before a step's onset. Counted in
   * frames, not time, so a late callback or a fast display never has it drawn in the onset's frame.
   */
  drawNextFrame(): void {
    this.framesToDraw = 1;
    this.drawUntil(0);
  }

  /**
   * Whether the frame of `frameMs`, on a display of `intervalMs`, may be the one that sends on tiles given
   * back so far: the first frame sent once the browser's timer has freed them. A step's frame that carries
   * two dozen is presented some milliseconds late.
   */
  mayCarryFrees(frameMs: number, intervalMs: number): boolean {
    return this.dues.some(
      (dueMs) => frameMs >= dueMs - SENT_LATEST_MS && frameMs < this.carriesUntil(dueMs, intervalMs),
    );
  }

  /**
   * A spell's next frame that no stimulus asks for draws nothing: one left to change nothing, for a display
   * that fell a frame behind to catch up. Outside a spell nothing is drawn anyway.
   */
  restNextFrame(): void {
    if (this.cancelFrame) this.restNext = true;
  }

  /** The spells ask `source` when their frames were presented, to learn whether the display fell behind. */
  askPresentations(source: () => FramePresentations | null): void {
    this.presentations = source;
  }

  /** Nothing more is drawn for the releases so far, and the mark is taken out; later ones are met as before. */
  close(): void {
    for (const cancel of this.waits) cancel();
    this.waits.clear();
    this.dues = [];
    this.endSpell();
    this.mark?.remove();
    this.mark = null;
  }

  /** The time before which a frame may carry the frees of tiles due at `dueMs`. */
  private carriesUntil(dueMs: number, intervalMs = DEFAULT_FRAME_MS): number {
    return dueMs + FREED_LATE_MS - SENT_SOONEST_MS + intervalMs;
  }

  private drawUntil(endMs: number): void {
    this.spellEndMs = Math.max(this.spellEndMs, endMs);
    if (this.cancelFrame) return;
    const mark = this.markElement();
    // One watch for every spell, set watching as a spell starts (a timed game starts one before each step).
    const watch = (this.watch ??= new MutationObserver((records) => this.seen(records)));
    watch.observe(mark.ownerDocument.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    this.pageChanged = false;
    this.lastFrameMs = Number.NaN;
    this.askNext = true;
    const draw = (frameMs: number) => {
      if (this.clock.now() >= this.spellEndMs && this.framesToDraw === 0) {
        this.cancelFrame = null;
        this.endSpell();
        return;
      }
      this.cancelFrame = this.frames.next(draw);
      const asked = this.framesToDraw > 0;
      this.framesToDraw = Math.max(0, this.framesToDraw - 1);
      const intervalMs = this.frameBegun(frameMs);
      const changed = this.seen(watch.takeRecords()) || this.pageChanged;
      this.pageChanged = false;
      if (changed) return;
      if (this.restNext && !asked) {
        this.restNext = false;
        this.askNext = true;
        return;
      }
      this.drawMark(mark);
      this.frame = 'marked';
      if (this.askNext && !this.cancelAsk) this.askPresented(frameMs, intervalMs);
    };
    this.cancelFrame = this.frames.next(draw);
  }

  /**
   * Asks when the frame of `frameMs`, which drew the mark, was presented: a frame interval or more after it
   * began, the compositor drew it a frame behind, and the next frame no stimulus asked for draws nothing.
   */
  private askPresented(frameMs: number, intervalMs: number): void {
    const source = this.presentations();
    if (!source) return;
    this.askNext = false;
    let answered = false;
    const cancel = source.presented(frameMs, (presentedMs) => {
      answered = true;
      this.cancelAsk = null;
      if (presentedLate(frameMs, presentedMs, intervalMs, this.clock.now())) this.restNext = true;
    });
    if (!answered) this.cancelAsk = cancel;
  }

  /**
   * The frame of `frameMs` begins: the last one is over, whether or not its task has run yet; this one is
   * timed. Returns the display's frame interval, as these frames show it.
   */
  private frameBegun(frameMs: number): number {
    this.frame = 'unmarked';
    const intervalMs = Math.min(DEFAULT_FRAME_MS, frameMs - this.lastFrameMs || DEFAULT_FRAME_MS);
    this.lastFrameMs = frameMs;
    // The last frame's task not run yet, a frame on: the page is busier still.
    if (this.frameTask) {
      this.frameTask();
      this.restNext = true;
    }
    this.frameTask = this.clock.after(0, () => {
      this.frameTask = null;
      this.frame = 'between';
      if (this.clock.now() - frameMs > LONG_FRAME_SHARE * intervalMs) this.restNext = true;
    });
    return intervalMs;
  }

  /**
   * Notes changes of the page other than the mark's, or the presentation markers' own: one in the frame that
   * drew the mark takes that back. One made between frames has the next frame leave the mark alone; one in a
   * frame that left it alone is drawn with that frame, and the next draws the mark again. The next frame that
   * draws the mark is asked when it was presented, a change being what can make a frame late.
   */
  private seen(records: readonly MutationRecord[]): boolean {
    const mark = this.mark;
    const presentations = this.presentations();
    const changed = records.some(
      ({ target }) => target !== mark && !mark?.contains(target) && !presentations?.owns?.(target),
    );
    if (!changed) return false;
    this.askNext = true;
    if (this.frame === 'marked' && mark) {
      this.frame = 'unmarked';
      this.drawMark(mark);
    } else if (this.frame === 'between') this.pageChanged = true;
    return true;
  }

  private drawMark(mark: HTMLElement): void {
    this.odd = !this.odd;
    mark.style.backgroundImage = markLook(this.odd);
  }

  private endSpell(): void {
    this.framesToDraw = 0;
    this.frameTask?.();
    this.frameTask = null;
    this.frame = 'between';
    this.restNext = false;
    this.askNext = false;
    this.cancelAsk?.();
    this.cancelAsk = null;
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.watch?.disconnect();
  }

  private markElement(): HTMLElement {
    if (this.mark?.isConnected) return this.mark;
    const doc = this.doc ?? document;
    const mark = doc.createElement('div');
    mark.setAttribute('aria-hidden', 'true');
    mark.style.cssText = MARK_STYLE;
    mark.style.backgroundImage = markLook(this.odd);
    doc.body.appendChild(mark);
    this.mark = mark;
    return mark;
  }
}

/** The page's own: the navigator's layers and the kit's stimulus layers report their releases to it. */
export const tileFrees = new TileFrees(systemClock, animationFrames);
