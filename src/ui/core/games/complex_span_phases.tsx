// The views of a span game's phases (the task to judge, the item to
// remember, the recall) standing in one place for the screen's life. Each is
// rendered and laid out once, with the screen; the phase written onto the
// play area shows the views of that phase and takes the others out of sight,
// out of reach (inert, hidden from assistive technology) and out of the
// layout's height, so that the page around them stands as it did when only
// the phase's own view was in it. A timed step that moves the game to
// another phase thus renders nothing: it writes the phase.
//
//   const areaRef = usePhaseViews(notifier, (s) => s.phase);
//   <Box ref={areaRef} role="group">
//     <PhaseViews>
//       <PhaseView phases="math"><Equation /></PhaseView>
//       <PhaseView phases="letter"><Letter /></PhaseView>
//     </PhaseViews>
//   </Box>

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode, RefCallback } from 'react';
import type { Notifier } from '../../../providers/notifier';
import { blurWithin } from '../input/answer_focus';
import { useStimulusWrite } from './use_stimulus_write';

const VIEW = 'data-phase-view';
const KEEPS_ROOM = 'data-keeps-room';

/**
 * Shows `view` or takes it out of sight, reach and height (a view that keeps its room out of sight and reach
 * alone); a hidden view gives up the focus it holds. A view already so is left alone: a phase that keeps it
 * (a timed step's, the red cell's end showing the pattern in the grid's view) writes nothing onto it.
 */
function showView(view: HTMLElement, shown: boolean): void {
  if (view.hasAttribute('aria-hidden') !== shown) return;
  if (!shown) blurWithin(view);
  view.style.visibility = shown ? '' : 'hidden';
  if (!view.hasAttribute(KEEPS_ROOM)) {
    view.style.height = shown ? '' : '0';
    view.style.overflow = shown ? '' : 'clip';
  }
  view.toggleAttribute('inert', !shown);
  if (shown) view.removeAttribute('aria-hidden');
  else view.setAttribute('aria-hidden', 'true');
}

/**
 * The ref of the play area: writes the phase onto it (`data-phase`) in each of the notifier's notifications,
 * and shows the `PhaseView`s in it that belong to that phase.
 */
export function usePhaseViews<S>(notifier: Notifier<S>, phaseOf: (state: S) => string): RefCallback<HTMLElement> {
  return useStimulusWrite(notifier, phaseOf, (area, phase) => {
    area.dataset.phase = phase;
    for (const view of Array.from(area.querySelectorAll<HTMLElement>(`[${VIEW}]`)))
      showView(view, (view.getAttribute(VIEW) ?? '').split(' ').includes(phase));
  });
}

/** Views of different phases, stacked in one place (as wide as their holder). */
export function PhaseViews({ children, sx }: { readonly children: ReactNode; readonly sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        {
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          alignSelf: 'stretch',
          alignItems: 'center',
          '& > *': { gridArea: '1 / 1', minWidth: 0 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/**
 * The view of the phases named in `phases` (space-separated), in a `PhaseViews`; one that `keepsRoom` keeps
 * its height while another phase's view shows, so that showing it lays out nothing.
 */
export function PhaseView({
  phases,
  keepsRoom = false,
  children,
}: {
  readonly phases: string;
  readonly keepsRoom?: boolean;
  readonly children: ReactNode;
}) {
  return <Box {...{ [VIEW]: phases, ...(keepsRoom ? { [KEEPS_ROOM]: '' } : {}) }}>{children}</Box>;
}
