// The box completion screen: a spinner until the first net is dealt (after
// the first frame), then the score and the time (the trials in trial mode) at
// the two ends of a row, the numbered net, and the three corner sketches to
// tap (beside the net in a wide, short window). A tap counts at once, with no
// feedback on the answer; the end opens the completion dialog once the
// completion is saved.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { SectionCaption } from '../../../core/games/section_caption';
import { ScoreTrialsOrTimeTiles } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { NET_COLUMNS, type BoxCompletionPuzzle } from './box_completion_engine';
import { boxCompletionNotifierProvider, type BoxCompletionNotifier } from './box_completion_provider';

/** The clock turns red from this many seconds down. */
const HURRY_SECONDS = 9;
/** A net cell's side: smaller on short screens. */
const NET_CELL = 'clamp(28px, 7vh, 52px)';
const SKETCH_CELL_PX = 28;

/** The net in words, row by row, an empty cell "blank". */
const describeNet = (net: BoxCompletionPuzzle['net']): string =>
  Array.from({ length: net.length / NET_COLUMNS }, (_, r) =>
    net
      .slice(r * NET_COLUMNS, (r + 1) * NET_COLUMNS)
      .map((face) => face ?? 'blank')
      .join(', '),
  ).join('; ');

export function BoxCompletionScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(boxCompletionNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading || s.currentPuzzle === null);

  useGameRound(notifier, () => {
    const { isTrialMode, score, totalTrials } = notifier.state;
    return {
      title: upperText(isTrialMode ? t.completed : t.timeUp, t),
      message: t.boxCompletionScoreMessage(score, totalTrials),
    };
  });

  return (
    <GameScaffold title={t.boxCompletionTitle} description={t.boxCompletionSubtitle}>
      {isLoading ? (
        <BoardLoading label={t.boxCompletionTitle} />
      ) : (
        <BoxBoard notifier={notifier} label={t.boxCompletionTitle} />
      )}
    </GameScaffold>
  );
}

function BoxBoard({ notifier, label }: { readonly notifier: BoxCompletionNotifier; readonly label: string }) {
  const t = useL10n();
  const puzzle = useNotifier(notifier, (s) => s.currentPuzzle)!;
  const wide = useWideLayout();

  const caption = <SectionCaption text={t.boxCompletionOptions} />;
  const options = <Options puzzle={puzzle} onPress={notifier.onOptionPressed} />;
  const data = { 'data-net': puzzle.net.map((n) => n ?? '.').join('') };
  if (wide) {
    return (
      <SideBySidePlayArea
        label={label}
        board={
          <>
            <BoxStats notifier={notifier} />
            <NetPanel net={puzzle.net} />
          </>
        }
        controls={
          <>
            {caption}
            {options}
          </>
        }
        {...data}
      />
    );
  }
  return (
    <PlayArea label={label} gapPx={16} padPx={16} align="stretch" scrolls {...data}>
      <BoxStats notifier={notifier} />
      <NetPanel net={puzzle.net} />
      <Box sx={{ flex: 1, minHeight: 4 }} />
      {caption}
      {options}
      <Box sx={{ flex: 1, minHeight: 4 }} />
    </PlayArea>
  );
}

function BoxStats({ notifier }: { readonly notifier: BoxCompletionNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <ScoreTrialsOrTimeTiles
      notifier={notifier}
      labels={{ score: upperText(t.score, t), trials: upperText(t.trials, t), time: upperText(t.timeLeft, t) }}
      hurryFrom={HURRY_SECONDS}
      scoreColor={roles.onSurface}
      secondColor={roles.onSurface}
      mutedLabel
    />
  );
}

/** The 3 × 4 net in its outlined panel: a face its number in bold, an empty cell left clear. */
const NetPanel = memo(function NetPanel({ net }: { readonly net: BoxCompletionPuzzle['net'] }) {
  const roles = useColorRoles();
  return (
    <Box
      role="img"
      aria-label={`Net, row by row: ${describeNet(net)}`}
      data-net-panel
      sx={{
        alignSelf: 'center',
        flexShrink: 0,
        p: '12px',
        borderRadius: '16px',
        border: `1.5px solid ${withOpacity(roles.outline, 0.5)}`,
        display: 'grid',
        gridTemplateColumns: `repeat(${NET_COLUMNS}, ${NET_CELL})`,
        gridAutoRows: NET_CELL,
        gap: '4px',
      }}
    >
      {net.map((face, i) => (
        <Box
          key={i}
          sx={{
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '6px',
            fontSize: 20,
            fontWeight: 900,
            color: argb(roles.onSurface),
            ...(face === null
              ? {}
              : { bgcolor: argb(roles.surface), border: `1.5px solid ${withOpacity(roles.outline, 0.4)}` }),
          }}
        >
          {face ?? ''}
        </Box>
      ))}
    </Box>
  );
});

interface OptionsProps {
  readonly puzzle: BoxCompletionPuzzle;
  readonly onPress: (index: number) => void;
}

/** The three sketches, each a button: the first number over the other two. Never disabled: the session ignores late taps. */
const Options = memo(function Options({ puzzle, onPress }: OptionsProps) {
  const roles = useColorRoles();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: '8px', flexShrink: 0 }}>
      {puzzle.options.map(([top, left, right], i) => (
        <TangibleButton
          key={i}
          onPressed={() => onPress(i)}
          color={roles.surface}
          padding={{ all: 12 }}
          radius={16}
          ariaLabel={`Option ${'ABC'[i]}: ${top} on top, ${left} and ${right} below`}
          data-option={`${top}${left}${right}`}
          style={{ border: `1.5px solid ${withOpacity(roles.outline, 0.5)}` }}
        >
          <Box aria-hidden sx={{ display: 'grid', justifyItems: 'center', gap: '3px' }}>
            <SketchSquare value={top} />
            <Box sx={{ display: 'flex', gap: '3px' }}>
              <SketchSquare value={left} />
              <SketchSquare value={right} />
            </Box>
          </Box>
        </TangibleButton>
      ))}
    </Box>
  );
});

function SketchSquare({ value }: { readonly value: number }) {
  const roles = useColorRoles();
  return (
    <Box
      sx={{
        width: SKETCH_CELL_PX,
        height: SKETCH_CELL_PX,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '4px',
        border: `1.5px solid ${withOpacity(roles.onSurface, 0.6)}`,
        fontSize: 15,
        fontWeight: 800,
        color: argb(roles.onSurface),
      }}
    >
      {value}
    </Box>
  );
}
