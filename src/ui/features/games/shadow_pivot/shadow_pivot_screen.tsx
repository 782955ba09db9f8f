// The shadow pivot screen: the turnable figure over most of the height, the
// light it stands under, four shadows to pick from and the one submission
// (the shadows and the button beside the figure in a wide, short window).

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { VoxelView } from '../../../core/painting/voxel_view';
import { lightLabel, type Silhouette } from './shadow_pivot_engine';
import { shadowPivotGame } from './shadow_pivot_metadata';
import {
  SHADOW_PIVOT_DIALOG_DELAY_MS,
  shadowPivotNotifierProvider,
  type ShadowPivotNotifier,
} from './shadow_pivot_provider';

const INDIGO = 0xff6366f1;
const AMBER = 0xfff59e0b;
const GREEN = 0xff10b981;

/** "A", "B", … for option i. */
const optionLetter = (i: number) => String.fromCharCode(65 + i);

/** A shadow as text, one row after the other ("110/010/000"): what the browser flows read. */
export const shadowCode = (s: Silhouette): string => s.map((row) => row.map((c) => (c ? '1' : '0')).join('')).join('/');

/** A figure's cells as text: every filled x, y, z (ground z = 0), for the browser flows. */
const figureCode = (grid: readonly (readonly (readonly boolean[])[])[]): string =>
  grid.flatMap((plane, x) => plane.flatMap((col, y) => col.flatMap((f, z) => (f ? [`${x}${y}${z}`] : [])))).join(' ');

const shadowName = (s: Silhouette): string =>
  s.map((row, r) => `row ${r + 1}: ${row.map((c) => (c ? 'filled' : 'empty')).join(', ')}`).join('; ');

/** One object for every render, so the memoised cube panel is not drawn again on each turn. */
const FIGURE_SX = { flex: 4, minHeight: 120 } as const;
/** Beside the shadows the figure takes its pane's height and width. */
const WIDE_FIGURE_SX = { flex: 1, minHeight: 0, alignSelf: 'stretch' } as const;
/** The widest the shadows' grid gets beside the figure, px. */
const WIDE_TILES_MAX_PX = 320;

export function ShadowPivotScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(shadowPivotNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, shadowPivotGame.id);

  useGameRound(
    notifier,
    (outcome) =>
      outcome === 'won'
        ? { title: t.shadowPivotTitle, message: t.shadowPivotCongrats }
        : { title: t.gameOver, message: t.loseTryAgainSolution },
    { delayMs: SHADOW_PIVOT_DIALOG_DELAY_MS },
  );

  return (
    <GameScaffold title={title} description={t.shadowPivotSubtitle}>
      <ShadowPivotBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/** The figure, its light, the shadows and the button: in one column, or side by side in a wide, short window. */
function ShadowPivotBoard({ notifier, title }: { readonly notifier: ShadowPivotNotifier; readonly title: string }) {
  const t = useL10n();
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s);
  const wide = useWideLayout();
  // The shadows are one Tab stop; the arrow keys move between them, two to a row.
  const options = useRovingFocus<HTMLDivElement>({ items: '[data-option]', position: optionPosition });

  const { selectedIndex, isFailed, isVictory } = state;
  const answered = isFailed || isVictory;
  const amberBox = blend(AMBER, 0.15, roles.surface);
  const submit = () => {
    if (notifier.checkAnswer()) HapticFeedbackUtil.success();
    else HapticFeedbackUtil.heavyImpact();
  };
  const canSubmit = selectedIndex !== null && !answered;
  const failFill = fillUnderWhite(roles.error);

  const data = {
    'data-figure': figureCode(state.grid),
    'data-light': state.lightDirection,
    'data-answered': answered,
  };
  const figure = (
    <VoxelView
      variant="shadowPivot"
      figure={state.grid}
      yaw={state.yaw}
      pitch={state.pitch}
      onTurn={notifier.updateRotation}
      enabled={!isVictory}
      label="Cube figure; drag, or use the arrow keys, to turn it"
      marginX={wide ? 0 : undefined}
      sx={wide ? WIDE_FIGURE_SX : FIGURE_SX}
    />
  );
  const light = (
    <Box
      sx={{
        alignSelf: 'center',
        px: '14px',
        py: '6px',
        borderRadius: '10px',
        bgcolor: argb(amberBox),
        color: tintedText(AMBER, amberBox),
        fontWeight: 800,
        fontSize: 14,
        letterSpacing: 0.5,
      }}
      data-light-label
    >
      LIGHT SOURCE: {lightLabel(state.lightDirection)}
    </Box>
  );
  const tiles = (
    <Box
      ref={options}
      role="radiogroup"
      aria-label="Shadows"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        width: '100%',
        alignSelf: 'center',
        boxSizing: 'border-box',
        // Beside the figure the two rows share the height the button leaves.
        ...(wide
          ? { flex: '1 1 0', minHeight: 0, gridTemplateRows: '1fr 1fr', gap: '8px', maxWidth: WIDE_TILES_MAX_PX }
          : { gap: '12px', px: '16px', maxWidth: 380 }),
      }}
    >
      {state.options.map((option, i) => (
        <OptionTile
          key={i}
          index={i}
          shadow={option}
          selected={selectedIndex === i}
          failed={isFailed}
          fill={wide}
          onSelect={notifier.selectOption}
        />
      ))}
    </Box>
  );
  const submitButton = (
    <TangibleButton
      onPressed={canSubmit ? submit : undefined}
      color={fillUnderWhite(GREEN)}
      width="100%"
      padding={{ horizontal: 20, vertical: 14 }}
      style={
        isFailed
          ? { backgroundColor: argb(failFill), color: '#ffffff', fontWeight: 800, textAlign: 'center' }
          : { fontWeight: 800, textAlign: 'center' }
      }
      data-submit
    >
      {isFailed ? t.gameOver : t.btnSubmit}
    </TangibleButton>
  );

  if (wide) {
    return (
      <SideBySidePlayArea
        label={title}
        partGapPx={12}
        board={
          <>
            {figure}
            {light}
          </>
        }
        controls={
          <>
            {tiles}
            {submitButton}
          </>
        }
        {...data}
      />
    );
  }
  return (
    <Box
      role="group"
      aria-label={title}
      {...data}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '12px',
        pb: '16px',
        boxSizing: 'border-box',
      }}
    >
      {figure}
      {light}
      {tiles}
      <Box sx={{ flex: 1, minHeight: 0 }} />
      <Box sx={{ px: '16px' }}>{submitButton}</Box>
    </Box>
  );
}

/** Where option tile `item` stands in the two-column grid. */
function optionPosition(item: Element) {
  const index = Number(item.getAttribute('data-option'));
  return { x: index % 2, y: Math.floor(index / 2) };
}

interface OptionTileProps {
  readonly index: number;
  readonly shadow: Silhouette;
  readonly selected: boolean;
  readonly failed: boolean;
  /** Fills its grid cell (beside the figure) instead of keeping its shape. */
  readonly fill: boolean;
  readonly onSelect: (index: number) => void;
}

const OptionTile = memo(function OptionTile({ index, shadow, selected, failed, fill, onSelect }: OptionTileProps) {
  const roles = useColorRoles();
  const wrong = selected && failed;
  const accent = wrong ? roles.error : INDIGO;
  const tile = wrong
    ? blend(roles.error, 0.1, roles.surface)
    : selected
      ? blend(INDIGO, 0.15, roles.surface)
      : roles.surface;
  const pill = selected ? fillUnderWhite(accent) : blend(roles.outlineVariant, 0.5, tile);
  const pillText = selected ? '#ffffff' : tintedText(blend(roles.onSurface, 0.7, pill), pill);
  const letter = optionLetter(index);
  return (
    <TangibleButton
      role="radio"
      aria-checked={selected}
      ariaLabel={`Option ${letter}: ${shadowName(shadow)}`}
      color={tile}
      padding={fill ? 6 : 8}
      onPressed={() => {
        HapticFeedbackUtil.selectionClick();
        onSelect(index);
      }}
      style={{
        aspectRatio: fill ? undefined : '1.2',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: fill ? 4 : 6,
      }}
      data-shadow={shadowCode(shadow)}
      data-option={index}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ShadowGrid grid={shadow} color={accent} empty={withOpacity(roles.outlineVariant, 0.2)} />
      </Box>
      <Box
        sx={{
          px: '8px',
          py: '2px',
          borderRadius: '999px',
          bgcolor: argb(pill),
          color: pillText,
          fontSize: 11,
          fontWeight: 800,
          letterSpacing: 0.5,
        }}
      >
        OPTION {letter}
      </Box>
    </TangibleButton>
  );
});

/** The first three rows and columns of a shadow as small rounded squares. */
function ShadowGrid({ grid, color, empty }: { grid: Silhouette; color: number; empty: string }) {
  return (
    <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 16px)', gap: '3px' }}>
      {grid
        .slice(0, 3)
        .flatMap((row, r) =>
          row
            .slice(0, 3)
            .map((filled, c) => (
              <Box
                key={`${r}-${c}`}
                sx={{ width: 16, height: 16, borderRadius: '4px', bgcolor: filled ? argb(color) : empty }}
              />
            )),
        )}
    </Box>
  );
}
