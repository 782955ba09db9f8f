// The play area of an answer sprint: the time and score tiles at the top, a
// flexible gap, what the game shows above its stimulus (a prompt, a rule
// banner), the stimulus panel, another gap, and the answer buttons in a grid
// that never scrolls; in a wide, short window the answers stand beside the
// rest, as large as the height lets them. The layout is compact (smaller
// gaps) on a game area under 600 px high. The answers are one Tab stop with the arrow keys moving
// between them, and each can be pressed from the keyboard anywhere on the
// page: the digit of its place (1 for the first; not where the answers are
// numbers, whose digits would read as the number), and the first letter of
// its name where no other answer shares it (R for RED).
//
//   <AnswerSprintFrame
//     label={title}
//     stats={<SprintStats notifier={notifier} time={t.statTime} score={t.statScore} />}
//     stimulus={<StimulusPanel><StimulusWord text={trial.word} color={trial.ink} label={…} /></StimulusPanel>}
//     answers={names.map((name) => ({ key: name, label: name, onPress: () => notifier.answer(name) }))}
//     columns={2}
//     aspect={2.2}
//   />
//
// `StimulusWord` draws a word in its ink as a picture (SVG), so the ink that
// the player must judge stays exactly the game's colour whatever the panel
// behind it; its label tells assistive technology what it shows.

import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { withoutIsolates } from '../../../l10n/app_localizations';
import { argb, StatusColors } from '../../../utils/colors';
import { useColorRoles } from '../../../utils/design_system';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import { TangibleButton, TangibleContainer } from '../../../widgets/tangible';
import { useRovingFocus } from '../input/roving_focus';
import { SideBySide, useWideLayout } from '../layout/side_by_side';
import { useKeys } from '../input/use_keys';
import type { SprintState } from './answer_sprint';
import type { GameClock } from './game_clock';
import { PlayArea, useCompactArea } from './play_area';
import { StatTile, StatTileRow } from './stat_tile';

export interface SprintAnswer {
  readonly key: string;
  /** What the button shows. */
  readonly label: ReactNode;
  /** The button's accessible name where its label is not plain text. */
  readonly ariaLabel?: string;
  readonly onPress: () => void;
}

export interface AnswerSprintFrameProps {
  /** The play area's accessible name (the game's title). */
  readonly label: string;
  readonly stats: ReactNode;
  /** Shown above the stimulus: a prompt, a rule banner. */
  readonly above?: ReactNode;
  readonly stimulus: ReactNode;
  /** Shown between the stimulus and the answers. */
  readonly below?: ReactNode;
  readonly answers: readonly SprintAnswer[];
  /** Buttons per row. */
  readonly columns: number;
  /** Width of a button over its height. */
  readonly aspect: number;
  /** Font size of the answer labels, px. */
  readonly answerPx?: number;
  /** The answers' order on screen; set 'ltr' where they mean the sides of the screen (LEFT, RIGHT) in every language. */
  readonly answersDir?: 'ltr' | 'rtl';
  /** The digit keys press the answers by place (true unless the answers are numbers). */
  readonly placeDigits?: boolean;
}

/**
 * The keys that press each answer, by `KeyboardEvent.key`: its place's digit (1 to 9), and the first letter of
 * its name (the accessible name, else a text label), upper and lower case, where that letter is its alone.
 */
export function answerShortcuts(
  answers: readonly Pick<SprintAnswer, 'label' | 'ariaLabel'>[],
  placeDigits = true,
): Map<string, number> {
  const keys = new Map<string, number>();
  if (placeDigits) answers.slice(0, 9).forEach((_, i) => keys.set(String(i + 1), i));
  const initials = answers.map(({ ariaLabel, label }) => {
    const name = ariaLabel ?? (typeof label === 'string' ? label : '');
    const first = withoutIsolates(name).trim().charAt(0);
    return /\p{L}/u.test(first) ? first.toLowerCase() : '';
  });
  initials.forEach((initial, i) => {
    if (initial === '' || initials.indexOf(initial) !== initials.lastIndexOf(initial)) return;
    keys.set(initial, i);
    keys.set(initial.toUpperCase(), i);
  });
  return keys;
}

/** Where an answer stands in the grid, mirrored where the answers run right to left. */
const answerPosition = (columns: number) => (item: Element) => {
  const index = Number(item.getAttribute('data-answer-index'));
  const rtl = item.closest('[dir]')?.getAttribute('dir') === 'rtl';
  const col = index % columns;
  return { x: rtl ? -col : col, y: Math.floor(index / columns) };
};

export function AnswerSprintFrame({
  label,
  stats,
  above,
  stimulus,
  below,
  answers,
  columns,
  aspect,
  answerPx = 18,
  answersDir,
  placeDigits = true,
}: AnswerSprintFrameProps) {
  const roles = useColorRoles();
  const area = useCompactArea();
  const { compact } = area;
  const gap = compact ? 8 : 16;
  const answerGap = compact ? 8 : 12;
  const wide = useWideLayout();
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-answer]', position: answerPosition(columns) });
  // A handful of answers, new on every trial: worked out afresh each render.
  const shortcuts = answerShortcuts(answers, placeDigits);
  useKeys(
    (key) => {
      const index = shortcuts.get(key);
      if (index !== undefined) answers[index].onPress();
    },
    { keys: [...shortcuts.keys()] },
  );
  const rows = Math.ceil(answers.length / columns);
  const answerGrid = (
    <Box
      ref={roving}
      dir={answersDir}
      sx={answerGridSx}
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: answerGap,
        // Beside the stimulus the grid narrows until its rows of buttons fit the height.
        width: wide ? fitRowsWidth(columns, rows, aspect, answerGap) : '100%',
      }}
    >
      {answers.map((answer, i) => (
        <TangibleButton
          key={answer.key}
          data-answer-index={i}
          onPressed={answer.onPress}
          color={roles.surface}
          padding={{ horizontal: 8, vertical: 4 }}
          ariaLabel={answer.ariaLabel}
          data-answer={answer.key}
          style={{ aspectRatio: String(aspect), fontSize: answerPx, fontWeight: 900, minWidth: 0 }}
        >
          {answer.label}
        </TangibleButton>
      ))}
    </Box>
  );
  const trial = (
    <>
      {stats}
      <Box sx={spaceSx} />
      {above}
      {stimulus}
      {below}
      <Box sx={spaceSx} />
    </>
  );
  if (wide)
    return (
      <PlayArea label={label} area={area} gapPx={gap} padPx={gap} sideBySide>
        <SideBySide gapPx={gap} board={trial} controls={<Box sx={answerRoomSx}>{answerGrid}</Box>} />
      </PlayArea>
    );
  return (
    <PlayArea label={label} area={area} gapPx={gap} padPx={gap}>
      {trial}
      {answerGrid}
    </PlayArea>
  );
}

const spaceSx = { flex: 1 } as const;
const answerGridSx = { display: 'grid' } as const;
/** The room beside the stimulus, whose size (container units) the answer grid is fitted to. */
const answerRoomSx = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  containerType: 'size',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The CSS width of a grid of `rows` × `columns` buttons of `aspect` (width
 * over height) with gaps of `gapPx`, in a container: its full width, or less
 * where the rows at that width would be taller than the container.
 */
export function fitRowsWidth(columns: number, rows: number, aspect: number, gapPx: number): string {
  const gaps = (n: number) => Math.max(0, n - 1) * gapPx;
  return `min(100cqw, ${columns * aspect} * (100cqh - ${gaps(rows)}px) / ${rows} + ${gaps(columns)}px)`;
}

/** The bordered panel that holds the stimulus, as wide as `widthPct` of the play area. */
export function StimulusPanel({
  children,
  widthPct = 100,
}: {
  readonly children: ReactNode;
  readonly widthPct?: number;
}) {
  return (
    <Box sx={{ width: `${widthPct}%`, maxWidth: '100%' }}>
      <TangibleContainer padding={{ horizontal: 16, vertical: 16 }} radius={20}>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{children}</Box>
      </TangibleContainer>
    </Box>
  );
}

export interface StimulusWordProps {
  readonly text: string;
  /** The ink, 0xAARRGGBB, drawn as given. */
  readonly color: number;
  /** What assistive technology reads ("the word RED in blue"). */
  readonly label: string;
  /** The size the word is drawn at when there is room, px; it shrinks to fit, never grows. */
  readonly fontPx: number;
  readonly weight?: number;
  readonly letterSpacingPx?: number;
}

/** A word drawn in its ink as a picture, shrunk to fit the width it is given. */
export function StimulusWord({ text, color, label, fontPx, weight = 900, letterSpacingPx = 0 }: StimulusWordProps) {
  const textRef = useRef<SVGTextElement>(null);
  // Until measured, a generous guess at the word's width; then its own width.
  const [width, setWidth] = useState(() => Math.max(1, text.length) * fontPx * 0.75);
  useLayoutEffect(() => {
    const measured = textRef.current?.getComputedTextLength?.();
    // The spacing after the last letter is laid out too, and the anchor sits in the middle of it all.
    if (measured && measured > 0) setWidth(Math.ceil(measured + letterSpacingPx + 2));
  }, [text, fontPx, weight, letterSpacingPx]);
  const height = Math.ceil(fontPx * 1.25);
  return (
    <svg
      role="img"
      aria-label={label}
      data-stimulus={text}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
      // The heaviest letters reach a little past their advance: they may draw into the padding around.
      style={{ display: 'block', width: '100%', maxWidth: width, height: 'auto', overflow: 'visible' }}
    >
      <text
        ref={textRef}
        x={width / 2}
        y={height / 2}
        textAnchor="middle"
        dominantBaseline="central"
        fill={argb(color)}
        fontSize={fontPx}
        fontWeight={weight}
        letterSpacing={letterSpacingPx}
        style={{ fontFamily: 'inherit' }}
      >
        {text}
      </text>
    </svg>
  );
}

/** What the stats read of a sprint: its counts and its clock, whatever its trials and answers. */
export type SprintCounts = Notifier<SprintState<unknown>> & { readonly clock: GameClock };

export interface SprintStatsProps {
  readonly notifier: SprintCounts;
  /** The time tile's label ("Time", "TIME"). */
  readonly time: string;
  /** The score tile's label. */
  readonly score: string;
  /** The trials tile's label in trial mode ("TRIALS"); it then shows answers / trials instead of the time. */
  readonly trials?: string;
  /** The time's colour at `seconds` left (indigo above 9 s and red from 9 s down unless given). */
  readonly timeColor?: (seconds: number) => number;
  /** The score's colour (green unless given). */
  readonly scoreColor?: number;
  /** The tiles share the row's width instead of sitting at its ends. */
  readonly grow?: boolean;
  /** The labels at 60 % of the text colour. */
  readonly mutedLabels?: boolean;
  /** The order of the tiles: time first (the default) or score first. */
  readonly scoreFirst?: boolean;
}

export const redFromNine =
  (normal: number = StatusColors.indigo) =>
  (seconds: number): number =>
    seconds <= 9 ? StatusColors.red : normal;

/** The time (or, in trial mode, answers / trials) and score tiles of an answer sprint. */
export function SprintStats({
  notifier,
  time,
  score,
  trials,
  timeColor = redFromNine(),
  scoreColor = StatusColors.green,
  grow = false,
  mutedLabels = false,
  scoreFirst = false,
}: SprintStatsProps) {
  const roles = useColorRoles();
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const trialCount = useNotifier(notifier.clock, (c) => c.trials);
  const answers = useNotifier(notifier, (s) => s.answers);
  const points = useNotifier(notifier, (s) => s.score);
  const clockTile =
    trials !== undefined && trialCount !== null ? (
      <StatTile
        key="clock"
        label={trials}
        value={`${answers}/${trialCount}`}
        color={roles.onSurface}
        grow={grow}
        mutedLabel={mutedLabels}
      />
    ) : (
      <StatTile
        key="clock"
        label={time}
        value={`${secondsLeft}s`}
        color={timeColor(secondsLeft)}
        grow={grow}
        mutedLabel={mutedLabels}
      />
    );
  const scoreTile = (
    <StatTile key="score" label={score} value={points} color={scoreColor} grow={grow} mutedLabel={mutedLabels} live />
  );
  return <StatTileRow>{scoreFirst ? [scoreTile, clockTile] : [clockTile, scoreTile]}</StatTileRow>;
}
