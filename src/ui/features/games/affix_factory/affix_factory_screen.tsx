// The affix-factory screen: a spinner until the task is dealt, then the base
// word on its amber panel, the prompt, the four affixes in two columns and
// SUBMIT, enabled once three are selected. A selected affix is white on
// indigo; after the submission every correct affix turns green and a wrong
// one that was selected red. In a wide, short window the affixes and SUBMIT
// stand beside the word.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { ChoiceButton, ChoiceButtonGrid, type ChoiceLook } from '../../../core/games/choice_buttons';
import { SideBySidePlayArea } from '../../../core/games/play_area';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { canSubmit, type AffixFactoryState } from './affix_factory_engine';
import { affixFactoryGame } from './affix_factory_metadata';
import { affixFactoryNotifierProvider, type AffixFactoryNotifier } from './affix_factory_provider';

/**
 * ARGB with the alpha byte first, so ff is opaque and the colour is red ea, green b3, blue 08. It
 * is not painted as it stands: BaseWord passes it through fillUnderWhite, because the word on it
 * is white.
 */
const AMBER = 0xffeab308;
const INDIGO = 0xff6366f1;

/**
 * Takes the notifier once and hands it down. Each part below subscribes to the fields it shows, so
 * this component follows only isLoading and a tap on an affix does not concern it.
 */
export function AffixFactoryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(affixFactoryNotifierProvider);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, affixFactoryGame.id);

  // The explanation is read from notifier.state when the callback runs, not captured at render.
  // This component does not subscribe to it, so a captured value could belong to an earlier state.
  useGameRound(notifier, (outcome) => ({
    title: upperText(outcome === 'won' ? t.wellDone : t.gameOver, t),
    message: notifier.state.explanation,
  }));

  // AffixBoard is mounted only once loading is over, so its parts need no look of their own for a
  // task not yet dealt.
  return (
    <GameScaffold title={title} description={title}>
      {loading ? <BoardLoading label={title} /> : <AffixBoard notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

/**
 * Builds the three parts once and then chooses where they stand. The same `wide` flag picks the
 * layout and makes the word and the affixes compact, so the two cannot disagree.
 */
function AffixBoard({ notifier, label }: { readonly notifier: AffixFactoryNotifier; readonly label: string }) {
  const wide = useWideLayout();
  const word = <BaseWord notifier={notifier} compact={wide} />;
  const affixes = <Affixes notifier={notifier} compact={wide} />;
  const submit = <SubmitButton notifier={notifier} />;
  // The two branches have different parent components, so React mounts the parts anew when the
  // window crosses the limit. The selection survives because it lives in the notifier, not in the
  // parts.
  return wide ? (
    <SideBySidePlayArea
      label={label}
      gapPx={16}
      partGapPx={12}
      board={word}
      controls={
        <>
          {affixes}
          {submit}
        </>
      }
    />
  ) : (
    <ScrollingPlayColumn
      label={label}
      column={{
        px: '20px',
        py: '16px',
        gap: '24px',
        width: '100%',
        maxWidth: 560,
        mx: 'auto',
        boxSizing: 'border-box',
      }}
    >
      {word}
      {affixes}
      {submit}
    </ScrollingPlayColumn>
  );
}

/**
 * Returns a fragment, so the panel and the prompt are direct children of whichever layout holds
 * them.
 */
function BaseWord({ notifier, compact }: { readonly notifier: AffixFactoryNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const baseWord = useNotifier(notifier, (s) => s.baseWord);
  // The prompt takes its number from the task: three correct affixes read "Select 3 affixes:".
  const count = useNotifier(notifier, (s) => s.correctAffixes.length);
  return (
    <>
      <TangibleContainer
        color={fillUnderWhite(AMBER)}
        showBorder
        radius={20}
        padding={{ horizontal: 16, vertical: compact ? 12 : 24 }}
        style={{ width: '100%', boxSizing: 'border-box' }}
      >
        <Box
          data-base={baseWord}
          sx={{
            color: '#ffffff',
            fontSize: compact ? 30 : 40,
            fontWeight: 900,
            letterSpacing: '4px',
            fontFamily: appFontFamily(),
          }}
        >
          <FitText>{baseWord}</FitText>
        </Box>
      </TangibleContainer>
      <Box
        sx={{
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 700,
          color: fadedText(roles.onSurface, 1, roles.pageBackground),
        }}
      >
        Select {count} affixes:
      </Box>
    </>
  );
}

/** How an affix shows: selected while the game is played; right, wrong or plain once it is over. */
function lookOf(
  state: Pick<AffixFactoryState, 'selectedAffixes' | 'correctAffixes' | 'isGameOver'>,
  affix: string,
): ChoiceLook {
  const selected = state.selectedAffixes.includes(affix);
  // Until the end only the selection decides the look, so a tap gives away nothing about which
  // affixes are correct.
  if (!state.isGameOver) return selected ? 'selected' : 'plain';
  // Correctness is asked before selection, so a correct affix the player missed is shown too. With
  // UN, NESS and LY correct and UN, PRE and LY selected, UN, LY and the missed NESS are 'right'
  // and PRE is 'wrong'.
  return state.correctAffixes.includes(affix) ? 'right' : selected ? 'wrong' : 'plain';
}

function Affixes({ notifier, compact }: { readonly notifier: AffixFactoryNotifier; readonly compact: boolean }) {
  const options = useNotifier(notifier, (s) => s.options);
  const selectedAffixes = useNotifier(notifier, (s) => s.selectedAffixes);
  const correctAffixes = useNotifier(notifier, (s) => s.correctAffixes);
  const isGameOver = useNotifier(notifier, (s) => s.isGameOver);
  // Put together after four separate subscriptions, so no selector has to build a new object each
  // time it is read.
  const state = { selectedAffixes, correctAffixes, isGameOver };
  // The affix is its own React key, so the options of a task must differ from one another.
  // `pressed` keeps telling what the player selected, even after the end, when `look` marks a
  // missed affix as right. toggleAffix is handed over unbound and must not depend on how it is
  // called.
  return (
    <ChoiceButtonGrid compact={compact}>
      {options.map((affix) => (
        <ChoiceButton
          key={affix}
          word={affix}
          look={lookOf(state, affix)}
          pressed={selectedAffixes.includes(affix)}
          compact={compact}
          onChoose={notifier.toggleAffix}
        />
      ))}
    </ChoiceButtonGrid>
  );
}

function SubmitButton({ notifier }: { readonly notifier: AffixFactoryNotifier }) {
  // canSubmit serves directly as the selector, so the button follows a single flag, not each
  // change of the selection.
  const ready = useNotifier(notifier, canSubmit);
  // The button is disabled by giving it no handler, so the notifier's submit cannot be reached
  // from here before canSubmit holds.
  return (
    <TangibleButton
      onPressed={ready ? notifier.submit : undefined}
      color={fillUnderWhite(INDIGO)}
      radius={16}
      width="100%"
      padding={{ horizontal: 16, vertical: 14 }}
      style={{ fontSize: 18, fontWeight: 900, letterSpacing: '1px', textAlign: 'center', boxSizing: 'border-box' }}
    >
      SUBMIT
    </TangibleButton>
  );
}
