// The orthographic silhouette screen: a spinner until the first figure is
// dealt (after the first frame), then the turnable figure, the target view,
// the three options and the submit button. A wrong submission shows a notice
// and locks the figure; the button, now "FAILED (TAP RESET)", deals a new one.
// A right one opens the completion dialog.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea } from '../../../core/games/play_area';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { VoxelView } from '../../../core/painting/voxel_view';
import { PERSPECTIVE_LABELS, type Figure, type OrthoImage } from './silhouette_match_ortho_engine';
import { SilhouetteMatchOrthoHelp } from './silhouette_match_ortho_how_to_play';
import { silhouetteMatchOrthoGame } from './silhouette_match_ortho_metadata';
import {
  silhouetteMatchOrthoNotifierProvider,
  type SilhouetteMatchOrthoNotifier,
} from './silhouette_match_ortho_provider';

const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
const AMBER = 0xfff59e0b;
const NOTICE_MS = 2000;
const SUBMIT = 'SUBMIT RESPONSE';
const FAILED = 'FAILED (TAP RESET)';

/** A figure's layers from the ground up, each its rows y = 0..2 of columns x = 0..2, "#" filled: for the page's data. */
const figureText = (grid: Figure): string =>
  [0, 1, 2]
    .map((z) => [0, 1, 2].map((y) => grid.map((plane) => (plane[y][z] ? '#' : '.')).join('')).join('/'))
    .join(' ');

const imageText = (image: OrthoImage): string => image.map((row) => row.map((c) => (c ? '#' : '.')).join('')).join('/');

/** One object for every render, so the memoised cube panel is not drawn again on each turn. */
const FIGURE_SX = { flex: 5, minHeight: 160 } as const;

export function SilhouetteMatchOrthoScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(silhouetteMatchOrthoNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, silhouetteMatchOrthoGame.id);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title, message: t.silhouetteMatchOrthoMessage }));

  const showHelp = () =>
    void route.navigator.showDialog<void>((close) => <SilhouetteMatchOrthoHelp onClose={() => close()} />, {
      barrierDismissible: true,
    });

  return (
    <GameScaffold title={title} description={title} onHelpPressed={showHelp}>
      {isLoading ? <BoardLoading label={title} /> : <OrthoBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

function OrthoBoard({ notifier, label }: { readonly notifier: SilhouetteMatchOrthoNotifier; readonly label: string }) {
  const t = useL10n();
  const roles = useColorRoles();
  const grid = useNotifier(notifier, (s) => s.grid);
  const yaw = useNotifier(notifier, (s) => s.yaw);
  const pitch = useNotifier(notifier, (s) => s.pitch);
  const perspective = useNotifier(notifier, (s) => s.perspective);
  const options = useNotifier(notifier, (s) => s.options);
  const selectedIndex = useNotifier(notifier, (s) => s.selectedIndex);
  const isVictory = useNotifier(notifier, (s) => s.isVictory);
  const isFailed = useNotifier(notifier, (s) => s.isFailed);

  const submit = () => {
    if (notifier.checkAnswer()) {
      HapticFeedbackUtil.success();
      return;
    }
    HapticFeedbackUtil.heavyImpact();
    showSnackBar({ message: t.silhouetteMatchOrthoText1, durationMs: NOTICE_MS });
  };
  const pick = (index: number) => {
    HapticFeedbackUtil.selectionClick();
    notifier.selectOption(index);
  };
  const locked = isVictory || isFailed;
  const labelFill = blend(AMBER, 0.15, roles.surface);

  return (
    <PlayArea
      label={label}
      gapPx={0}
      padPx={16}
      align="stretch"
      scrolls
      data-figure={figureText(grid)}
      data-perspective={perspective}
      data-failed={isFailed}
    >
      <VoxelView
        variant="figure"
        figure={grid}
        yaw={yaw}
        pitch={pitch}
        onTurn={notifier.updateRotation}
        enabled={!isVictory}
        label={label}
        marginX={0}
        sx={FIGURE_SX}
      />
      <Box
        sx={{
          alignSelf: 'center',
          mt: '12px',
          px: '12px',
          py: '6px',
          borderRadius: '8px',
          bgcolor: argb(labelFill),
          color: tintedText(AMBER, labelFill),
          fontSize: 14,
          fontWeight: 800,
          letterSpacing: '1px',
          textAlign: 'center',
        }}
      >
        TARGET: {PERSPECTIVE_LABELS[perspective]}
      </Box>
      <Box sx={{ flex: 1, minHeight: 12 }} />
      {/* The three tiles in a row, wrapping onto more rows where the screen is too narrow for them. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-evenly',
          gap: '8px',
          flexShrink: 0,
          width: '100%',
        }}
      >
        {options.map((image, i) => (
          <OptionTile
            key={i}
            index={i}
            image={image}
            selected={selectedIndex === i}
            failed={isFailed}
            onPick={locked ? undefined : pick}
          />
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 12 }} />
      <TangibleButton
        onPressed={isFailed ? notifier.reset : selectedIndex !== null && !isVictory ? submit : undefined}
        color={isFailed ? fillUnderWhite(roles.error) : fillUnderWhite(GREEN)}
        padding={{ vertical: 16 }}
        width="100%"
        radius={16}
        sx={{ flexShrink: 0 }}
      >
        <Box component="span" sx={{ color: '#ffffff', fontWeight: 800, letterSpacing: '1px' }}>
          {isFailed ? FAILED : SUBMIT}
        </Box>
      </TangibleButton>
    </PlayArea>
  );
}

interface OptionTileProps {
  readonly index: number;
  readonly image: OrthoImage;
  readonly selected: boolean;
  readonly failed: boolean;
  /** None while the figure is decided: the tile then takes no taps. */
  readonly onPick?: (index: number) => void;
}

const OptionTile = memo(function OptionTile({ index, image, selected, failed, onPick }: OptionTileProps) {
  const roles = useColorRoles();
  const letter = String.fromCharCode(65 + index);
  const look = tileLook(roles, selected, failed);
  return (
    <TangibleButton
      onPressed={onPick ? () => onPick(index) : undefined}
      color={look.fill}
      width={96}
      height={120}
      radius={16}
      padding={{ all: 10 }}
      ariaLabel={`Option ${letter}`}
      aria-pressed={selected}
      data-option={index}
      data-cells={imageText(image)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <OrthoGrid image={image} color={look.cells} roles={roles} />
      <Box
        aria-hidden
        sx={{
          px: '10px',
          py: '2px',
          borderRadius: '999px',
          bgcolor: argb(look.pill),
          color: look.letter,
          fontSize: 13,
          fontWeight: 800,
        }}
      >
        {letter}
      </Box>
    </TangibleButton>
  );
});

/** The tile's fills and inks: plain, picked (indigo), or picked on a failed figure (the error colour). */
function tileLook(roles: ColorRoles, selected: boolean, failed: boolean) {
  if (!selected) {
    const pill = blend(roles.outlineVariant, 0.5, roles.surface);
    return { fill: roles.surface, cells: INDIGO, pill, letter: fadedText(roles.onSurface, 0.7, pill) };
  }
  const accent = failed ? roles.error : INDIGO;
  const pill = fillUnderWhite(accent);
  return { fill: blend(accent, failed ? 0.1 : 0.15, roles.surface), cells: accent, pill, letter: '#ffffff' };
}

/** Three rows of three small rounded cells, a filled cell in `color`, an empty one faint. */
function OrthoGrid({
  image,
  color,
  roles,
}: {
  readonly image: OrthoImage;
  readonly color: number;
  readonly roles: ColorRoles;
}) {
  return (
    <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 18px)', gap: '3px' }}>
      {image.slice(0, 3).flatMap((row, r) =>
        row.slice(0, 3).map((filled, c) => (
          <Box
            key={`${r}-${c}`}
            sx={{
              width: 18,
              height: 18,
              boxSizing: 'border-box',
              borderRadius: '4px',
              bgcolor: filled ? argb(color) : argb(blend(roles.outlineVariant, 0.25, roles.surface)),
              border: `1px solid ${filled ? argb(blend(color, 0.8, roles.surface)) : argb(blend(roles.outline, 0.15, roles.surface))}`,
            }}
          />
        )),
      )}
    </Box>
  );
}
