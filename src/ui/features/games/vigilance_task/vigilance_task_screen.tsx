// The vigilance task screen: the dial as large as its area allows above the
// SKIP! button (beside it in a wide, short window). The dial is one SVG of
// the rim, the 60 marks (every fifth longer and bolder), the hand and its
// hub; it carries the hand's position and the steps made (`data-position`,
// `data-steps`) for the browser flows. A step renders nothing: it writes the
// position onto the dial and the hand's end onto the hand. SKIP! takes its press at pointer-down
// (Enter or Space when it has the focus). The counts are
// shown only in the completion dialog.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { DIAL_POSITIONS, positionAngle, type VigilanceState } from './vigilance_task_engine';
import { vigilanceTaskGame } from './vigilance_task_metadata';
import { vigilanceNotifierProvider, type VigilanceNotifier } from './vigilance_task_provider';

const SKIP_LABEL = 'SKIP!';

export function VigilanceTaskScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(vigilanceNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, vigilanceTaskGame.id);

  useGameRound(notifier, (outcome) => {
    const { hits, misses, falseAlarms } = notifier.state;
    return {
      title: upperText(outcome === 'won' ? t.winStayVigilant : t.loseKeepWatch, t),
      message: t.vigilanceTaskMessage(String(hits), String(misses), String(falseAlarms)),
    };
  });

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, vigilanceTaskGame.id)}>
      <Body notifier={notifier} title={title} />
    </GameScaffold>
  );
}

function Body({ notifier, title }: { readonly notifier: VigilanceNotifier; readonly title: string }) {
  const wide = useWideLayout();
  const [ref, box] = useElementSize<HTMLDivElement>();
  const pressProps = useTimedPress((pressMs) => notifier.onUserTap(pressMs));
  const area = useCompactArea();
  const short = area.compact;
  const gapPx = short ? 16 : 32;
  const side = box ? Math.max(0, Math.floor(Math.min(box.width, box.height))) : 0;
  return (
    <Box
      ref={area.ref}
      role="group"
      aria-label={title}
      dir="ltr"
      sx={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        maxWidth: wide ? 900 : 560,
        mx: 'auto',
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'stretch',
        gap: `${gapPx}px`,
        pt: `${wide ? gapPx : short ? 16 : 28}px`,
        pb: `${gapPx}px`,
        px: wide ? 4 : 2,
      }}
    >
      {/* The dial is laid over its area, so it never sizes the area it is measured in. */}
      <Box ref={ref} sx={{ flex: '3 1 0', minHeight: 0, minWidth: 0, position: 'relative' }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {side > 0 && <Dial notifier={notifier} sidePx={side} />}
        </Box>
      </Box>
      <Box
        sx={{
          flex: wide ? '2 1 0' : '1 1 0',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          px: 4,
        }}
      >
        <TangibleButton
          color={StatusColors.indigo}
          radius={16}
          width="100%"
          timedPress={pressProps('skip')}
          style={{ fontSize: 24, fontWeight: 900, textAlign: 'center', justifyContent: 'center' }}
        >
          {SKIP_LABEL}
        </TangibleButton>
      </Box>
    </Box>
  );
}

const MARKS = Array.from({ length: DIAL_POSITIONS }, (_, i) => i);

const pointAt = (c: number, radius: number, degrees: number): [number, number] => {
  const a = (degrees * Math.PI) / 180;
  return [c + radius * Math.cos(a), c + radius * Math.sin(a)];
};

/** The rim and marks; they change only with the size and the theme. */
const DialFace = memo(function DialFace({ sidePx, color }: { readonly sidePx: number; readonly color: string }) {
  const c = sidePx / 2;
  const r = c - 3; // the rim's stroke stays inside the square
  return (
    <g stroke={color}>
      <circle cx={c} cy={c} r={r} fill="none" strokeWidth={4} />
      {MARKS.map((i) => {
        const major = i % 5 === 0;
        const [x1, y1] = pointAt(c, r - (major ? 15 : 8), positionAngle(i));
        const [x2, y2] = pointAt(c, r, positionAngle(i));
        return <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} strokeWidth={major ? 3 : 1} />;
      })}
    </g>
  );
});

/**
 * The dial, drawn with its size and theme: a step renders nothing, it writes the hand's position onto the
 * dial (its name and data) and the hand's end onto the hand.
 */
function Dial({ notifier, sidePx }: { readonly notifier: VigilanceNotifier; readonly sidePx: number }) {
  const roles = useColorRoles();
  const c = sidePx / 2;
  const dial = useStimulusWrite<VigilanceState, string, SVGSVGElement>(
    notifier,
    (s) => `${s.currentPosition} ${s.totalSteps}`,
    (element) => {
      const { currentPosition: position, totalSteps: steps } = notifier.state;
      element.setAttribute('aria-label', `Clock hand at position ${position}`);
      element.dataset.position = String(position);
      element.dataset.steps = String(steps);
    },
  );
  const hand = useStimulusWrite<VigilanceState, number, SVGLineElement>(
    notifier,
    (s) => s.currentPosition,
    (element, position) => {
      const [hx, hy] = pointAt(c, c - 3 - 20, positionAngle(position));
      element.setAttribute('x2', String(hx));
      element.setAttribute('y2', String(hy));
    },
    // The hand's end is placed on a dial of this size: placed again on another.
    String(sidePx),
  );
  const indigo = argb(StatusColors.indigo);
  return (
    <svg
      ref={dial}
      width={sidePx}
      height={sidePx}
      viewBox={`0 0 ${sidePx} ${sidePx}`}
      role="img"
      style={{ display: 'block' }}
    >
      <DialFace sidePx={sidePx} color={argb(roles.mutedText)} />
      <line ref={hand} x1={c} y1={c} stroke={indigo} strokeWidth={6} strokeLinecap="round" />
      <circle cx={c} cy={c} r={8} fill={indigo} />
    </svg>
  );
}
