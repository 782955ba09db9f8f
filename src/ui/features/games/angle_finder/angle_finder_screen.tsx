// The Angle Finder screen: a spinner until the first question is made, then
// the progress board (PROGRESS: 3/10), the question card (its instruction in
// small capitals over the line to solve) and the four angle options in two
// columns. In a wide, short window the options stand beside the question.
// The options stay enabled; the notifier ignores taps after the end.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors, withOpacity } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { ChoiceButton, ChoiceButtonGrid } from '../../../core/games/choice_buttons';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { ANGLE_FINDER_TARGET } from './angle_finder_engine';
import { angleFinderGame } from './angle_finder_metadata';
import { angleFinderNotifierProvider, type AngleFinderNotifier } from './angle_finder_provider';

/**
 * Swaps the spinner for the board when isLoading turns false. startAngleFinder sets that flag and
 * the first question in one state, so the board appears with a question to show.
 */
export function AngleFinderScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(angleFinderNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, angleFinderGame.id);

  // Turns the outcome into the dialog's title and message. The lost message can name the right
  // angle because selectOption leaves the missed question in the state; if a wrong tap cleared or
  // replaced it, the text would show an empty or a different value.
  useGameRound(notifier, (outcome) =>
    outcome === 'won'
      ? { title: upperText(t.angleFinderTitle, t), message: t.angleFinderMessage }
      : {
          title: upperText(t.gameOver, t),
          message: t.angleFinderMessage1(String(notifier.state.currentProblem?.answer ?? '')),
        },
  );

  return (
    <GameScaffold title={title} description={t.angleFinderSubtitle}>
      {loading ? <BoardLoading label={title} /> : <AngleBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

/**
 * Lays out progress and card as the board and the options as the controls. One compact flag, set
 * by a wide window or by the area's own measure, goes to both card and options so that their sizes
 * change together.
 */
function AngleBoard({ notifier, label }: { readonly notifier: AngleFinderNotifier; readonly label: string }) {
  const area = useCompactArea();
  const compact = useWideLayout() || area.compact;
  return (
    <ColumnOrBesidePlayArea
      label={label}
      area={area}
      gapPx={24}
      compactGapPx={12}
      board={
        <>
          <Progress notifier={notifier} />
          {/* The card takes the room left, centred in it, so the options sit low on a tall screen. */}
          <Box sx={{ flex: 1, width: '100%', display: 'flex', alignItems: 'center' }}>
            <QuestionCard notifier={notifier} compact={compact} />
          </Box>
        </>
      }
      controls={<Options notifier={notifier} compact={compact} />}
    />
  );
}

/**
 * Shows the score against ANGLE_FINDER_TARGET. The bare score also goes into data-score, which the
 * browser flow waits on before it reads a question: it looks for 3 before answering the fourth, so
 * renaming the attribute or formatting its value would stall the flow.
 */
function Progress({ notifier }: { readonly notifier: AngleFinderNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  // What the eye sees of the translucent indigo over the surface.
  const seen = blend(StatusColors.indigo, 0.1, roles.surface);
  return (
    <TangibleContainer
      role="status"
      color={withOpacity(StatusColors.indigo, 0.1)}
      radius={16}
      padding={{ horizontal: 16, vertical: 12 }}
      data-score={score}
      style={{ flexShrink: 0, alignSelf: 'center' }}
    >
      <Box sx={{ fontWeight: 900, letterSpacing: '1px', color: tintedText(StatusColors.indigo, seen) }}>
        {`PROGRESS: ${score}/${ANGLE_FINDER_TARGET}`}
      </Box>
    </TangibleContainer>
  );
}

/**
 * Shows the instruction above the expression. The same expression is repeated in data-expression,
 * from which the flow and the screen test work out the answer: " - " marks a subtraction,
 * otherwise two numbers mean a triangle and three a quadrilateral. "50°, 60°, ?" thus gives 180 -
 * 110 = 70.
 */
function QuestionCard({ notifier, compact }: { readonly notifier: AngleFinderNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const problem = useNotifier(notifier, (s) => s.currentProblem);
  // The state type allows null before the first question; the board is mounted after that, so this
  // mostly satisfies the type.
  if (!problem) return null;
  return (
    <TangibleContainer
      radius={16}
      padding={compact ? { horizontal: 16, vertical: 16 } : 28}
      width="100%"
      data-expression={problem.expression}
      style={{ flexShrink: 0, boxSizing: 'border-box', textAlign: 'center' }}
    >
      <Box
        sx={{
          fontSize: 12,
          fontWeight: 900,
          letterSpacing: '1.2px',
          color: fadedText(roles.onSurface, 0.6, roles.surface),
        }}
      >
        {problem.instruction.toUpperCase()}
      </Box>
      <Box sx={{ height: compact ? 12 : 20 }} />
      <Box
        sx={{
          fontSize: compact ? 34 : 42,
          fontWeight: 900,
          letterSpacing: '-1px',
          color: tintedText(roles.onSurface, roles.surface),
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        <FitText minScale={0.4}>{problem.expression}</FitText>
      </Box>
    </TangibleContainer>
  );
}

/**
 * Draws one button for each option in the order the engine shuffled them. The value serves as the
 * React key, which works because optionsFor collects distinct values; a repeated one would give
 * two buttons the same key. The flow and the tests find a button by its exact name, such as "45°",
 * so the label must stay the number and the degree sign.
 */
function Options({ notifier, compact }: { readonly notifier: AngleFinderNotifier; readonly compact: boolean }) {
  const t = useL10n();
  const options = useNotifier(notifier, (s) => s.currentProblem?.options ?? []);
  return (
    <ChoiceButtonGrid compact={compact}>
      {options.map((value) => (
        <ChoiceButton
          key={value}
          word={t.angleFinderText(String(value))}
          look="plain"
          compact={compact}
          onChoose={() => notifier.selectOption(value)}
        />
      ))}
    </ChoiceButtonGrid>
  );
}
