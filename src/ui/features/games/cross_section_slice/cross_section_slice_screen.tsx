// The cross section slice screen: SCORE and TIME (TRIALS in trial mode) at
// the two ends of a row, the solid with its cutting plane in the height left,
// and the four shapes to name its section, two to a row (beside the solid in
// a wide, short window).

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { ScoreTrialsOrTimeTiles } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { DIALOG_DELAY_MS, crossSectionWins, type SectionShape } from './cross_section_slice_engine';
import { crossSectionSliceGame } from './cross_section_slice_metadata';
import { crossSectionSliceNotifierProvider, type CrossSectionSliceNotifier } from './cross_section_slice_provider';
import { SolidFigure } from './solid_figure';

/** The clock turns red from this many seconds down. */
const HURRY_SECONDS = 9;

/**
 * Every shape needs an entry here; the text comes from the localizations, so the label follows the
 * app's language while `data-shape` keeps the untranslated name.
 */
const shapeLabel = (t: AppLocalizations, shape: SectionShape): string =>
  ({
    circle: t.shapeCircle,
    square: t.shapeSquare,
    triangle: t.shapeTriangle,
    rectangle: t.shapeRectangle,
    ellipse: t.shapeEllipse,
    trapezoid: t.shapeTrapezoid,
  })[shape];

/**
 * Gets the notifier once and hands it down whole; the header, figure and options each take from it
 * just what they draw. The screen itself adds the layout and the end-of-round dialog.
 */
export function CrossSectionSliceScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(crossSectionSliceNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, crossSectionSliceGame.id);
  const area = useCompactArea();

  // The callback reads `notifier.state` when it runs rather than a value captured during render,
  // so the text is judged on the finished game. The delay leaves the last board in view before the
  // dialog opens.
  useGameRound(
    notifier,
    () => {
      // A win has its own title and message; a loss uses the same game-over text for both, with
      // only the title in capitals.
      const won = crossSectionWins(notifier.state);
      return {
        title: upperText(won ? t.wellDone : t.gameOver, t),
        message: won ? t.crossSectionSliceCongrats : t.gameOver,
      };
    },
    { delayMs: DIALOG_DELAY_MS },
  );

  return (
    <GameScaffold title={t.crossSectionSliceTitle} description={t.crossSectionSliceSubtitle}>
      <ColumnOrBesidePlayArea
        label={title}
        area={area}
        gapPx={16}
        compactGapPx={8}
        board={
          <>
            <SliceHeader notifier={notifier} />
            <Figure notifier={notifier} />
          </>
        }
        controls={<ShapeOptions notifier={notifier} />}
      />
    </GameScaffold>
  );
}

/**
 * Labels for all three tiles are passed whatever the mode; the shared tiles component shows either
 * the time or the trials beside the score.
 */
function SliceHeader({ notifier }: { readonly notifier: CrossSectionSliceNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <ScoreTrialsOrTimeTiles
      labels={{ score: upperText(t.score, t), time: upperText(t.timeLeft, t), trials: upperText(t.trials, t) }}
      notifier={notifier}
      hurryFrom={HURRY_SECONDS}
      scoreColor={roles.primary}
      secondColor={roles.secondary}
      valuePx={28}
    />
  );
}

/**
 * Takes the height the header leaves (`flex: 1`) but asks for at least 120 px, so that the solid
 * stays readable in a short window.
 */
function Figure({ notifier }: { readonly notifier: CrossSectionSliceNotifier }) {
  // Solid and orientation are selected as two plain strings. When the next challenge repeats both,
  // SolidFigure gets equal props and its memo skips the redraw.
  const solid = useNotifier(notifier, (s) => s.challenge.solid);
  const orientation = useNotifier(notifier, (s) => s.challenge.orientation);
  return (
    <Box sx={{ flex: 1, minHeight: 120, width: '100%', display: 'flex', justifyContent: 'center' }}>
      <SolidFigure solid={solid} orientation={orientation} />
    </Box>
  );
}

function ShapeOptions({ notifier }: { readonly notifier: CrossSectionSliceNotifier }) {
  const options = useNotifier(notifier, (s) => s.challenge.options);
  // `submitAnswer` is an arrow-function field, so it keeps its `this` when passed on bare and
  // stays the same function between renders. An inline wrapper here would be new each time and
  // defeat the memo on ShapeGrid.
  return <ShapeGrid options={options} onPick={notifier.submitAnswer} />;
}

/** Keyed by place, so a focused option keeps its focus as the next challenge comes. */
const ShapeGrid = memo(function ShapeGrid({
  options,
  onPick,
}: {
  /**
   * Shown in the order given, filling the two columns row by row: of four options, the first two
   * make the top row.
   */
  readonly options: readonly SectionShape[];
  readonly onPick: (shape: SectionShape) => void;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  // `minWidth: 0` on the button and its label, with `overflowWrap`, lets a long translated name
  // break inside its column instead of widening it.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', width: '100%', flexShrink: 0 }}>
      {options.map((shape, index) => (
        <TangibleButton
          key={index}
          onPressed={() => onPick(shape)}
          color={roles.surface}
          padding={{ horizontal: 8, vertical: 12 }}
          data-shape={shape}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            fontSize: 16,
            fontWeight: 800,
            color: argb(roles.onSurface),
            minWidth: 0,
          }}
        >
          <ShapeIcon shape={shape} color={roles.primary} />
          <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            {shapeLabel(t, shape)}
          </Box>
        </TangibleButton>
      ))}
    </Box>
  );
});

/** A small outline of the section shape, 24 px. */
function ShapeIcon({ shape, color }: { readonly shape: SectionShape; readonly color: number }) {
  // Shared by all six outlines. The stroke is 2 wide and reaches 1 beyond the geometry, so shapes
  // must stay at least 1 inside the 24-unit box: the ellipse, from 2 to 22, paints from 1 to 23.
  const stroke = { fill: 'none', stroke: argb(color), strokeWidth: 2, strokeLinejoin: 'round' } as const;
  // Look-alikes are kept apart by proportion: the square is 16 by 16 against the rectangle's 20 by
  // 10, and the ellipse has radii 10 and 6 against the circle's 9.
  const outline = {
    circle: <circle cx={12} cy={12} r={9} {...stroke} />,
    square: <rect x={4} y={4} width={16} height={16} rx={1.5} {...stroke} />,
    triangle: <polygon points="12,3.5 21,20 3,20" {...stroke} />,
    rectangle: <rect x={2} y={7} width={20} height={10} rx={1.5} {...stroke} />,
    ellipse: <ellipse cx={12} cy={12} rx={10} ry={6} {...stroke} />,
    trapezoid: <polygon points="7,6 17,6 22,18 2,18" {...stroke} />,
  }[shape];
  // Hidden from assistive technology because the text beside it already names the shape.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      {outline}
    </svg>
  );
}
