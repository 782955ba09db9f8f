// The parts the one-answer word games share: a task dealt after the first
// frame (a spinner in its place until then), its options picked by index,
// each option's verdict shown as a cell once the game is over, the word on a
// coloured panel, and the dialog that closes the game with the task's
// explanation.

import Box from '@mui/material/Box';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { useNotifier, useScreenProvider, type Notifier, type ScreenProvider } from '../../../providers/notifier';
import { fillUnderWhite } from '../../../utils/contrast';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../widgets/tangible';
import { GameScaffold } from '../juice/game_scaffold';
import { FitText } from '../layout/fit_text';
import { useWindowSize } from '../layout/sizes';
import { BoardLoading } from './board_loading';
import type { ChoiceOption, ChoiceState } from './choice_grid';
import type { GameSession } from './game_notifier';
import { COMPACT_BELOW_PX, type CompactArea } from './play_area';
import { useAfterFirstFrame } from './use_after_first_frame';
import type { RoundEnd } from './game_round';
import { useGameRound, type RoundDialog } from './use_game_round';

/** Whether a scrolling task page lays out compact: a compact area, or a window too short for the full one. */
export function useShortOrCompact(area: CompactArea): boolean {
  const windowHeight = useWindowSize().height;
  return area.compact || windowHeight < COMPACT_BELOW_PX;
}

/** The index-based pick of a choice grid, turned into the pick of the option at that index (none past the end). */
export function usePickOption<T>(
  options: readonly T[] | undefined,
  select: (option: T) => unknown,
): (index: number) => void {
  return useCallback(
    (index: number) => {
      const option = options?.[index];
      if (option !== undefined) select(option);
    },
    [options, select],
  );
}

/** A verdict on one option: 'plain' for one the end does not mark. */
export type OptionMark = 'plain' | 'right' | 'wrong';

/** The options as cells: before the end all neutral; after it their verdicts, the plain ones locked. */
export function verdictCells(
  labels: readonly string[],
  verdictOf: (label: string) => OptionMark,
  isGameOver: boolean,
): ChoiceOption[] {
  return labels.map((label) => {
    const verdict = verdictOf(label);
    const cell: ChoiceState = verdict === 'plain' ? (isGameOver ? 'locked' : 'neutral') : verdict;
    return { label, state: cell };
  });
}

/** A session whose task is dealt on the frame after its page first shows. */
export type DealtTaskSession<S> = GameSession & Notifier<S> & { readonly dealFirst: () => void };

export interface DealtTaskScreenProps<S, N extends DealtTaskSession<S>> {
  readonly provider: ScreenProvider<N>;
  readonly gameId: string;
  /** The spinner's colour (ARGB). */
  readonly color: number;
  /** The scaffold's description: the game's subtitle where set, else its title. */
  readonly subtitled?: boolean;
  /** Whether no task is dealt yet: the spinner stands in. */
  readonly isLoading: (state: S) => boolean;
  /** The dialog that closes a round. */
  readonly dialogFor: (outcome: RoundEnd, t: AppLocalizations, notifier: N) => RoundDialog;
  readonly Task: ComponentType<{ readonly notifier: N; readonly title: string }>;
}

/**
 * The page of a one-answer game: a spinner named after the game until the first task is dealt, on the frame
 * after the page first shows; then `Task`.
 */
export function DealtTaskScreen<S, N extends DealtTaskSession<S>>({
  provider,
  gameId,
  color,
  subtitled = false,
  isLoading,
  dialogFor,
  Task,
}: DealtTaskScreenProps<S, N>) {
  const t = useL10n();
  const notifier = useScreenProvider(provider);
  const loading = useNotifier(notifier, isLoading);
  const title = L10nGameHelpers.getGameTitle(t, gameId);
  useAfterFirstFrame(notifier.dealFirst);
  useGameRound(notifier, (outcome) => dialogFor(outcome, t, notifier));
  return (
    <GameScaffold title={title} description={subtitled ? L10nGameHelpers.getGameSubtitle(t, gameId) : title}>
      {loading ? <BoardLoading label={title} color={color} /> : <Task notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

interface ExplainedTask {
  readonly isLoading: boolean;
  readonly explanation: string;
}

/** A session whose task is dealt after the first frame and whose state explains it. */
export type ExplainedTaskSession = DealtTaskSession<ExplainedTask>;

const isLoadingTask = (state: ExplainedTask): boolean => state.isLoading;

/** WELL DONE or GAME OVER over the task's explanation. */
const explainedDialog = (outcome: RoundEnd, t: AppLocalizations, session: ExplainedTaskSession): RoundDialog => ({
  title: upperText(outcome === 'won' ? t.wellDone : t.gameOver, t),
  message: session.state.explanation,
});

/** A one-answer game that explains its task: the end opens WELL DONE or GAME OVER over the explanation. */
export function ExplainedTaskScreen<N extends ExplainedTaskSession>(
  props: Omit<DealtTaskScreenProps<ExplainedTask, N>, 'isLoading' | 'dialogFor'>,
) {
  return <DealtTaskScreen {...props} isLoading={isLoadingTask} dialogFor={explainedDialog} />;
}

export interface WordPanelProps {
  /** The panel's colour, darkened where white text needs it. */
  readonly color: number;
  readonly compact: boolean;
  readonly fontPx: number;
  readonly letterSpacing: string;
  readonly 'data-word'?: string;
  readonly children: ReactNode;
}

/** The task's word in bold white on a coloured panel, fitted to one line, the free room above it. */
export function WordPanel({ color, compact, fontPx, letterSpacing, 'data-word': dataWord, children }: WordPanelProps) {
  return (
    <TangibleContainer
      color={fillUnderWhite(color)}
      radius={20}
      padding={compact ? { horizontal: 16, vertical: 8 } : { horizontal: 20, vertical: 28 }}
      style={{ marginTop: 'auto' }}
      showBorder
      data-word={dataWord}
    >
      <Box sx={{ color: '#ffffff', fontSize: fontPx, fontWeight: 900, letterSpacing, textAlign: 'center' }}>
        <FitText>{children}</FitText>
      </Box>
    </TangibleContainer>
  );
}
