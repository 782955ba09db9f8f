// The semantic link screen: the score (red below 0) and the time left (red
// below 10 s), the three cue words in indigo chips, and the four options two
// a row. An option picked wrongly is struck out, pale red, and takes no more
// taps; a right pick brings the next cues at once. In a wide, short window
// the options stand beside the cues.

import Box from '@mui/material/Box';
import { memo, useCallback } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { ChoiceGrid, type ChoiceOption } from '../../../core/games/choice_grid';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { SEMANTIC_LINK_LOW_TIME_BELOW_S } from './semantic_link_engine';
import { semanticLinkGame } from './semantic_link_metadata';
import { semanticLinkNotifierProvider, type SemanticLinkNotifier } from './semantic_link_provider';

const INDIGO = 0xff6366f1;

/** The options' accessible name, English in every language. */
export const OPTIONS_LABEL = 'Options';

/** The options as cells: those picked wrongly struck out, the rest open. */
export function optionCells(options: readonly string[], wrongAttempts: readonly string[]): ChoiceOption[] {
  return options.map((option) => ({
    label: option.toUpperCase(),
    state: wrongAttempts.includes(option) ? 'struck' : 'neutral',
  }));
}

export function SemanticLinkScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(semanticLinkNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, semanticLinkGame.id);
  const area = useCompactArea();

  useGameRound(notifier, () => ({
    title: upperText(t.timeUp, t),
    message: t.semanticLinkMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={t.semanticLinkSubtitle}>
      <ColumnOrBesidePlayArea
        label={title}
        area={area}
        gapPx={32}
        compactGapPx={16}
        board={
          <>
            <ScoreAndTime notifier={notifier} />
            <Cues notifier={notifier} compact={area.compact} />
          </>
        }
        controls={<Options notifier={notifier} compact={area.compact} />}
      />
    </GameScaffold>
  );
}

function StatBox({
  text,
  red,
  live,
  ...data
}: {
  readonly text: string;
  readonly red: boolean;
  readonly live?: boolean;
  readonly [data: `data-${string}`]: string | number | undefined;
}) {
  const roles = useColorRoles();
  return (
    <TangibleContainer radius={16} padding={{ horizontal: 16, vertical: 8 }} showBorder {...data}>
      <Box
        role={live ? 'status' : undefined}
        sx={{
          fontSize: 16,
          fontWeight: 900,
          whiteSpace: 'nowrap',
          fontVariantNumeric: 'tabular-nums',
          color: red ? tintedText(StatusColors.red, roles.surface) : argb(roles.onSurface),
        }}
      >
        {text}
      </Box>
    </TangibleContainer>
  );
}

function ScoreAndTime({ notifier }: { readonly notifier: SemanticLinkNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        gap: '12px',
        flexShrink: 0,
        width: '100%',
      }}
    >
      <StatBox text={`Score: ${score}`} red={score < 0} live data-score={score} />
      <StatBox
        text={`Time: ${secondsLeft}s`}
        red={secondsLeft < SEMANTIC_LINK_LOW_TIME_BELOW_S}
        data-seconds={secondsLeft}
      />
    </Box>
  );
}

const Cues = memo(function Cues({
  notifier,
  compact,
}: {
  readonly notifier: SemanticLinkNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const wide = useWideLayout();
  const cues = useNotifier(notifier, (s) => s.puzzle?.cues ?? null);
  if (cues === null) return null;
  const fill = blend(INDIGO, 0.1, roles.surface);
  return (
    <Box
      component="ul"
      aria-label="Cues"
      data-cues={cues.join(',').toUpperCase()}
      sx={{
        m: 0,
        p: 0,
        // In the column the cues and the options share the free room above and below them.
        mt: 'auto',
        mb: wide ? 'auto' : undefined,
        listStyle: 'none',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: compact ? '10px' : '16px',
      }}
    >
      {cues.map((cue, i) => (
        <Box component="li" key={i} sx={{ maxWidth: '100%' }}>
          <TangibleContainer
            radius={16}
            padding={compact ? { horizontal: 16, vertical: 8 } : { horizontal: 24, vertical: 12 }}
            color={fill}
            showBorder
          >
            <Box
              sx={{
                color: tintedText(INDIGO, fill),
                fontSize: compact ? 20 : 24,
                fontWeight: 900,
                overflowWrap: 'anywhere',
              }}
            >
              {cue.toUpperCase()}
            </Box>
          </TangibleContainer>
        </Box>
      ))}
    </Box>
  );
});

/**
 * A right pick puts the next puzzle's options under the finger at once: for a moment they take no press, so
 * the second tap of a double tap never answers it unseen.
 */
const NEXT_PUZZLE_GUARD_MS = 250;

function Options({ notifier, compact }: { readonly notifier: SemanticLinkNotifier; readonly compact: boolean }) {
  const puzzle = useNotifier(notifier, (s) => s.puzzle);
  const options = puzzle?.options ?? null;
  const wrongAttempts = useNotifier(notifier, (s) => s.wrongAttempts);
  const wide = useWideLayout();
  const { submitAnswer } = notifier;
  const onPick = useCallback(
    (index: number) => {
      const option = options?.[index];
      // A press on the options of a puzzle already answered counts for nothing.
      if (option !== undefined && notifier.state.puzzle?.options === options) submitAnswer(option);
    },
    [notifier, options, submitAnswer],
  );
  if (options === null) return null;
  return (
    <Box sx={{ mt: wide ? 'auto' : undefined, mb: 'auto', px: compact ? 0 : '4px', width: '100%' }}>
      <ChoiceGrid
        options={optionCells(options, wrongAttempts)}
        columns={2}
        cellAspect={2.5}
        onPick={onPick}
        ariaLabel={OPTIONS_LABEL}
        fontPx={18}
        gapPx={16}
        guardKey={puzzle}
        guardMs={NEXT_PUZZLE_GUARD_MS}
      />
    </Box>
  );
}
