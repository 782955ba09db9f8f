// The perspective taking screen: the arrangement seen from above with the
// compass around it, the side to imagine, and the four side views to choose
// from (beside the arrangement in a wide, short window). After a tap the right view is marked green and a wrong pick red.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import {
  MarkedOption,
  MarkedOptionsArea,
  OptionGrid,
  optionMark,
  OPTIONS_GAP_PX,
  OPTIONS_PART_GAP_PX as PART_GAP_PX,
  OPTIONS_SIDE_PX as SIDE_PX,
  OPTIONS_WIDE_GAP_PX as WIDE_GAP_PX,
  OPTIONS_WIDE_PAD_PX as WIDE_PAD_PX,
  type OptionMark,
} from '../../../core/games/marked_options';
import { useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { sidePaneWidth, useWideLayout } from '../../../core/layout/side_by_side';
import type { Size } from '../../../core/layout/sizes';
import type { Cube, View, ViewDirection } from './perspective_taking_engine';
import { perspectiveTakingGame } from './perspective_taking_metadata';
import { perspectiveTakingNotifierProvider, type PerspectiveTakingNotifier } from './perspective_taking_provider';

const TOP_CELL_PX = 44;
const OPTION_CELL_PX = 28;
const OPTIONS_MAX_WIDTH_PX = 340;
/** The top-down panel's margin and inset, both sides together, px. */
const TOP_PANEL_INSET_PX = 60;
/** An option's border and margin, both sides together, px. */
const OPTION_INSET_PX = 18;
/** An option's width to its height. */
const OPTION_ASPECT = 1.1;
/** Room for the question (two lines where the pane is narrow) and for a label, px. */
const QUESTION_PX = 40;
const LABEL_PX = 16;

/** The largest cell, up to `most`, of which three (with their 1.5 px margins) fit `room` px. */
const cellFor = (room: number, most: number) => Math.max(4, Math.min(most, Math.floor(room / 3 - 3)));

/** The upper-case name of a side; the top has none. */
export function directionName(t: AppLocalizations, direction: ViewDirection): string {
  const names: Record<ViewDirection, string> = { north: t.north, south: t.south, east: t.east, west: t.west, top: '' };
  return upperText(names[direction], t);
}

/** A view as text, rows joined by "/", cells by ",", empty cells "-": what the browser flows read. */
export const viewCode = (view: View): string =>
  view.map((row) => row.map((c) => (c === null ? '-' : (c >>> 0).toString(16))).join(',')).join('/');

const cubesCode = (cubes: readonly Cube[]): string =>
  cubes.map((c) => `${c.x},${c.y},${c.z},${(c.color >>> 0).toString(16)}`).join(' ');

export function PerspectiveTakingScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(perspectiveTakingNotifierProvider);
  const targetDirection = useNotifier(notifier, (s) => s.targetDirection);
  const title = L10nGameHelpers.getGameTitle(t, perspectiveTakingGame.id);
  const question = t.perspectiveTakingSubtitle(directionName(t, targetDirection));

  useGameRound(notifier, () => ({
    title: upperText(t.perspectiveTakingTitle, t),
    message: t.perspectiveTakingCongrats,
  }));

  return (
    <GameScaffold title={title} description={question}>
      <PerspectiveBoard notifier={notifier} title={title} question={question} />
    </GameScaffold>
  );
}

interface PictureSizes {
  readonly topCell: number;
  readonly optionCell: number;
  /** The options' grid, px wide. */
  readonly optionsWidth: number;
}

/** In a column `width` px wide: the pictures shrink where it is narrower than they are (a phone zoomed in). */
function columnSizes(width: number | null): PictureSizes {
  const content = width !== null && width > 0 ? width - 2 * SIDE_PX : Number.POSITIVE_INFINITY;
  // The top-down panel: a 10 px margin and a 20 px inset each side.
  const topCell = cellFor(content - TOP_PANEL_INSET_PX, TOP_CELL_PX);
  // An option: a 3 px border and a 6 px margin each side.
  const optionsWidth = Math.min(OPTIONS_MAX_WIDTH_PX, content);
  const optionCell = cellFor((optionsWidth - OPTIONS_GAP_PX) / 2 - OPTION_INSET_PX, OPTION_CELL_PX);
  return { topCell, optionCell, optionsWidth };
}

/** Side by side in the measured `box`: the panel and two rows of options each fit a pane's width and height. */
function wideSizes(box: Size): PictureSizes {
  const paneWidth = sidePaneWidth(box.width, WIDE_PAD_PX, WIDE_GAP_PX);
  const room = box.height - 2 * WIDE_PAD_PX;
  const topRoom = Math.min(paneWidth, room - QUESTION_PX - LABEL_PX - 2 * PART_GAP_PX);
  const topCell = cellFor(topRoom - TOP_PANEL_INSET_PX, TOP_CELL_PX);
  // Two rows of options 1.1 times as wide as tall under their label.
  const optionHeight = (room - LABEL_PX - PART_GAP_PX - OPTIONS_GAP_PX) / 2;
  const optionWidth = Math.min(optionHeight * OPTION_ASPECT, (paneWidth - OPTIONS_GAP_PX) / 2);
  // The picture must fit the option's height too, or it would stretch the option past its row.
  const optionCell = cellFor(Math.min(optionWidth, optionHeight) - OPTION_INSET_PX, OPTION_CELL_PX);
  return { topCell, optionCell, optionsWidth: Math.floor(2 * optionWidth + OPTIONS_GAP_PX) };
}

function PerspectiveBoard({
  notifier,
  title,
  question,
}: {
  readonly notifier: PerspectiveTakingNotifier;
  readonly title: string;
  readonly question: string;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s);
  const wide = useWideLayout();
  const area = useCompactArea();
  const faded = fadedText(roles.onSurface, 0.7, roles.surface);
  const label = { fontSize: 12, fontWeight: 900, letterSpacing: '1.2px', color: faded, textAlign: 'center' } as const;
  const { selectedOptionIndex, correctOptionIndex } = state;
  const sizes = wide && area.box ? wideSizes(area.box) : columnSizes(area.box?.width ?? null);
  const data = { 'data-cubes': cubesCode(state.cubes), 'data-target': state.targetDirection };

  const questionPart = (
    <Box
      aria-live="polite"
      sx={{
        mt: wide ? 0 : '16px',
        mb: wide ? 0 : '16px',
        fontSize: 14,
        fontWeight: 500,
        color: faded,
        textAlign: 'center',
      }}
      data-question
    >
      {question}
    </Box>
  );
  const topPart = (
    <>
      <Box sx={label}>{t.perspectiveTakingTopDownView}</Box>
      {!wide && <Box sx={{ height: 16, flexShrink: 0 }} />}
      <TopDownPanel view={state.topView} cellPx={sizes.topCell} t={t} />
    </>
  );
  const optionsPart = (
    <>
      <Box sx={label}>{t.perspectiveTakingChoosePerspective}</Box>
      {!wide && <Box sx={{ height: 16, flexShrink: 0 }} />}
      <OptionGrid maxWidth={sizes.optionsWidth}>
        {state.options.map((view, i) => (
          <OptionPanel
            key={i}
            index={i}
            view={view}
            cellPx={sizes.optionCell}
            mark={optionMark(i, selectedOptionIndex, correctOptionIndex)}
            onSelect={notifier.selectOption}
          />
        ))}
      </OptionGrid>
    </>
  );

  return (
    <MarkedOptionsArea
      label={title}
      area={area}
      wide={wide}
      gapPx={16}
      board={
        <>
          {questionPart}
          {topPart}
        </>
      }
      controls={optionsPart}
      {...data}
    />
  );
}

function TopDownPanel({ view, cellPx, t }: { view: View; cellPx: number; t: AppLocalizations }) {
  const roles = useColorRoles();
  const ink = fadedText(roles.onSurface, 0.7, roles.surface);
  const compass = { position: 'absolute', fontSize: 8, fontWeight: 900, color: ink, lineHeight: 1 } as const;
  const named = view
    .flatMap((row, r) => row.map((c, col) => (c === null ? null : `row ${r + 1} column ${col + 1}`)))
    .filter((x) => x !== null);
  return (
    <Box
      role="img"
      aria-label={`Top-down view, north at the top: cubes at ${named.join(', ')}`}
      sx={{
        position: 'relative',
        flexShrink: 0,
        p: '10px',
        bgcolor: argb(roles.surface),
        borderRadius: '24px',
        boxShadow: `0 6px 12px ${withOpacity(roles.onSurface, 0.05)}`,
      }}
    >
      <Box sx={{ p: '20px' }}>
        <ViewGrid view={view} cellPx={cellPx} data-top-view />
      </Box>
      <Box aria-hidden sx={{ ...compass, top: 4, left: 0, right: 0, textAlign: 'center' }}>
        {directionName(t, 'north')}
      </Box>
      <Box aria-hidden sx={{ ...compass, bottom: 4, left: 0, right: 0, textAlign: 'center' }}>
        {directionName(t, 'south')}
      </Box>
      <Box
        aria-hidden
        sx={{
          ...compass,
          left: 4,
          top: '50%',
          writingMode: 'vertical-rl',
          transform: 'translateY(-50%) rotate(180deg)',
        }}
      >
        {directionName(t, 'west')}
      </Box>
      <Box
        aria-hidden
        sx={{ ...compass, right: 4, top: '50%', writingMode: 'vertical-rl', transform: 'translateY(-50%)' }}
      >
        {directionName(t, 'east')}
      </Box>
    </Box>
  );
}

interface OptionPanelProps {
  readonly index: number;
  readonly view: View;
  readonly cellPx: number;
  readonly mark: OptionMark;
  readonly onSelect: (index: number) => void;
}

const OptionPanel = memo(function OptionPanel({ index, view, cellPx, mark, onSelect }: OptionPanelProps) {
  const roles = useColorRoles();
  return (
    <MarkedOption
      index={index}
      mark={mark}
      name={`View ${index + 1}`}
      rightName="the right view"
      onSelect={onSelect}
      aspect={OPTION_ASPECT}
      padding={6}
      plainBorder={`3px solid ${withOpacity(roles.outline, 0.5)}`}
      data-view={viewCode(view)}
    >
      <ViewGrid view={view} cellPx={cellPx} />
    </MarkedOption>
  );
});

interface ViewGridProps {
  readonly view: View;
  readonly cellPx: number;
  readonly 'data-top-view'?: boolean;
}

/** A picture of 3 × 3 cells: a cube's colour, or a faint empty square. */
function ViewGrid({ view, cellPx, ...data }: ViewGridProps) {
  const roles = useColorRoles();
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column' }} {...data}>
      {view.map((row, r) => (
        <Box key={r} sx={{ display: 'flex' }}>
          {row.map((cell, c) => (
            <Box
              key={c}
              data-cell={cell === null ? '' : (cell >>> 0).toString(16)}
              sx={{
                width: cellPx,
                height: cellPx,
                m: '1.5px',
                borderRadius: '8px',
                boxSizing: 'border-box',
                bgcolor: cell === null ? withOpacity(roles.onSurface, 0.05) : argb(cell),
                border: `1px solid ${cell === null ? 'transparent' : withOpacity(roles.onSurface, 0.1)}`,
              }}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
