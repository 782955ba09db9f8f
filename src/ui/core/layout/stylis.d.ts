// The parts of Emotion's CSS compiler that the right-to-left styles use; the package has no types of its own.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';

  export type Middleware = StylisPlugin;
  /** Adds the vendor prefixes Emotion adds by default. */
  export const prefixer: StylisPlugin;
}
