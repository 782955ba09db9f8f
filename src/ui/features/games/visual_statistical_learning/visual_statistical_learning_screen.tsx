// The visual statistical learning screen: "SCORE: n" at the top and, centred
// below it, the stream's icon on show in a large bordered panel while the
// stream plays, then the two options side by side, each a bordered button of
// three icons top to bottom in the order they came. The time left is not
// shown. The icon carries its place in the stream (`data-index`,
// `data-icon`) and each option its icons (`data-icons`) for the browser flows.
// Every shape stands in the panel, each on a layer of its own: the one on
// show, and the stream's next one drawn unseen, the others undrawn. A new
// icon of the stream is written onto the panel (which shape is marked shown,
// its name and data), so the stream's steps render nothing, turn only the
// opacities of the two shapes they move between and paint nothing; a couple
// of frames later the shape left goes undrawn and the next one is drawn
// ahead. The panel is empty until the stream's first icon, and for the two
// frames between its last and the first pair.
// On a narrow screen the icons shrink to the width there is.

import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { useGameRound } from '../../../core/games/use_game_round';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  readyLayers,
  releasedLater,
  SHOWN_OPACITY,
  UNDRAWN_OPACITY,
  useJoinedRef,
  useStimulusWrite,
  type FrameSource,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useElementSize } from '../../../core/layout/sizes';
import { NO_ICON, type VSLIcon, type VSLRun, type VSLState } from './visual_statistical_learning_engine';
import { runName, VSL_GLYPHS } from './visual_statistical_learning_icons';
import { visualStatisticalLearningGame } from './visual_statistical_learning_metadata';
import {
  visualStatisticalLearningNotifierProvider,
  type VisualStatisticalLearningNotifier,
} from './visual_statistical_learning_provider';

/** The game's colour, which the stream's icon is drawn in. */
const STREAM_COLOR = 0xff14b8a6;
const STREAM_ICON_PX = 120;
const STREAM_PAD_PX = 32;
const OPTION_ICON_PX = 48;
const OPTION_PAD_PX = 16;
const OPTION_GAP_PX = 20;
/** Two borders of 1.5 px. */
const BORDERS_PX = 3;

/** The help dialog's text in each phase (fixed English). */
const DESCRIPTION = { learning: 'WATCH THE SEQUENCE CAREFULLY', test: 'WHICH PATTERN DID YOU SEE?' } as const;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));

export function VisualStatisticalLearningScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(visualStatisticalLearningNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, visualStatisticalLearningGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  // Read as the help opens, so a new phase renders nothing here.
  const description = useCallback(() => DESCRIPTION[notifier.state.phase], [notifier]);

  useGameRound(notifier, () => ({
    title: upperText(t.visualStatisticalLearningTitle, t),
    message: t.visualStatisticalLearningMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={description}>
      {loading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: VisualStatisticalLearningNotifier; readonly title: string }) {
  const roles = useColorRoles();
  const phase = useNotifier(notifier, (s) => s.phase);
  const score = useNotifier(notifier, (s) => s.score);
  const [ref, size] = useElementSize<HTMLDivElement>();
  const width = size?.width ?? Infinity;
  return (
    <Box
      role="group"
      aria-label={title}
      data-phase={phase}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        p: '16px',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="p"
        data-score={score}
        sx={{ m: 0, textAlign: 'center', fontSize: 28, fontWeight: 900, color: argb(roles.onSurface) }}
      >
        {`SCORE: ${score}`}
      </Box>
      <Box ref={ref} sx={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {phase === 'learning' ? (
          <StreamIcon notifier={notifier} px={clamp(width - 2 * STREAM_PAD_PX - BORDERS_PX, 48, STREAM_ICON_PX)} />
        ) : (
          <TestOptions
            notifier={notifier}
            px={clamp((width - OPTION_GAP_PX) / 2 - 2 * OPTION_PAD_PX - BORDERS_PX, 24, OPTION_ICON_PX)}
          />
        )}
      </Box>
    </Box>
  );
}

/** The icon of the stream on show: "<index> <icon>" (no icon before the first and once the stream is over). */
const streamIconOf = (s: VSLState) => `${s.currentSequenceIndex} ${s.sequence[s.currentSequenceIndex] ?? ''}`;

/** The shapes stacked in one cell, each on a layer of its own, undrawn until the stream is about to show it. */
const GLYPHS_SX = {
  display: 'grid',
  '& > [data-glyph]': { gridArea: '1 / 1', opacity: UNDRAWN_OPACITY, willChange: 'opacity' },
} as const;

/**
 * Puts `icon` on show in the panel, and the one it follows faint, still drawn: a change of two layers'
 * opacities and nothing else. None before the stream's first icon: the panel empty and out of the
 * accessibility tree.
 */
function showIcon(panel: HTMLElement, index: string, icon: VSLIcon | ''): void {
  const shown = panel.querySelector<SVGElement>(':scope > [data-shown]');
  const next = icon ? panel.querySelector<SVGElement>(`:scope > [data-glyph="${icon}"]`) : null;
  if (shown && shown !== next) {
    shown.removeAttribute('data-shown');
    shown.style.opacity = HIDDEN_OPACITY;
  }
  if (next) {
    next.setAttribute('data-shown', '');
    next.style.opacity = SHOWN_OPACITY;
    panel.dataset.index = index;
    panel.dataset.icon = icon;
    panel.setAttribute('aria-label', VSL_GLYPHS[icon as VSLIcon].name);
    panel.removeAttribute('aria-hidden');
  } else {
    for (const name of ['data-index', 'data-icon', 'aria-label']) panel.removeAttribute(name);
    panel.setAttribute('aria-hidden', 'true');
  }
}

/**
 * Takes the shapes not on show to rest: the stream's next one drawn unseen (rastered ahead, so its frame
 * only turns its opacity), the others undrawn, so a frame redrawing the panel blends two layers rather than
 * twelve; the tiles of those undrawn are reported freed.
 */
function settle(panel: HTMLElement, { sequence, currentSequenceIndex }: VSLState, round: FrameSource): void {
  const upcoming = sequence[currentSequenceIndex + 1];
  const glyphs = panel.querySelectorAll<SVGElement>(':scope > [data-glyph]:not([data-shown])');
  if (readyLayers(glyphs, (glyph) => glyph.getAttribute('data-glyph') === upcoming)) releasedLater(round);
}

const StreamIcon = memo(function StreamIcon({
  notifier,
  px,
}: {
  readonly notifier: VisualStatisticalLearningNotifier;
  readonly px: number;
}) {
  const roles = useColorRoles();
  const write = useStimulusWrite(notifier, streamIconOf, (element, key) => {
    const [index, icon] = key.split(' ') as [string, VSLIcon | ''];
    showIcon(element, index, icon);
    // The stream's first write is the panel's own, as it comes in: no icon's frame to keep clear.
    if (Number(index) === NO_ICON) settle(element, notifier.state, notifier.round);
    else afterFrames(notifier.round, PHASE_LATER_FRAMES, () => settle(element, notifier.state, notifier.round));
  });
  // The onset markers stand by the panel from its first frame, so the first icon's frame redraws the panel alone.
  const ref = useJoinedRef(write, markersReadiedOn);
  const color = tintedText(STREAM_COLOR, roles.surface, 3);
  return (
    <TangibleContainer showBorder radius={32} padding={STREAM_PAD_PX}>
      <Box ref={ref} role="img" sx={GLYPHS_SX}>
        {Object.entries(VSL_GLYPHS).map(([icon, { glyph: Glyph }]) => (
          <Glyph key={icon} data-glyph={icon} aria-hidden sx={{ fontSize: px, color }} />
        ))}
      </Box>
    </TangibleContainer>
  );
});

const TestOptions = memo(function TestOptions({
  notifier,
  px,
}: {
  readonly notifier: VisualStatisticalLearningNotifier;
  readonly px: number;
}) {
  const left = useNotifier(notifier, (s) => s.testLeft);
  const right = useNotifier(notifier, (s) => s.testRight);
  const trial = useNotifier(notifier, (s) => s.trial);
  return (
    <Box data-trial={trial} sx={{ display: 'flex', gap: `${OPTION_GAP_PX}px`, width: '100%', maxWidth: 360 }}>
      <TestOption run={left} px={px} onPressed={() => notifier.choose(true, trial)} />
      <TestOption run={right} px={px} onPressed={() => notifier.choose(false, trial)} />
    </Box>
  );
});

function TestOption({
  run,
  px,
  onPressed,
}: {
  readonly run: VSLRun;
  readonly px: number;
  readonly onPressed: () => void;
}) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <TangibleButton
        showBorder
        radius={16}
        padding={OPTION_PAD_PX}
        width="100%"
        onPressed={onPressed}
        ariaLabel={runName(run)}
        data-icons={run.join(' ')}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
          {run.map((icon, i) => {
            const Glyph = VSL_GLYPHS[icon].glyph;
            return <Glyph key={i} aria-hidden sx={{ fontSize: px }} />;
          })}
        </Box>
      </TangibleButton>
    </Box>
  );
}
