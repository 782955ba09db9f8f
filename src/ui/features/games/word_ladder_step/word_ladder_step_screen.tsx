// The word ladder step screen: the name and progress pills, the ladder card
// (its caption, the start word, the middle line with the pick or "[ ? ? ? ? ]",
// the end word) and the four choices in two columns. Once a choice is picked
// the answer turns green and a wrong pick red until the next question. In a
// wide, short window the choices stand beside the ladder.

import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import StairsRounded from '@mui/icons-material/StairsRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ProgressPills } from '../../../core/games/progress_pills';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { WORD_LADDER_STEP_TARGET } from './word_ladder_step_engine';
import { wordLadderStepGame } from './word_ladder_step_metadata';
import { wordLadderStepNotifierProvider, type WordLadderStepNotifier } from './word_ladder_step_provider';

/**
 * Alpha, red, green and blue in one number, the form in which the pills take their tint.
 */
const ROSE = 0xfff43f5e;
/** A choice's width to its height. */
const CHOICE_ASPECT = 2.2;
const PLACEHOLDER = '[ ? ? ? ? ]';

/**
 * Owns the link to the session: it obtains the notifier once and hands it down, and each part
 * below selects the fields it draws. The score, words and picks are thus not read here, and the
 * scaffold needs no new props when they change.
 */
export function WordLadderStepScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordLadderStepNotifierProvider);
  const label = L10nGameHelpers.getGameTitle(t, wordLadderStepGame.id);

  // The dialog text is given as a function, so it is built when asked for and not fixed at this
  // render.
  useGameRound(notifier, () => ({ title: t.wordLadderStepWinTitle, message: t.wordLadderStepWinMessage }));

  return (
    <GameScaffold title={t.wordLadderStepTitle} description={t.wordLadderStepSubtitle}>
      <WordLadderStepBody notifier={notifier} label={label} />
    </GameScaffold>
  );
}

/**
 * Builds the three parts once and places them in one of two layouts. Wide puts the pills and
 * ladder on the board side with the choices as controls; otherwise all three stack in a scrolling
 * column.
 */
function WordLadderStepBody({
  notifier,
  label,
}: {
  readonly notifier: WordLadderStepNotifier;
  readonly label: string;
}) {
  // The same flag picks the layout and the `compact` sizes, so the smaller type and padding go
  // with the side-by-side form.
  const wide = useWideLayout();
  const header = <Header notifier={notifier} />;
  const ladder = <LadderCard notifier={notifier} compact={wide} />;
  const choices = <Choices notifier={notifier} compact={wide} />;
  return wide ? (
    <SideBySidePlayArea
      label={label}
      gapPx={16}
      partGapPx={8}
      board={
        <>
          {header}
          {ladder}
        </>
      }
      controls={choices}
    />
  ) : (
    <ScrollingPlayColumn label={label} column={{ px: '20px', py: '16px', gap: '24px', boxSizing: 'border-box' }}>
      {header}
      {ladder}
      {choices}
    </ScrollingPlayColumn>
  );
}

function Header({ notifier }: { readonly notifier: WordLadderStepNotifier }) {
  // A wrong pick leaves this value as it was, since `selectChoice` adds to the count only for the
  // answer.
  const solved = useNotifier(notifier, (s) => s.solvedCount);
  return (
    <ProgressPills
      icon={StairsRounded}
      name="WORD LADDER"
      tint={ROSE}
      score={solved}
      target={WORD_LADDER_STEP_TARGET}
    />
  );
}

function LadderCard({ notifier, compact }: { readonly notifier: WordLadderStepNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  // Start, end and pick are selected one by one as plain strings or null, which compare equal by
  // value even when the state object around them is new.
  const start = useNotifier(notifier, (s) => s.question.startWord);
  const end = useNotifier(notifier, (s) => s.question.endWord);
  // Null until a tap. The markup turns null into an empty `data-middle` rather than dropping the
  // attribute, because the browser flow waits for that empty value before it taps.
  const picked = useNotifier(notifier, (s) => s.selectedChoice);
  const fontFamily = appFontFamily();
  const muted = fadedText(roles.onSurface, 0.6, roles.surface);
  // Shared by the three word lines so that they keep one size; each line adds its own colour, and
  // the first its top margin. The full width gives `FitText` the card's width to work in.
  const wordSx = {
    fontSize: compact ? 24 : 36,
    fontWeight: 800,
    letterSpacing: '4px',
    lineHeight: compact ? 1.1 : 1.2,
    fontFamily,
    width: '100%',
  } as const;
  // One element placed twice, between start and middle and between middle and end; hidden from
  // assistive technology as it adds nothing to the words.
  const arrow = (
    <ArrowDownwardRounded aria-hidden sx={{ color: muted, my: compact ? '0px' : '4px', fontSize: compact ? 20 : 24 }} />
  );
  return (
    <TangibleContainer
      showBorder
      radius={20}
      padding={{ horizontal: 16, vertical: compact ? 6 : 20 }}
      style={{ width: '100%', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '1px', color: muted, fontFamily }}>
          CHANGE 1 LETTER AT EACH STEP
        </Box>
        <Box data-start={start} sx={{ ...wordSx, mt: compact ? '4px' : '16px', color: argb(roles.onSurface) }}>
          <FitText>{start}</FitText>
        </Box>
        {arrow}
        <Box data-middle={picked ?? ''} sx={{ ...wordSx, color: tintedText(StatusColors.indigo, roles.surface) }}>
          <FitText>{picked ?? PLACEHOLDER}</FitText>
        </Box>
        {arrow}
        <Box data-end={end} sx={{ ...wordSx, color: argb(roles.onSurface) }}>
          <FitText>{end}</FitText>
        </Box>
      </Box>
    </TangibleContainer>
  );
}

/**
 * Also written to `data-look`, where the screen tests read it, so renaming a value affects them
 * too.
 */
type Look = 'plain' | 'right' | 'wrong';

/**
 * Works out the verdict for each button from the answer and the pick; nothing about the colours is
 * stored in the state, so clearing the pick makes all four plain again.
 */
function Choices({ notifier, compact }: { readonly notifier: WordLadderStepNotifier; readonly compact: boolean }) {
  const choices = useNotifier(notifier, (s) => s.question.choices);
  const answer = useNotifier(notifier, (s) => s.question.correctMiddle);
  const picked = useNotifier(notifier, (s) => s.selectedChoice);
  // The answer is tested before the pick, so a right pick is green and not red. For COLD to WORD
  // with HEAL picked: CORD is `right`, HEAL `wrong`, the other two `plain`. With CORD picked, only
  // CORD is marked.
  const lookOf = (word: string): Look =>
    picked === null ? 'plain' : word === answer ? 'right' : word === picked ? 'wrong' : 'plain';
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: compact ? '8px' : '16px',
        width: '100%',
      }}
    >
      {/* Keyed by slot: the next question's words come in the same four buttons, so the focus stays put. */}
      {choices.map((word, slot) => (
        <Choice key={slot} word={word} look={lookOf(word)} compact={compact} onSelect={notifier.select} />
      ))}
    </Box>
  );
}

interface ChoiceProps {
  readonly word: string;
  readonly look: Look;
  readonly compact: boolean;
  readonly onSelect: (word: string) => void;
}

/**
 * Memoised on its props. After a wrong pick two buttons change look and the other two keep the
 * same props, so they skip the render. This relies on `notifier.select` being a field that keeps
 * its identity; an arrow function made in `Choices` would defeat it.
 */
const Choice = memo(function Choice({ word, look, compact, onSelect }: ChoiceProps) {
  const roles = useColorRoles();
  const tint = look === 'right' ? StatusColors.green : look === 'wrong' ? StatusColors.red : null;
  // A marked button is the surface with 15% of the verdict colour mixed in. The text colour below
  // is worked out against this fill, not the bare surface, so the fill has to come first.
  const fill = tint === null ? roles.surface : blend(tint, 0.15, roles.surface);
  // Outside compact the height follows the width: 176 px wide gives 80 px tall at 2.2. Compact
  // drops the ratio and leaves the 44 px minimum.
  return (
    <TangibleButton
      data-choice={word}
      data-look={look}
      onPressed={() => onSelect(word)}
      color={fill}
      radius={16}
      padding={{ horizontal: 8 }}
      width="100%"
      style={{
        aspectRatio: compact ? undefined : `${CHOICE_ASPECT}`,
        minHeight: 44,
        fontSize: compact ? 22 : 28,
        fontWeight: 800,
        fontFamily: appFontFamily(),
        color: tint === null ? tintedText(roles.onSurface, fill) : tintedText(tint, fill),
        boxSizing: 'border-box',
      }}
    >
      <FitText>{word}</FitText>
    </TangibleButton>
  );
});
