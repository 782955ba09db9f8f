// The digit on show in a digit span game's stream: large, heaviest weight,
// read out as it changes. With `animated`, each new digit fades in, slides up
// from a fifth of its height below and scales up over 300 ms while the one it
// replaces fades out over 150 ms; the view is keyed by the digit's place in
// the stream, so the same digit twice in a row still shows as two digits.

import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState } from 'react';
import { LiveMessage } from './live_message';

const ENTER_MS = 300;
const LEAVE_MS = 150;
const enter = keyframes({
  from: { opacity: 0, transform: 'translateY(20%) scale(0.8)' },
  to: { opacity: 1, transform: 'translateY(0) scale(1)' },
});
const leave = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

export interface StreamDigitProps {
  /** The digit's place in the stream; -1 (or below) shows nothing. */
  readonly index: number;
  /** The digit at `index`. */
  readonly digit: number | null;
  /** Text size, px. */
  readonly size: number;
  /** CSS colour of the digit. */
  readonly color: string;
  readonly animated?: boolean;
}

interface Shown {
  readonly index: number;
  readonly text: string;
}

export function StreamDigit({ index, digit, size, color, animated = false }: StreamDigitProps) {
  const text = index < 0 || digit === null ? '' : String(digit);
  const [shown, setShown] = useState<Shown>({ index, text });
  const [leaving, setLeaving] = useState<Shown | null>(null);
  if (shown.index !== index) {
    if (animated && shown.text !== '') setLeaving(shown);
    setShown({ index, text });
  }
  // A no-break space on every other digit makes a repeated digit a change of text, so it is read out again.
  const spoken = text === '' ? '' : `${text}${index % 2 === 0 ? '\u00a0' : ''}`;
  const face = { gridArea: '1 / 1', fontSize: size, fontWeight: 900, lineHeight: 1.2, color } as const;
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: `${size * 1.2}px` }}>
      <LiveMessage message={spoken} />
      {leaving && (
        <Box
          key={`leaving:${leaving.index}`}
          aria-hidden
          onAnimationEnd={() => setLeaving(null)}
          sx={{ ...face, animation: `${leave} ${LEAVE_MS}ms linear both` }}
        >
          {leaving.text}
        </Box>
      )}
      <Box
        key={index}
        aria-hidden
        data-stream-index={index}
        data-stream-digit={text}
        sx={{ ...face, ...(animated && text !== '' ? { animation: `${enter} ${ENTER_MS}ms ease-out both` } : {}) }}
      >
        {text}
      </Box>
    </Box>
  );
}
