// The vektor vector screen: u, v and the target over the score, the grid
// panel (the two scaled vectors head to tail from the origin), and under it
// the two sliders, each with its scalar and the scaled vector it gives. In a
// wide, short window the grid stands beside the rest. Every step of a slider,
// by drag or by the arrow keys, is checked at once by the notifier.

import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { ScoreBadge } from '../../../core/games/score_badge';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { MAX_SCALE, MIN_SCALE, type IntPoint, type Slider as SliderName } from './vektor_vector_engine';
import { vektorVectorGame } from './vektor_vector_metadata';
import { vektorVectorNotifierProvider, type VektorVectorNotifier } from './vektor_vector_provider';
import { TARGET_ORANGE, U_BLUE, V_PURPLE, VectorGridPainter } from './vector_grid_painter';

/**
 * Base tints for the result texts, kept apart from the slider colours; tintedText adapts them to
 * the surface before they are used.
 */
const U_TEXT = 0xff42a5f5;
const V_TEXT = 0xffab47bc;
/**
 * The grid panel takes the spare height but does not shrink below this; the stacked layout scrolls
 * instead.
 */
const MIN_BOARD_PX = 140;
/**
 * One mark for each whole value, both ends included, hence the + 1: from −3 to 3 that is seven.
 * They carry no label, so the rail shows dots alone.
 */
const MARKS = Array.from({ length: MAX_SCALE - MIN_SCALE + 1 }, (_, i) => ({ value: MIN_SCALE + i }));

/**
 * A scalar of 0 times a negative component gives −0, which a template string prints as 0, so (−2,
 * 1) scaled by 0 reads (0, 0).
 */
const pair = (p: IntPoint) => `(${p.x}, ${p.y})`;

/**
 * Selects no game state itself: it hands the notifier down and each part picks the fields it
 * shows. The scalars live in the notifier, so changing between the wide and the stacked layout
 * does not lose them.
 */
export function VektorVectorScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(vektorVectorNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, vektorVectorGame.id);

  // Supplies the words of the completion dialog. It opens once the save has ended, a failed save
  // included.
  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  // Shared by both layouts, so the order of the sliders is set in one place.
  const controls = (
    <>
      <ScaleControl notifier={notifier} slider="u" />
      <ScaleControl notifier={notifier} slider="v" />
    </>
  );
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, vektorVectorGame.id)}>
      <WideOr
        wide={
          <SideBySidePlayArea
            label={title}
            board={<GridPanel notifier={notifier} />}
            controls={
              <>
                <InfoRow notifier={notifier} />
                {controls}
              </>
            }
          />
        }
      >
        <PlayArea label={title} gapPx={12} padPx={16} align="stretch" scrolls>
          <InfoRow notifier={notifier} />
          <GridPanel notifier={notifier} />
          {controls}
        </PlayArea>
      </WideOr>
    </GameScaffold>
  );
}

/**
 * The data attributes hold plain "x,y" pairs, which the browser flow splits at the comma to solve
 * for the scalars. A change to their format or names has to be made there as well.
 */
function InfoRow({ notifier }: { readonly notifier: VektorVectorNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const u = useNotifier(notifier, (s) => s.u);
  const v = useNotifier(notifier, (s) => s.v);
  const target = useNotifier(notifier, (s) => s.targetPoint);
  const solved = useNotifier(notifier, (s) => s.solvedCount);
  const count = useNotifier(notifier, (s) => s.targetCount);
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', fontWeight: 700, fontSize: 16 }}>
        <span data-u={`${u.x},${u.y}`} data-v={`${v.x},${v.y}`} style={{ whiteSpace: 'pre' }}>
          {`u = ${pair(u)}   v = ${pair(v)}`}
        </span>
        <span data-target-point={`${target.x},${target.y}`} style={{ color: tintedText(TARGET_ORANGE, roles.surface) }}>
          {`Target: ${pair(target)}`}
        </span>
      </Box>
      <ScoreBadge label={t.statScore} solved={solved} target={count} />
    </Box>
  );
}

/**
 * Measures itself and draws the board only when something is left inside the 1 px border on each
 * side: a 302 × 242 box gives a 300 × 240 board, while a box not yet measured, or 2 px or less
 * either way, gives none.
 */
function GridPanel({ notifier }: { readonly notifier: VektorVectorNotifier }) {
  const isDark = useTheme().palette.mode === 'dark';
  const [ref, box] = useElementSize<HTMLDivElement>();
  // Written to data-solved, which the browser flow waits on before it reads the next puzzle.
  const solved = useNotifier(notifier, (s) => s.solvedCount);
  return (
    <Box
      ref={ref}
      role="img"
      aria-label="Vector grid"
      data-grid-panel
      data-solved={solved}
      sx={{
        flex: '1 1 0',
        minHeight: MIN_BOARD_PX,
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        borderRadius: '16px',
        border: `1px solid ${argb(isDark ? 0xff2d2d2d : 0xffe2e8f0)}`,
        bgcolor: argb(isDark ? 0xff1e1e1e : 0xfffcfbf4),
        overflow: 'hidden',
      }}
    >
      {box && box.width > 2 && box.height > 2 && (
        <Board notifier={notifier} width={box.width - 2} height={box.height - 2} isDark={isDark} />
      )}
    </Box>
  );
}

/**
 * Width and height are the space inside the border, both above 0.
 */
interface BoardProps {
  readonly notifier: VektorVectorNotifier;
  readonly width: number;
  readonly height: number;
  readonly isDark: boolean;
}

/**
 * With memo, a new solved count in the panel does not by itself redraw the board, as its props
 * stay equal; its own selections below still bring in each new vector or scalar.
 */
const Board = memo(function Board({ notifier, width, height, isDark }: BoardProps) {
  const u = useNotifier(notifier, (s) => s.u);
  const v = useNotifier(notifier, (s) => s.v);
  // scaleA belongs to u and scaleB to v.
  const scaleU = useNotifier(notifier, (s) => s.scaleA);
  const scaleV = useNotifier(notifier, (s) => s.scaleB);
  const target = useNotifier(notifier, (s) => s.targetPoint);
  return (
    <VectorGridPainter
      width={width}
      height={height}
      u={u}
      v={v}
      scaleU={scaleU}
      scaleV={scaleV}
      target={target}
      isDark={isDark}
    />
  );
});

/**
 * The slider is controlled: a drag or key only asks onScale for a value, and the thumb stands
 * where the notifier's scalar says. When a step solves a puzzle before the last, the scalar
 * returns to 0 and the thumb with it, even in the middle of a drag. The result line is worked out
 * here: u (1, 2) at 2 reads (2, 4).
 */
function ScaleControl({ notifier, slider }: { readonly notifier: VektorVectorNotifier; readonly slider: SliderName }) {
  const roles = useColorRoles();
  const scale = useNotifier(notifier, (s) => (slider === 'u' ? s.scaleA : s.scaleB));
  const vector = useNotifier(notifier, (s) => (slider === 'u' ? s.u : s.v));
  // Disables the slider after the last puzzle; the notifier refuses moves then too, so the solved
  // sum stays on show.
  const over = useNotifier(notifier, (s) => s.isGameOver);
  const [text, color] = slider === 'u' ? [U_TEXT, U_BLUE] : [V_TEXT, V_PURPLE];
  // Both the visible caption and the accessible name; the browser flow finds the slider of u by
  // this exact text.
  const name = `Scale Vector ${slider}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: '12px', fontSize: 14 }}>
        <span>
          {`${name}: `}
          <b data-scale={slider}>{scale}</b>
        </span>
        <span style={{ color: tintedText(text, roles.surface), fontWeight: 600 }}>
          {`Result: (${scale} * ${slider}) = ${pair({ x: scale * vector.x, y: scale * vector.y })}`}
        </span>
      </Box>
      <Slider
        data-slider={slider}
        value={scale}
        min={MIN_SCALE}
        max={MAX_SCALE}
        step={1}
        marks={MARKS}
        valueLabelDisplay="auto"
        disabled={over}
        onChange={(_, value) => notifier.onScale(slider, value)}
        aria-label={name}
        sx={{ color: argb(color), py: '12px', mx: '12px', width: 'calc(100% - 24px)' }}
      />
    </Box>
  );
}
