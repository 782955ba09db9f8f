// The page's entry. index.html carries a still of the home screen
// (first_frame.css), which the browser paints as soon as the page, its style
// sheet and one font face are in. Only once that frame is painted is the app
// fetched and started (main.tsx), so none of its script runs, or takes the
// network, before it. The still goes in the same task in which the app first
// puts anything on the page, so the two are never painted together.

import { afterNextPaint } from './utils/after_paint';

const root = document.getElementById('root')!;
const still = document.getElementById('first-frame');
if (still) {
  new MutationObserver((_, observer) => {
    observer.disconnect();
    still.remove();
  }).observe(root, { childList: true });
}

// A hidden page paints nothing, so it starts the app after a while instead.
const HIDDEN_START_MS = 500;
let started = false;
const start = () => {
  if (started) return;
  started = true;
  import('./main').catch((error: unknown) => console.error('Could not load the app', error));
};
afterNextPaint(start);
setTimeout(start, HIDDEN_START_MS);
