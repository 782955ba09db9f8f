// The screen of a game played as a fixed block of untimed trials: the game's
// scaffold around the trial and accuracy panels, what the game shows of the
// trial (its rule and its stage), and the answer buttons, each standing for
// one answer; the completion dialog after the block, with the right answers
// in its message.
//
//   <TrialBlockScreen notifier={notifier} title={t.pebbleTitle} description={t.pebbleSubtitle}
//     icon={TimerOutlined} winTitle={t.pebbleWinTitle} endMessage={pebbleEndMessage}
//     stimulus={(compact) => <PebbleStage notifier={notifier} compact={compact} />}
//     sides={['left', 'right']} labels={LABELS} answerOf={(side) => side} />

import type { ReactNode } from 'react';
import type { SvgIconComponent } from '../../../data/game_metadata';
import { useNotifier } from '../../../providers/notifier';
import { GameScaffold } from '../juice/game_scaffold';
import { useCompactArea } from './play_area';
import type { TrialBlockNotifier } from './trial_block';
import { SideAnswerRow, TrialBlockHeader, TrialBlockPlayArea, type HeaderTileColors } from './trial_block_parts';
import { useGameRound } from './use_game_round';

export interface TrialBlockScreenProps<T, A, S extends string> {
  readonly notifier: TrialBlockNotifier<T, A>;
  readonly title: string;
  /** The help dialog's text. */
  readonly description: string;
  /** The trial panel's icon: the game's own. */
  readonly icon: SvgIconComponent;
  readonly winTitle: string;
  /** The end dialog's message for the right answers of the block. */
  readonly endMessage: (correctCount: number) => string;
  /** What the game shows of the trial on screen, smaller where the play area is compact. */
  readonly stimulus: (compact: boolean) => ReactNode;
  /** The answer buttons, left to right, and the answer each gives. */
  readonly sides: readonly S[];
  readonly labels: Readonly<Record<S, ReactNode>>;
  readonly answerOf: (side: S) => A;
  readonly stackWhenNarrow?: boolean;
  /** The header's tiles in their own colours; see `TrialBlockHeader`. */
  readonly headerColors?: HeaderTileColors;
}

export function TrialBlockScreen<T, A, S extends string>({
  notifier,
  title,
  description,
  icon,
  winTitle,
  endMessage,
  stimulus,
  sides,
  labels,
  answerOf,
  stackWhenNarrow,
  headerColors,
}: TrialBlockScreenProps<T, A, S>) {
  useGameRound(notifier, () => ({ title: winTitle, message: endMessage(notifier.state.correctCount) }));
  const area = useCompactArea();
  return (
    <GameScaffold title={title} description={description}>
      <TrialBlockPlayArea
        label={title}
        area={area}
        header={<Header notifier={notifier} icon={icon} colors={headerColors} />}
        stimulus={stimulus(area.compact)}
        answers={
          <SideAnswerRow
            sides={sides}
            labels={labels}
            compact={area.compact}
            stackWhenNarrow={stackWhenNarrow}
            buttonOf={(side) => ({ onPressed: () => notifier.answer(answerOf(side)) })}
          />
        }
      />
    </GameScaffold>
  );
}

/** The trial and accuracy panels: only they re-render as the block goes on. */
function Header<T, A>({
  notifier,
  icon,
  colors,
}: {
  readonly notifier: TrialBlockNotifier<T, A>;
  readonly icon: SvgIconComponent;
  readonly colors?: HeaderTileColors;
}) {
  const trial = useNotifier(notifier, (s) => s.trialNumber);
  const trials = useNotifier(notifier, (s) => s.size);
  const correct = useNotifier(notifier, (s) => s.correctCount);
  return <TrialBlockHeader icon={icon} trial={trial} trials={trials} correct={correct} colors={colors} />;
}
