// The parts the one-answer word games share: a task dealt after the first
// frame (a spinner in its place until then), its options picked by index,
// each option's verdict shown as a cell once the game is over, the word on a
// coloured panel, and the dialog that closes the game with the task's
// explanation.

import Box from '@mui/material/Box';
import { useCallback, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../l10n/app_localizations';
import { fillUnderWhite } from '../../../utils/contrast';
import { TangibleContainer } from '../../../widgets/tangible';
import { FitText } from '../layout/fit_text';
import { useWindowSize } from '../layout/sizes';
import type { ChoiceOption, ChoiceState } from './choice_grid';
import type { GameSession } from './game_notifier';
import { COMPACT_BELOW_PX, type CompactArea } from './play_area';
import { useGameRound } from './use_game_round';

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

/** The end dialog of a game whose state explains its task: WELL DONE or GAME OVER over the explanation. */
export function useExplainedEnd(session: GameSession & { readonly state: { readonly explanation: string } }): void {
  const t = useL10n();
  useGameRound(session, (outcome) => ({
    title: upperText(outcome === 'won' ? t.wellDone : t.gameOver, t),
    message: session.state.explanation,
  }));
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
