// The cube net fold screen: a spinner until the first net is dealt (after the
// first frame), then the net, the three cubes and the submit button (the
// cubes and the button beside the net in a wide, short window). A wrong
// submission shows a notice and locks the net; the button, now the failed
// one, deals a new net. A right one opens the completion dialog.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import {
  FigurePickSubmit,
  FigurePickTile,
  FigurePickTileRow,
  useFigurePickActions,
} from '../../../core/games/figure_pick_controls';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { SectionCaption } from '../../../core/games/section_caption';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { CornerCube } from '../../../core/painting/corner_cube';
import { describeCornerView, describeNet, NET_COLUMNS, NET_LAYOUT, type CubeOption } from './cube_net_fold_engine';
import { CubeNetFoldHelp } from './cube_net_fold_how_to_play';
import { cubeNetFoldGame } from './cube_net_fold_metadata';
import { cubeNetFoldNotifierProvider, type CubeNetFoldNotifier } from './cube_net_fold_provider';

/** A net cell's side: smaller on short screens, so the net, the cubes and the button fit. */
const NET_CELL = 'clamp(24px, 6.5vh, 48px)';
const CUBE_PX = 64;
const TILE_WIDTH_PX = 96;
const WIDE_TILE_WIDTH = `min(${TILE_WIDTH_PX}px, (100% - 16px) / 3)`;

/** A colour as the page's data gives it: eight hex digits, ARGB. */
const hex = (color: number): string => (color >>> 0).toString(16).padStart(8, '0');

export function CubeNetFoldScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(cubeNetFoldNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, cubeNetFoldGame.id);

  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, () => ({ title: t.cubeNetFoldWinTitle, message: t.cubeNetFoldWinMessage }));

  const showHelp = () =>
    void route.navigator.showDialog<void>((close) => <CubeNetFoldHelp onClose={() => close()} />, {
      barrierDismissible: true,
    });

  return (
    <GameScaffold title={t.cubeNetFoldTitle} description={t.cubeNetFoldSubtitle} onHelpPressed={showHelp}>
      {isLoading ? <BoardLoading label={title} /> : <NetBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

function NetBoard({ notifier, label }: { readonly notifier: CubeNetFoldNotifier; readonly label: string }) {
  const t = useL10n();
  const netColors = useNotifier(notifier, (s) => s.netColors);
  const options = useNotifier(notifier, (s) => s.options);
  const selectedIndex = useNotifier(notifier, (s) => s.selectedIndex);
  const isVictory = useNotifier(notifier, (s) => s.isVictory);
  const isFailed = useNotifier(notifier, (s) => s.isFailed);
  const wide = useWideLayout();

  const { submit, pick } = useFigurePickActions(notifier, t.cubeNetFoldIncorrect);
  const locked = isVictory || isFailed;
  const net = (
    <>
      <SectionCaption text={t.cubeNetFoldUnfoldedNet} />
      <NetPanel netColors={netColors} />
    </>
  );
  const tiles = (
    <FigurePickTileRow>
      {options.map((option, i) => (
        <FigurePickTile
          key={i}
          index={i}
          item={option}
          Picture={CubePicture}
          selected={selectedIndex === i}
          failed={isFailed}
          width={wide ? WIDE_TILE_WIDTH : TILE_WIDTH_PX}
          height={112}
          onPick={locked ? undefined : pick}
          data-colors={option.colors.map(hex).join(' ')}
          description={describeCornerView(option.colors)}
        />
      ))}
    </FigurePickTileRow>
  );
  const submitButton = (
    <FigurePickSubmit
      label={upperText(t.cubeNetFoldSubmitChoice, t)}
      failedLabel={upperText(t.cubeNetFoldFailed, t)}
      selectedIndex={selectedIndex}
      isVictory={isVictory}
      isFailed={isFailed}
      onSubmit={submit}
      onReset={notifier.reset}
      neutralUntilPicked
      fontWeight={900}
    />
  );
  const data = { 'data-failed': isFailed, 'data-net': netColors.map(hex).join(' ') };

  if (wide) {
    return (
      <SideBySidePlayArea
        label={label}
        board={net}
        controls={
          <>
            <SectionCaption text={t.cubeNetFoldWhichMatches} />
            {tiles}
            {submitButton}
          </>
        }
        {...data}
      />
    );
  }
  return (
    <PlayArea label={label} gapPx={12} padPx={16} align="stretch" scrolls {...data}>
      {net}
      <Box sx={{ flex: 1, minHeight: 4 }} />
      <SectionCaption text={t.cubeNetFoldWhichMatches} />
      {tiles}
      <Box sx={{ flex: 1, minHeight: 4 }} />
      {submitButton}
    </PlayArea>
  );
}

/** The 4 × 3 net: a face a square in its colour, an empty cell a blank of the same size. */
const NetPanel = memo(function NetPanel({ netColors }: { readonly netColors: readonly number[] }) {
  const roles = useColorRoles();
  return (
    <TangibleContainer radius={16} padding={12} style={{ alignSelf: 'center', flexShrink: 0 }}>
      <Box
        role="img"
        aria-label={`Net, row by row: ${describeNet(netColors)}`}
        data-net-panel
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${NET_COLUMNS}, ${NET_CELL})`, gap: '4px' }}
      >
        {NET_LAYOUT.flatMap((row, r) =>
          row.map((face, c) =>
            face === null ? (
              <Box key={`${r}-${c}`} sx={{ width: NET_CELL, height: NET_CELL }} />
            ) : (
              <Box
                key={`${r}-${c}`}
                data-face={face}
                sx={{
                  width: NET_CELL,
                  height: NET_CELL,
                  boxSizing: 'border-box',
                  borderRadius: '6px',
                  bgcolor: argb(netColors[face]),
                  border: `2px solid ${withOpacity(roles.onSurface, 0.25)}`,
                }}
              />
            ),
          ),
        )}
      </Box>
    </TangibleContainer>
  );
});

/** An option's cube: drawn again only for a new option, not for a pick or a failure. */
function CubePicture({ item }: { readonly item: CubeOption }) {
  return <CornerCube colors={item.colors} sizePx={CUBE_PX} />;
}
