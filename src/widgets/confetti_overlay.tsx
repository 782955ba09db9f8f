// The celebration layer behind a successful completion dialog: a canvas over
// the whole screen that lets every touch through, with the pieces of
// confetti_particles.ts in an endless 2.8-second cycle. The cycle runs on the
// frame ticker from mounting until unmounting; nothing runs after that. Under
// reduced motion it is one still frame of the shower, painted once.

import { useCallback, useState } from 'react';
import { useReducedMotion } from '../ui/core/animation/reduced_motion';
import { CanvasPainter, type PaintFn } from '../ui/core/painting/canvas_painter';
import { randomRng } from '../utils/random';
import { confettiProgress, createConfettiParticles, paintConfetti } from './confetti_particles';

export function ConfettiOverlay() {
  const [particles] = useState(() => createConfettiParticles(randomRng()));
  const still = useReducedMotion();
  const paint = useCallback<PaintFn>(
    (ctx, size, frame) =>
      paintConfetti(ctx, particles, confettiProgress(frame?.elapsedMs ?? 0), size.width, size.height),
    [particles],
  );
  return (
    <div
      aria-hidden
      data-confetti
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 0, overflow: 'hidden' }}
    >
      <CanvasPainter paint={paint} animate={!still} style={{ pointerEvents: 'none' }} />
    </div>
  );
}
