// Whether the page on top is still coming in: from the moment a page is
// opened over another until the page under it has stopped being rendered,
// a frame has shown it so and one after it was presented on time. A dialog,
// sheet or see-through overlay going away counts so too, until a frame after
// it has gone was presented on time: the page under it is made interactive
// again meanwhile.
// The last frames of an entry are heavy (the page below is skipped, made
// inert, its shield taken away), so a game's timed stimuli wait for the
// entry to be over: its first stimulus is then presented as the rest are.
// The navigator's host marks entries; the stimulus sequencer reads the mark
// before a sequence's first step.
//
//   const end = pageEntry.begin(); // a page comes in over this one
//   end();                         // a frame after this one was hidden came on time
//   if (pageEntry.entering) return; // not yet

let entries = 0;

declare global {
  /** Whether a page is coming in, for browser tests that hold the page's clock once it is in. */
  var vexoraPageEntering: (() => boolean) | undefined;
}

export const pageEntry = {
  /** True while a page is coming in over another. */
  get entering(): boolean {
    return entries > 0;
  },

  /** Marks an entry until the returned end is called (calling it again does nothing). */
  begin(): () => void {
    entries++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      entries--;
    };
  },
};

globalThis.vexoraPageEntering = () => pageEntry.entering;
