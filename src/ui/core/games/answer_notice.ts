// The red notice that names what a wrong answer should have been: white text
// on the error red, for a second and a half. By default it waits behind the
// notice on show, so quick wrong answers each get theirs in turn and none
// replaces another.

import type { ReactNode } from 'react';
import { argb } from '../../../utils/colors';
import { fillUnderWhite } from '../../../utils/contrast';
import { snackBars, type SnackBarHandle, type SnackBarNotifier } from '../../../utils/snackbar';

export const ANSWER_NOTICE_MS = 1500;
/** The notice's red, deepened where white text needs it. */
export const ANSWER_NOTICE_RED = 0xffff5252;

export interface AnswerNoticeOptions {
  /** False replaces the notice on show instead of waiting behind it. */
  readonly queue?: boolean;
  /** The bars to show it on (the app's by default; tests pass their own). */
  readonly bars?: SnackBarNotifier;
  /** The top for a board that shows the right answer in its lower rows while the notice is up. */
  readonly placement?: 'bottom' | 'top';
}

export function showAnswerNotice(message: ReactNode, options: AnswerNoticeOptions = {}): SnackBarHandle {
  return (options.bars ?? snackBars).show({
    message,
    durationMs: ANSWER_NOTICE_MS,
    backgroundColor: argb(fillUnderWhite(ANSWER_NOTICE_RED)),
    textColor: '#ffffff',
    queue: options.queue ?? true,
    placement: options.placement,
  });
}
