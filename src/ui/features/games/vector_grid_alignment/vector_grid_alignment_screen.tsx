// The vector alignment screen: the count of alignments, the canvas with the
// faint target outline and the player's indigo shape, the four sliders and
// the submit button (in a wide, short window the canvas stands beside the
// sliders). The sliders move freely under a pointer and by small steps from
// the keys. An accepted submission is said in green and the next target is
// drawn; a miss is said in red. The notices float at the top, clear of the
// sliders and the button. The third waits for its save, then the dialog
// opens.

import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, type KeyboardEvent } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useTapGuard } from '../../../core/input/tap_guard';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import {
  KEY_STEPS,
  SHAPES,
  SLIDERS,
  TARGET_COUNT,
  type AlignmentTarget,
  type Pose,
  type PoseKey,
  type SliderRange,
} from './vector_grid_alignment_engine';
import {
  vectorGridAlignmentNotifierProvider,
  type VectorGridAlignmentNotifier,
} from './vector_grid_alignment_provider';

const INDIGO = 0xff6366f1;
const RIGHT_NOTICE = 0xff22c55e;
const WRONG_NOTICE = 0xffef4444;
const NOTICE_MS = 1000;
const BUTTON_PX = 50;

const PAGE_KEY_STEPS = 10;
/** A pointer sets any value: the sliders' own step is this share of their range. */
const POINTER_STEP_SHARE = 1e-4;

/** Where a key moves a slider at `value`, or null for a key that does not move it. */
export function keyedSliderValue(range: SliderRange, key: string, value: number): number | null {
  const step = KEY_STEPS[range.key];
  const moves: Readonly<Record<string, number>> = {
    ArrowUp: step,
    ArrowRight: step,
    ArrowDown: -step,
    ArrowLeft: -step,
    PageUp: step * PAGE_KEY_STEPS,
    PageDown: -step * PAGE_KEY_STEPS,
  };
  if (key === 'Home') return range.min;
  if (key === 'End') return range.max;
  if (!Object.hasOwn(moves, key)) return null;
  return Math.min(range.max, Math.max(range.min, value + moves[key]));
}

/** What a slider's value reads as to a screen reader. */
export function sliderValueText(key: PoseKey, value: number): string {
  if (key === 'rotation') return `${((value * 180) / Math.PI).toFixed(1)} degrees`;
  if (key === 'scale') return `${value.toFixed(2)} times`;
  return `${value.toFixed(0)} pixels`;
}

const SLIDER_NAMES: Readonly<Record<PoseKey, string>> = {
  rotation: 'Rotation',
  scale: 'Scale',
  offsetX: 'Offset X',
  offsetY: 'Offset Y',
};

/** A pose as the flows read it: rotation, scale, x and y, comma-separated. */
const poseText = (pose: Pose) => [pose.rotation, pose.scale, pose.offsetX, pose.offsetY].join(',');

interface Palette {
  readonly panel: string;
  readonly border: string;
  readonly card: string;
  readonly label: string;
  readonly target: string;
}

const palette = (isDark: boolean): Palette =>
  isDark
    ? {
        panel: argb(0xff1e1e1e),
        border: argb(0xff2d2d2d),
        card: argb(0xff1e1e1e),
        label: '#ffffff',
        target: 'rgba(255, 255, 255, 0.24)',
      }
    : {
        panel: argb(0xfffcfbf4),
        border: argb(0xffe2e8f0),
        card: '#ffffff',
        label: argb(0xff1a1a1a),
        target: 'rgba(0, 0, 0, 0.26)',
      };

export function VectorGridAlignmentScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(vectorGridAlignmentNotifierProvider);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold
      title="VECTOR ALIGNMENT"
      description="Adjust rotation, scale, and translation offset sliders to match the blue shape to the dotted target silhouette."
    >
      <AlignmentBoard notifier={notifier} />
    </GameScaffold>
  );
}

function AlignmentBoard({ notifier }: { readonly notifier: VectorGridAlignmentNotifier }) {
  const t = useL10n();
  const title = L10nGameHelpers.getGameTitle(t, 'vector_grid_alignment');
  const isDark = useTheme().palette.mode === 'dark';
  const colors = palette(isDark);
  const { target, pose, solvedCount } = useNotifier(notifier, (s) => s);
  const wide = useWideLayout();
  const area = useCompactArea();
  // The next target comes the moment one is accepted: the button holds for a moment from then, so the
  // second tap of a double tap is not judged against a target not yet seen. The first target takes a tap at once.
  const guard = useTapGuard(solvedCount === 0 ? 0 : undefined, solvedCount);

  const onSubmit = useCallback(() => {
    const outcome = notifier.checkAlignment();
    if (outcome === 'aligned') {
      showSnackBar({
        message: t.snackbarAlignedPerfectly,
        durationMs: NOTICE_MS,
        backgroundColor: argb(RIGHT_NOTICE),
        textColor: '#000000',
        placement: 'top',
      });
    } else if (outcome === 'missed') {
      showSnackBar({
        message: t.snackbarNotAligned,
        durationMs: NOTICE_MS,
        backgroundColor: argb(WRONG_NOTICE),
        textColor: '#000000',
        placement: 'top',
      });
    }
  }, [notifier, t]);

  const chip = (
    <Box
      data-aligned={solvedCount}
      sx={{
        alignSelf: 'center',
        px: '16px',
        py: '8px',
        borderRadius: '12px',
        fontWeight: 700,
        color: argb(isDark ? 0xffa5b4fc : 0xff4338ca),
        backgroundColor: withOpacity(INDIGO, 0.15),
        flexShrink: 0,
      }}
    >
      {`Aligned: ${solvedCount} / ${TARGET_COUNT}`}
    </Box>
  );
  const canvas = <AlignmentCanvas target={target} pose={pose} colors={colors} />;
  const controls = (
    <>
      <Box
        sx={{
          flexShrink: 0,
          width: '100%',
          boxSizing: 'border-box',
          px: '16px',
          py: area.compact ? '2px' : '8px',
          borderRadius: '16px',
          backgroundColor: colors.card,
          border: `1px solid ${colors.border}`,
        }}
      >
        {SLIDERS.map((range) => (
          <SliderRow
            key={range.key}
            range={range}
            value={pose[range.key]}
            onChange={notifier.setPose}
            colors={colors}
            dense={area.compact}
          />
        ))}
      </Box>
      <Box {...guard.handlers} sx={{ display: 'flex', width: '100%', flexShrink: 0 }}>
        <TangibleButton
          onPressed={onSubmit}
          aria-disabled={!guard.armed || undefined}
          color={argb(fillUnderWhite(RIGHT_NOTICE))}
          showBorder={false}
          height={BUTTON_PX}
          padding={0}
          style={{ width: '100%', flexShrink: 0 }}
        >
          <Box component="span" sx={{ color: '#ffffff', fontWeight: 700, fontSize: 16 }}>
            {t.btnSubmitAlignment}
          </Box>
        </TangibleButton>
      </Box>
    </>
  );

  return wide ? (
    <SideBySidePlayArea
      label={title}
      area={area}
      partGapPx={12}
      board={
        <>
          {chip}
          {canvas}
        </>
      }
      controls={controls}
    />
  ) : (
    <PlayArea label={title} area={area} gapPx={area.compact ? 8 : 16} padPx={16} align="stretch" scrolls>
      {chip}
      {canvas}
      {controls}
    </PlayArea>
  );
}

/** The room the drawing needs around the centre, px: the largest target with its stroke. */
const DRAWN_REACH_PX = 150;

const outline = (shape: AlignmentTarget['shape']) => SHAPES[shape].map(([x, y]) => `${x},${y}`).join(' ');

const placed = (p: Pose) =>
  `translate(${p.offsetX} ${p.offsetY}) rotate(${(p.rotation * 180) / Math.PI}) scale(${p.scale})`;

interface AlignmentCanvasProps {
  readonly target: AlignmentTarget;
  readonly pose: Pose;
  readonly colors: Palette;
}

/**
 * The target's outline and the player's shape, both about the panel's centre
 * in px (drawn smaller where the panel is under twice the reach). The strokes
 * are in the shapes' own units, so they grow and shrink with them.
 */
const AlignmentCanvas = memo(function AlignmentCanvas({ target, pose, colors }: AlignmentCanvasProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const w = size?.width ?? 2 * DRAWN_REACH_PX;
  const h = size?.height ?? 2 * DRAWN_REACH_PX;
  const k = Math.min(1, Math.max(0.1, Math.min(w, h) / (2 * DRAWN_REACH_PX)));
  const points = outline(target.shape);
  return (
    <Box
      ref={ref}
      role="img"
      aria-label={`A ${target.shape} to align with its outline`}
      data-shape={target.shape}
      data-target={poseText(target)}
      data-pose={poseText(pose)}
      sx={{
        flex: 1,
        minHeight: 120,
        width: '100%',
        boxSizing: 'border-box',
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '16px',
        backgroundColor: colors.panel,
        border: `2px solid ${colors.border}`,
      }}
    >
      <svg
        width="100%"
        height="100%"
        viewBox={`${-w / 2 / k} ${-h / 2 / k} ${w / k} ${h / k}`}
        style={{ position: 'absolute', inset: 0, display: 'block' }}
        aria-hidden
      >
        <polygon
          data-part="target"
          points={points}
          transform={placed(target)}
          fill="none"
          stroke={colors.target}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <polygon
          data-part="player"
          points={points}
          transform={placed(pose)}
          fill={withOpacity(INDIGO, 0.4)}
          stroke={argb(INDIGO)}
          strokeWidth={3.5}
        />
      </svg>
    </Box>
  );
});

interface SliderRowProps {
  readonly range: SliderRange;
  readonly value: number;
  readonly onChange: (key: PoseKey, value: number) => void;
  readonly colors: Palette;
  readonly dense: boolean;
}

const SliderRow = memo(function SliderRow({ range, value, onChange, colors, dense }: SliderRowProps) {
  // The keys move by the small step, taken before the slider's own fine one.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const next = keyedSliderValue(range, event.key, value);
    if (next === null) return;
    event.preventDefault();
    event.stopPropagation();
    if (next !== value) onChange(range.key, next);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        component="span"
        aria-hidden
        sx={{ width: 80, flexShrink: 0, fontSize: 12, fontWeight: 700, color: colors.label, whiteSpace: 'nowrap' }}
      >
        {range.label}
      </Box>
      <Slider
        value={value}
        min={range.min}
        max={range.max}
        step={(range.max - range.min) * POINTER_STEP_SHARE}
        onChange={(_, next) => onChange(range.key, next)}
        onKeyDownCapture={onKeyDownCapture}
        aria-label={SLIDER_NAMES[range.key]}
        getAriaValueText={(shown) => sliderValueText(range.key, shown)}
        data-slider={range.key}
        sx={{
          color: argb(INDIGO),
          py: dense ? '10px' : '14px',
          '& .MuiSlider-rail, & .MuiSlider-track': { height: 3 },
          '& .MuiSlider-thumb': { width: 14, height: 14 },
          // The keyboard's focus in a ring round the thumb, plainer than the faint halo alone.
          '& .MuiSlider-thumb.Mui-focusVisible': { outline: `2px solid ${colors.label}`, outlineOffset: '3px' },
        }}
      />
    </Box>
  );
});
