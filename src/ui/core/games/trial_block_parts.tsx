// Parts of the screens of games played as a fixed block of trials (spatial
// cueing, time order, the oddball and size Stroop blocks): the header with
// the trial under way and the right answers so far, the row of two answer
// buttons, left and right, that stays left to right in every language, and
// the play area that stacks them around the stimulus: the header, the
// stimulus in the middle, the answers below (the answers beside the rest in a
// wide, short window), and the stage a block's stimulus stands on.
//
//   <TrialBlockHeader icon={TimerOutlined} trial={trial} trials={12} correct={correct} />
//   <TrialBlockHeader icon={FlashOnRounded} trial={trial} trials={10} correct={correct} correctLabel="SCORE: " colors={BLOCK_COLORS} />
//   <WrittenTrialBlockHeader notifier={notifier} icon={TimerOutlined} trials={12} />
//   <StreakGoalHeader streak={streak} correct={correct} goal={10} />
//   <SideAnswerRow sides={['left', 'right']} labels={LABELS} compact={area.compact} buttonOf={(side) => ({ timedPress: pressProps(side) })} />
//   <TrialBlockPlayArea label={title} area={area} header={header} stimulus={<TrialStage compact={area.compact}>…</TrialStage>} answers={answers} />

import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import StarsRounded from '@mui/icons-material/StarsRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SvgIconComponent } from '../../../data/game_metadata';
import type { Notifier } from '../../../providers/notifier';
import { StatusColors } from '../../../utils/colors';
import { fadedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleButton, TangibleContainer, type TangibleButtonProps } from '../../../widgets/tangible';
import { WideOr } from '../layout/side_by_side';
import { IconStatPanel, type StatPanelRefs } from './icon_stat_panel';
import { PlayArea, SideBySidePlayArea, type CompactArea } from './play_area';
import { afterFrames, useStimulusWrite, writeText, type FrameSource } from './use_stimulus_write';

/** The colours of a header's two tiles, 0xAARRGGBB: each tile's icon and text take its colour. */
export interface HeaderTileColors {
  readonly left: number;
  readonly right: number;
}

/** The attention blocks' tiles: the trial in rose, the right answers in indigo. */
export const BLOCK_COLORS: HeaderTileColors = { left: 0xfff43f5e, right: StatusColors.indigo };

export interface TrialBlockHeaderProps {
  readonly icon: SvgIconComponent;
  /** The trial under way, from 1. */
  readonly trial: number;
  readonly trials: number;
  /** Right answers so far; announced as they change. */
  readonly correct: number;
  /** What stands before the right answers: "ACCURACY: " unless given. */
  readonly correctLabel?: string;
  /** Tiles in their own colours, icon and text; without, the icons in the primary colour and amber, the texts plain. */
  readonly colors?: HeaderTileColors;
  /** The trial's tile and its text, for a screen that writes the next trial onto them (see `trialText`). */
  readonly trialRefs?: StatPanelRefs;
  /** The right answers' tile and its text, for a screen that writes them (`data-correct` and the text). */
  readonly correctRefs?: StatPanelRefs;
}

/** The trial tile's text. */
export const trialText = (trial: number, trials: number): string => `TRIAL ${trial} / ${trials}`;

/** "TRIAL 3 / 12" beside "ACCURACY: 2". */
export function TrialBlockHeader({
  icon,
  trial,
  trials,
  correct,
  correctLabel = 'ACCURACY: ',
  colors,
  trialRefs,
  correctRefs,
}: TrialBlockHeaderProps) {
  return (
    <HeaderTiles>
      <IconStatPanel
        icon={icon}
        iconColor={colors?.left}
        tintedText={colors !== undefined}
        text={trialText(trial, trials)}
        data-trial-number={trial}
        refs={trialRefs}
      />
      <IconStatPanel
        icon={colors ? StarsRounded : StarRounded}
        iconColor={colors?.right ?? StatusColors.amber}
        tintedText={colors !== undefined}
        text={`${correctLabel}${correct}`}
        data-correct={correct}
        refs={correctRefs}
        live
      />
    </HeaderTiles>
  );
}

/** A count written some frames of its round after it changes. */
interface WriteLater {
  readonly round: FrameSource;
  readonly frames: number;
}

/** What a block's header reads of its game's state. */
export interface TrialBlockCounts {
  /** The trial under way, from 1. */
  readonly trialNumber: number;
  readonly correctCount: number;
}

/**
 * `TrialBlockHeader` for a screen that writes each next trial and each right answer onto their tiles rather
 * than rendering them, so neither a trial's first frame nor a judgment's commits anything; a render (another
 * window size) draws the numbers then current, the ones written. The right answers are still announced.
 * `trialLater` writes a new trial's number some frames of its round later, leaving the trial's first
 * frame to its stimulus alone (skipped if another trial has come meanwhile); `correctLater` the same for a new
 * count of right answers, leaving the frame that shows the answer taken to that alone.
 */
export function WrittenTrialBlockHeader<S extends TrialBlockCounts>({
  notifier,
  icon,
  trials,
  correctLabel = 'ACCURACY: ',
  colors,
  trialLater,
  correctLater,
}: {
  readonly notifier: Notifier<S>;
  readonly icon: SvgIconComponent;
  readonly trials: number;
  readonly trialLater?: WriteLater;
  readonly correctLater?: WriteLater;
} & Pick<TrialBlockHeaderProps, 'correctLabel' | 'colors'>) {
  /** Writes with `write`, or `later`, if the count `of` the state still stands at the value then. */
  const writing =
    (later: WriteLater | undefined, of: (s: S) => number, write: (element: HTMLElement, value: number) => void) =>
    (element: HTMLElement, value: number): void => {
      if (!later) write(element, value);
      else
        afterFrames(later.round, later.frames, () => {
          if (of(notifier.state) === value) write(element, value);
        });
    };
  const trialOf = (s: S) => s.trialNumber;
  const correctOf = (s: S) => s.correctCount;
  const onTrial = (write: (element: HTMLElement, trial: number) => void) => writing(trialLater, trialOf, write);
  const onCorrect = (write: (element: HTMLElement, correct: number) => void) => writing(correctLater, correctOf, write);
  const trialPanel = useStimulusWrite(
    notifier,
    (s) => s.trialNumber,
    onTrial((element, trial) => (element.dataset.trialNumber = String(trial))),
  );
  const trialLine = useStimulusWrite(
    notifier,
    (s) => s.trialNumber,
    onTrial((element, trial) => writeText(element, trialText(trial, trials))),
  );
  const correctPanel = useStimulusWrite(
    notifier,
    (s) => s.correctCount,
    onCorrect((element, correct) => (element.dataset.correct = String(correct))),
  );
  const correctLine = useStimulusWrite(
    notifier,
    (s) => s.correctCount,
    onCorrect((element, correct) => writeText(element, `${correctLabel}${correct}`)),
  );
  return (
    <TrialBlockHeader
      icon={icon}
      trial={notifier.state.trialNumber}
      trials={trials}
      correct={notifier.state.correctCount}
      correctLabel={correctLabel}
      colors={colors}
      trialRefs={{ panel: trialPanel, text: trialLine }}
      correctRefs={{ panel: correctPanel, text: correctLine }}
    />
  );
}

export interface StreakGoalHeaderProps {
  /** Right answers in a row. */
  readonly streak: number;
  /** Right answers so far, announced as they change, toward `goal`. */
  readonly correct: number;
  readonly goal: number;
}

/** "STREAK: 2" in amber beside "4 / 10" in indigo: a game played to a number of right answers. */
export function StreakGoalHeader({ streak, correct, goal }: StreakGoalHeaderProps) {
  return (
    <HeaderTiles>
      <IconStatPanel
        icon={FlashOnRounded}
        iconColor={StatusColors.amber}
        tintedText
        text={`STREAK: ${streak}`}
        data-streak={streak}
      />
      <IconStatPanel
        icon={StarsRounded}
        iconColor={StatusColors.indigo}
        tintedText
        text={`${correct} / ${goal}`}
        data-correct={correct}
        live
      />
    </HeaderTiles>
  );
}

function HeaderTiles({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '12px', width: '100%', flexWrap: 'wrap' }}>{children}</Box>;
}

export interface SideAnswerRowProps<S extends string> {
  readonly sides: readonly S[];
  /** Each button's content: its text, with an icon where the game shows one. */
  readonly labels: Readonly<Record<S, ReactNode>>;
  /** Smaller buttons on a short play area. */
  readonly compact: boolean;
  /**
   * How each button takes its press: `onPressed`, or `timedPress` where the answer is timed; neither disables
   * it. A `ref` reaches the button's element.
   */
  readonly buttonOf: (side: S) => Pick<TangibleButtonProps, 'onPressed' | 'timedPress' | 'ref'>;
  /** Labels that must stay on one line: where the row is too narrow for them side by side, the buttons stack. */
  readonly stackWhenNarrow?: boolean;
}

/** The answer buttons, side by side and sharing the width; each carries its side as `data-answer`. */
export function SideAnswerRow<S extends string>({
  sides,
  labels,
  compact,
  buttonOf,
  stackWhenNarrow = false,
}: SideAnswerRowProps<S>) {
  return (
    <Box dir="ltr" sx={{ display: 'flex', flexWrap: stackWhenNarrow ? 'wrap' : 'nowrap', gap: '16px', width: '100%' }}>
      {sides.map((side) => (
        <TangibleButton
          key={side}
          {...buttonOf(side)}
          padding={{ horizontal: 8, vertical: compact ? 14 : 20 }}
          radius={20}
          data-answer={side}
          style={{
            flex: '1 1 0',
            minWidth: stackWhenNarrow ? 'min-content' : 0,
            whiteSpace: stackWhenNarrow ? 'nowrap' : undefined,
            fontSize: 17,
            fontWeight: 900,
            letterSpacing: '0.5px',
          }}
        >
          {labels[side]}
        </TangibleButton>
      ))}
    </Box>
  );
}

export interface TrialBlockPlayAreaProps {
  /** The game's title: the play area's name. */
  readonly label: string;
  readonly area: CompactArea;
  readonly header: ReactNode;
  /** What stands between the header and the answers. */
  readonly stimulus: ReactNode;
  readonly answers: ReactNode;
}

/** The header, the stimulus and the answers of a block, stacked, or the answers beside the rest in a wide, short window. */
export function TrialBlockPlayArea({ label, area, header, stimulus, answers }: TrialBlockPlayAreaProps) {
  return (
    <WideOr
      wide={
        <SideBySidePlayArea
          label={label}
          area={area}
          gapPx={16}
          partGapPx={area.compact ? 8 : 16}
          board={
            <>
              {header}
              {stimulus}
            </>
          }
          controls={answers}
        />
      }
    >
      <PlayArea label={label} area={area} gapPx={area.compact ? 8 : 16} padPx={16}>
        {header}
        <Box sx={{ flex: 1 }} />
        {stimulus}
        <Box sx={{ flex: 2 }} />
        {answers}
        <Box sx={{ flex: 1 }} />
      </PlayArea>
    </WideOr>
  );
}

/** The stage the stimulus stands on: a panel across the play area, 180 px high (less on a short one). */
export function TrialStage({
  compact,
  children,
  ...data
}: {
  readonly compact: boolean;
  readonly children: ReactNode;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}) {
  return (
    <Box sx={{ width: '100%', flexShrink: 0 }} {...data}>
      <TangibleContainer radius={24} padding={16} height={compact ? 120 : 180}>
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          {children}
        </Box>
      </TangibleContainer>
    </Box>
  );
}

/** The line over a stage that says what to look for: small, bold and spaced, in a muted ink that keeps its contrast. */
export function StageInstruction({ children }: { readonly children: ReactNode }) {
  const roles = useColorRoles();
  return (
    <Box
      component="p"
      sx={{
        m: 0,
        textAlign: 'center',
        fontSize: 12,
        fontWeight: 800,
        letterSpacing: '0.8px',
        color: fadedText(roles.onSurface, 0.5, roles.surface),
      }}
    >
      {children}
    </Box>
  );
}
