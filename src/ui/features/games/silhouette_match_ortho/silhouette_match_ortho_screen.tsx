// The orthographic silhouette screen: a spinner until the first figure is
// dealt (after the first frame), then the turnable figure, the target view,
// the three options and the submit button (the options and the button beside
// the figure in a wide, short window). A wrong submission shows a notice
// and locks the figure; the button, now "FAILED (TAP RESET)", deals a new one.
// A right one opens the completion dialog.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { BoardLoading } from '../../../core/games/board_loading';
import {
  FigurePickSubmit,
  FigurePickTile,
  FigurePickTileRow,
  useFigurePickActions,
} from '../../../core/games/figure_pick_controls';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { VoxelView } from '../../../core/painting/voxel_view';
import { PERSPECTIVE_LABELS, type Figure, type OrthoImage } from './silhouette_match_ortho_engine';
import { SilhouetteMatchOrthoHelp } from './silhouette_match_ortho_how_to_play';
import { silhouetteMatchOrthoGame } from './silhouette_match_ortho_metadata';
import {
  silhouetteMatchOrthoNotifierProvider,
  type SilhouetteMatchOrthoNotifier,
} from './silhouette_match_ortho_provider';

const AMBER = 0xfff59e0b;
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
/** Beside the tiles the figure takes its pane's height and width. */
const WIDE_FIGURE_SX = { flex: 1, minHeight: 0, alignSelf: 'stretch' } as const;
/** The figure's share of a wide row: the rest holds the three tiles in a row. */
const WIDE_FIGURE_SHARE = 0.45;
const TILE_WIDTH_PX = 96;
/** Beside the figure a narrow pane still holds the three tiles in a row, each a third of it less the gaps. */
const WIDE_TILE_WIDTH = `min(${TILE_WIDTH_PX}px, (100% - 16px) / 3)`;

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
  const wide = useWideLayout();

  const { submit, pick } = useFigurePickActions(notifier, t.silhouetteMatchOrthoText1);
  const locked = isVictory || isFailed;
  const labelFill = blend(AMBER, 0.15, roles.surface);

  const data = { 'data-figure': figureText(grid), 'data-perspective': perspective, 'data-failed': isFailed };
  const figure = (
    <VoxelView
      variant="figure"
      figure={grid}
      yaw={yaw}
      pitch={pitch}
      onTurn={notifier.updateRotation}
      enabled={!isVictory}
      label={label}
      marginX={0}
      sx={wide ? WIDE_FIGURE_SX : FIGURE_SX}
    />
  );
  const target = (
    <Box
      sx={{
        alignSelf: 'center',
        mt: wide ? 0 : '12px',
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
  );
  const tiles = (
    <FigurePickTileRow>
      {options.map((image, i) => (
        <FigurePickTile
          key={i}
          index={i}
          item={image}
          Picture={OrthoPicture}
          selected={selectedIndex === i}
          failed={isFailed}
          width={wide ? WIDE_TILE_WIDTH : TILE_WIDTH_PX}
          height={120}
          onPick={locked ? undefined : pick}
          data-cells={imageText(image)}
        />
      ))}
    </FigurePickTileRow>
  );
  const submitButton = (
    <FigurePickSubmit
      label={SUBMIT}
      failedLabel={FAILED}
      selectedIndex={selectedIndex}
      isVictory={isVictory}
      isFailed={isFailed}
      onSubmit={submit}
      onReset={notifier.reset}
    />
  );

  if (wide) {
    return (
      <SideBySidePlayArea
        label={label}
        boardShare={WIDE_FIGURE_SHARE}
        board={
          <>
            {figure}
            {target}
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
    <PlayArea label={label} gapPx={0} padPx={16} align="stretch" scrolls {...data}>
      {figure}
      {target}
      <Box sx={{ flex: 1, minHeight: 12 }} />
      {tiles}
      <Box sx={{ flex: 1, minHeight: 12 }} />
      {submitButton}
    </PlayArea>
  );
}

function OrthoPicture({ item, ink }: { readonly item: OrthoImage; readonly ink: number }) {
  return <OrthoGrid image={item} color={ink} roles={useColorRoles()} />;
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
