// The score of a game played over several grids, "Score: 1 / 3" (or "1 / 3"), as a
// rounded indigo badge; a live status, so assistive technology reads the
// new score out. The badge is indigo at 10 % over the surface; its text is
// indigo taken as far deeper or lighter as it must go to stay readable there.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../l10n/app_localizations';
import type { Notifier } from '../../../providers/notifier';
import { StatusColors, withOpacity } from '../../../utils/colors';
import { blend, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { useStimulusWrite, writeText } from './use_stimulus_write';

export interface ScoreBadgeProps {
  /** The word before the score ("Score"); none for the bare "1 / 3". */
  readonly label: string | null;
  readonly solved: number;
  readonly target: number;
  /** Inner padding in px; 12 by 6 unless given. */
  readonly padding?: { readonly x: number; readonly y: number };
  /** The text's size in px; the surrounding text's unless given. */
  readonly fontPx?: number;
}

const DEFAULT_PADDING = { x: 12, y: 6 };

/** The badge's words: "Score: 1 / 3", or "1 / 3" with no label (a screen writing the score in uses them too). */
export const scoreBadgeText = (label: string | null, solved: number, target: number): string =>
  label === null ? `${solved} / ${target}` : `${label}: ${solved} / ${target}`;

export function ScoreBadge({ label, solved, target, padding = DEFAULT_PADDING, fontPx }: ScoreBadgeProps) {
  const { surface } = useColorRoles();
  // What the eye sees of the translucent fill over the page's surface.
  const seen = blend(StatusColors.indigo, 0.1, surface);
  return (
    <Box
      role="status"
      sx={{
        px: `${padding.x}px`,
        py: `${padding.y}px`,
        borderRadius: '12px',
        backgroundColor: withOpacity(StatusColors.indigo, 0.1),
        color: tintedText(StatusColors.indigo, seen),
        fontSize: fontPx,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {scoreBadgeText(label, solved, target)}
    </Box>
  );
}

/**
 * The "Score: 1 / 3" badge of a game whose notifier keeps its `score`, watched on its own: a new score is
 * written onto the badge in place, so nothing renders with a point. `data-score` carries the number for the
 * browser flows. `bare` leaves out the word.
 */
export const WatchedScoreBadge = memo(function WatchedScoreBadge({
  notifier,
  target,
  bare = false,
}: {
  readonly notifier: Notifier<{ readonly score: number }>;
  readonly target: number;
  readonly bare?: boolean;
}) {
  const t = useL10n();
  const label = bare ? null : t.statScore;
  const ref = useStimulusWrite(
    notifier,
    (s) => s.score,
    (box: HTMLDivElement, score) => {
      box.dataset.score = String(score);
      const badge = box.firstElementChild;
      if (badge) writeText(badge, scoreBadgeText(label, score, target));
    },
    // The words and the target the badge was last drawn with: a new one is written over at once.
    `${label}|${target}`,
  );
  // Drawn with the score of the moment (a render in between writes, say for a new theme, shows the same).
  return (
    <Box ref={ref}>
      <ScoreBadge label={label} solved={notifier.state.score} target={target} />
    </Box>
  );
});
