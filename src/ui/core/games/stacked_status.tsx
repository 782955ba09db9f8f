// A game's status told by looks stacked in one place: every look stands laid
// out in the page from the start, the holder as wide and as tall as the
// largest, and a new status moves which one is seen (`showMarked`), so the
// frame that changes it restyles the two looks it moves between and lays out
// no words. The looks are hidden from screen readers: the status's words are
// written into an unseen status of their own a task after that frame, so that
// laying them out falls outside it (at once where the game says: a status
// that ends the round ends the round's later tasks with it).
//
//   <StackedStatus notifier={n} select={(s) => s.phase} lookOf={(phase) => phase} wordsOf={(phase) => texts[phase]}
//     looks={[['watch', <WatchLine />], ['repeat', <RepeatLine />]]} />

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import type { Notifier } from '../../../providers/notifier';
import { visuallyHidden } from '../layout/visually_hidden';
import { showMarked, STACKED_LOOKS_SX, useStimulusWrite, writeText, type RoundTimes } from './use_stimulus_write';

/** A notifier whose round runs the tasks the words are written in. */
export type StatusNotifier<S> = Notifier<S> & { readonly round: Pick<RoundTimes, 'after'> };

export interface StackedStatusProps<S, V> {
  readonly notifier: StatusNotifier<S>;
  /** What the status tells in a state; a new value (by `Object.is`) is a new status. */
  readonly select: (state: S) => V;
  /** The look (a key of `looks`) that shows `value`. */
  readonly lookOf: (value: V) => string;
  /** What screen readers hear for `value`. */
  readonly wordsOf: (value: V) => string;
  /** Whether the words of `value` are written at once rather than a task later. */
  readonly atOnce?: (value: V) => boolean;
  /** Writes what else `value` shows onto the holder (its data, a part of a look), in the same frame. */
  readonly onShow?: (holder: HTMLDivElement, value: V) => void;
  /** Every look, by its key, each marked `data-status-look` in its place. */
  readonly looks: readonly (readonly [look: string, node: ReactNode])[];
  /** What the looks' render draws that the words read (their texts): a new one writes the status again. */
  readonly drawn: string;
  /** The holder's styles; it stands the unseen words, so keep it a containing block. */
  readonly sx?: SxProps<Theme>;
  /** The styles of the looks' stack; the looks share one grid cell, the one shown alone seen. */
  readonly stackSx?: SxProps<Theme>;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

export function StackedStatus<S, V>({
  notifier,
  select,
  lookOf,
  wordsOf,
  atOnce,
  onShow,
  looks,
  drawn,
  sx = HOLDER_SX,
  stackSx = STACKED_LOOKS_SX,
  ...data
}: StackedStatusProps<S, V>) {
  // The newest status told: the words of one put off never overwrite a later one's.
  const told = useRef(0);
  const ref = useStimulusWrite(
    notifier,
    select,
    (holder: HTMLDivElement, value: V) => {
      showMarked(holder.firstElementChild!, 'data-status-look', lookOf(value));
      onShow?.(holder, value);
      const status = ++told.current;
      const words = holder.lastElementChild!;
      const tell = () => {
        if (told.current === status) writeText(words, wordsOf(value));
      };
      if (atOnce?.(value)) tell();
      else notifier.round.after(0, tell);
    },
    drawn,
  );
  return (
    <Box ref={ref} sx={sx} {...data}>
      <Box aria-hidden sx={stackSx}>
        {looks.map(([look, node]) => (
          <Box key={look} data-status-look={look}>
            {node}
          </Box>
        ))}
      </Box>
      <Box component="span" role="status" data-status-words sx={visuallyHidden} />
    </Box>
  );
}

const HOLDER_SX = { position: 'relative' } as const;
