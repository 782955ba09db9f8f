// The symbol-digit association screen: the score, then either the key to
// study (nine symbols, each with its digit, over START TRANSLATING) or the
// translation sheet of four symbols over the keypad with Clear and Submit
// (beside the sheet in a wide, short window); on the sheet the digits 1 to 9,
// Backspace (Clear) and Enter (Submit) work from the keyboard too. A right
// sheet that does not yet win shows a green notice for a second, a wrong one
// a red notice for two. The game lives in SymbolDigitAssocNotifier.

import Box from '@mui/material/Box';
import { memo } from 'react';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { DigitPad, type DigitPadLook, type PadKey } from '../../../core/games/digit_pad';
import { SquareBoardPane } from '../../../core/games/board_beside_controls';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { RightAnswersScore } from '../../../core/games/right_answers_score';
import { useGameRound } from '../../../core/games/use_game_round';
import { showVerdictNotice } from '../../../core/games/verdict_notice';
import { useTapGuard } from '../../../core/input/tap_guard';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { WideOr } from '../../../core/layout/side_by_side';
import { KEY_SYMBOLS, sheetFilled } from './symbol_digit_assoc_engine';
import { symbolDigitAssocGame } from './symbol_digit_assoc_metadata';
import { symbolDigitAssocNotifierProvider, type SymbolDigitAssocNotifier } from './symbol_digit_assoc_provider';

/**
 * Draws the state the notifier holds and turns presses and keys into calls on it, keeping no game
 * state of its own. The isStudying flag alone picks between the two views: startTranslating turns
 * it off, and a wrong sheet, or a right one that does not win, turns it on again. KeyGrid, Sheet
 * and Keypad each read the parts of the state they draw. Enter and the Submit button both go
 * through submitSheet, so they are judged alike and show the same notice.
 */
const GREEN = 0xff22c55e;
const INDIGO = 0xff6366f1;
const DIGITS: readonly PadKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((value) => ({ value, label: String(value) }));
const PAD_LOOK: DigitPadLook = { radius: 12, aspect: 1.5, text: { size: 20, weight: 700, lineHeight: 1 } };
/**
 * Counted three times in a slot's width, as four slots have three gaps between them. In a row
 * 304px wide that gives (304 - 24) / 4 = 70, the slot's maxWidth; in a wider row the slots stay at
 * 70 and space-evenly shares out the rest.
 */
const SLOT_GAP_PX = 8;
/**
 * Caps the key in both layouts, as the pane's maxPx when wide and inside min(100%, …) when narrow.
 * At the full 330 the two 12px gaps leave three columns of (330 - 24) / 3 = 102px.
 */
const KEY_MAX_PX = 330;
/**
 * The rows add up to the nine entries of DIGITS, 3 + 3 + 3, so the two have to change together.
 */
const PAD_LAYOUT = { kind: 'rows', rows: [3, 3, 3], gapPx: 10 } as const;
/**
 * Spelled as KeyboardEvent.key gives them. '0' is left out because the key's digits run from 1 to
 * 9.
 */
const TYPED_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Enter'];

/** Submits the sheet (nothing while a slot is empty) and shows the notice of a wrong sheet, or of a right one that does not yet win. */
function submitSheet(notifier: SymbolDigitAssocNotifier, t: AppLocalizations): void {
  // This relies on arguments being evaluated from left to right: checkAnswers plays the sheet
  // first, and isGameOver is then read from the state that leaves. Read before the call, it would
  // still be false on the third right sheet, and the winning sheet would get the notice meant for
  // the first two.
  showVerdictNotice(notifier.checkAnswers(), notifier.state.isGameOver, {
    wrong: t.snackbarIncorrectStudyAgain,
    right: t.snackbarAllCorrect,
  });
}

export function SymbolDigitAssocScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(symbolDigitAssocNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, symbolDigitAssocGame.id);
  // The screen itself selects only this flag; the typed digits and the selection are read further
  // down, by the parts that draw them. The study view has no Keypad in it, so each return to the
  // sheet mounts a new one with a new tap guard.
  const studying = useNotifier(notifier, (s) => s.isStudying);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));
  // Off in the study view, where a typed digit or Enter must leave the key standing.
  useKeys(
    (key) => {
      // The two named keys are dealt with first, because Number('Backspace') is NaN. What is left
      // of TYPED_KEYS is '1' to '9', so '7' reaches onDigitInput as 7, the same number the pad
      // sends.
      if (key === 'Backspace') notifier.clear();
      else if (key === 'Enter') submitSheet(notifier, t);
      else notifier.onDigitInput(Number(key));
    },
    { keys: TYPED_KEYS, enabled: !studying },
  );

  // One element serves all four arrangements below: a React element is only a description, so it
  // can be placed more than once.
  const score = <RightAnswersScore notifier={notifier} />;
  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, symbolDigitAssocGame.id)}>
      {studying ? (
        <WideOr
          wide={
            <SideBySidePlayArea
              label={title}
              gapPx={24}
              partGapPx={16}
              board={
                <SquareBoardPane maxPx={KEY_MAX_PX}>
                  {(side) => <KeyGrid notifier={notifier} width={`${side}px`} />}
                </SquareBoardPane>
              }
              controls={
                <>
                  {score}
                  <Heading text={t.symbolDigitAssocKeyHeading} />
                  <StartButton notifier={notifier} />
                </>
              }
            />
          }
        >
          <PlayArea label={title} gapPx={20} padPx={16} scrolls>
            {score}
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: '100%' }}>
              <Heading text={t.symbolDigitAssocKeyHeading} />
              <KeyGrid notifier={notifier} width={`min(100%, ${KEY_MAX_PX}px)`} />
              <StartButton notifier={notifier} />
            </Box>
          </PlayArea>
        </WideOr>
      ) : (
        <WideOr
          wide={
            <SideBySidePlayArea
              label={title}
              gapPx={16}
              partGapPx={16}
              board={
                <>
                  {score}
                  <Sheet notifier={notifier} />
                </>
              }
              controls={<Keypad notifier={notifier} />}
            />
          }
        >
          <PlayArea label={title} gapPx={20} padPx={16} scrolls>
            {score}
            <Sheet notifier={notifier} />
            <Box sx={{ flex: 1 }} />
            <Keypad notifier={notifier} />
          </PlayArea>
        </WideOr>
      )}
    </GameScaffold>
  );
}

/**
 * The zero margin cancels the browser's own h2 spacing, so the gap of the surrounding column sets
 * the distance. Breaking anywhere keeps a long translated word inside a narrow column.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        fontSize: 16,
        fontWeight: 700,
        letterSpacing: '1.5px',
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Pairs symbols and digits by position: key[i] belongs to KEY_SYMBOLS[i], so with the key 9, 8, …
 * 1 the first cell, ◆, reads 9 and the last, ☯, reads 1. The browser flow learns the key from
 * data-key-symbol and data-key-digit, so these have to agree with the text shown.
 */
const KeyGrid = memo(function KeyGrid({
  notifier,
  width,
}: {
  readonly notifier: SymbolDigitAssocNotifier;
  /** The key's CSS width; it is as high as wide. */
  readonly width: string;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const key = useNotifier(notifier, (s) => s.puzzle.key);
  // Goes out as data-key, which tells a repeated key from a new one: it stays 1 after a wrong
  // sheet and becomes 2 after a right one.
  const puzzleNumber = useNotifier(notifier, (s) => s.puzzleNumber);
  const ink = tintedText(INDIGO, roles.surface);
  return (
    <Box
      role="list"
      aria-label={t.symbolDigitAssocKeyHeading}
      data-key={puzzleNumber}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: '12px',
        width,
        flexShrink: 0,
      }}
    >
      {KEY_SYMBOLS.map((symbol, i) => (
        <Box key={symbol} role="listitem" data-key-symbol={symbol} data-key-digit={key[i]} sx={{ aspectRatio: '1' }}>
          <TangibleContainer
            radius={12}
            padding={4}
            showBorder
            width="100%"
            height="100%"
            style={{
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
            }}
          >
            <Box component="span" sx={{ fontSize: 32, lineHeight: 1.1, color: ink }}>
              {symbol}
            </Box>
            <Box component="span" sx={{ fontSize: 18, fontWeight: 700, whiteSpace: 'pre' }}>
              {`=  ${key[i]}`}
            </Box>
          </TangibleContainer>
        </Box>
      ))}
    </Box>
  );
});

/**
 * The notifier's method is passed without a wrapper, which works because it is an arrow-function
 * field and keeps its `this`. As an ordinary method it would lose the notifier when pressed; the
 * same goes for clear and onDigitInput in Keypad.
 */
function StartButton({ notifier }: { readonly notifier: SymbolDigitAssocNotifier }) {
  const t = useL10n();
  return (
    <TangibleButton
      onPressed={notifier.startTranslating}
      color={fillUnderWhite(INDIGO)}
      width="100%"
      padding={{ horizontal: 8, vertical: 8 }}
      style={{ minHeight: 56, maxWidth: 400 }}
    >
      <Box component="span" sx={{ color: '#ffffff', fontWeight: 700, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {t.symbolDigitAssocStart}
      </Box>
    </TangibleButton>
  );
}

const Sheet = memo(function Sheet({ notifier }: { readonly notifier: SymbolDigitAssocNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  const sheet = useNotifier(notifier, (s) => s.puzzle.sheet);
  const answers = useNotifier(notifier, (s) => s.answers);
  // Typing moves this on by itself. After the last slot is filled it stays there, so Clear can
  // empty that slot again.
  const selected = useNotifier(notifier, (s) => s.selectedSlot);
  const indigo = argb(INDIGO);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: '100%' }}>
      <Heading text={t.symbolDigitAssocSheetHeading} />
      <Box
        role="group"
        aria-label={t.symbolDigitAssocSheetHeading}
        sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', gap: `${SLOT_GAP_PX}px` }}
      >
        {sheet.map((symbol, i) => {
          // A slot is known by its position, not its symbol: the same i finds its answer, marks
          // the selection and goes to selectSlot. An empty slot shows '' and its label is trimmed
          // to the bare symbol, "★", where a filled one reads "★ 6".
          const isSelected = i === selected;
          return (
            <TangibleButton
              key={i}
              data-slot={i}
              data-sheet-symbol={symbol}
              data-entered={answers[i] ?? ''}
              ariaLabel={`${symbol} ${answers[i] ?? ''}`.trim()}
              aria-pressed={isSelected}
              onPressed={() => notifier.selectSlot(i)}
              color={isSelected ? blend(INDIGO, 0.12, roles.surface) : roles.surface}
              showBorder
              radius={12}
              padding={4}
              width={`calc((100% - ${3 * SLOT_GAP_PX}px) / 4)`}
              height={100}
              style={{
                boxSizing: 'border-box',
                maxWidth: 70,
                color: argb(roles.onSurface),
                borderWidth: isSelected ? 2 : 1,
                ...(isSelected ? { borderColor: indigo } : {}),
              }}
            >
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', width: '100%' }}>
                <Box component="span" sx={{ fontSize: 28, fontWeight: 700, lineHeight: 1 }}>
                  {symbol}
                </Box>
                <Box
                  component="span"
                  sx={{
                    width: '100%',
                    maxWidth: 32,
                    height: 32,
                    borderRadius: '8px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 18,
                    fontWeight: 700,
                    backgroundColor: withOpacity(roles.onSurface, 0.08),
                  }}
                >
                  {answers[i] ?? ''}
                </Box>
              </Box>
            </TangibleButton>
          );
        })}
      </Box>
    </Box>
  );
});

const Keypad = memo(function Keypad({ notifier }: { readonly notifier: SymbolDigitAssocNotifier }) {
  const t = useL10n();
  // Goes back to false when Clear empties a slot, and Submit then loses its handler. Enter does
  // not pass through that button; for it, checkAnswers turns an unfilled sheet away itself.
  const filled = useNotifier(notifier, sheetFilled);
  // The keys stand where START TRANSLATING just was: the second tap of a double tap on it must not type a
  // digit into the sheet unseen.
  const guard = useTapGuard();

  const submit = () => submitSheet(notifier, t);

  // Once the guard is armed, aria-disabled has to be undefined rather than false. React would
  // write false out as "false", and the browser flow, which waits for a group without the
  // attribute, would never see the keypad as ready.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        width: 'min(100%, 330px)',
        mx: 'auto',
        flexShrink: 0,
      }}
    >
      <Box {...guard.handlers} role="group" aria-disabled={guard.armed ? undefined : true}>
        <DigitPad keys={DIGITS} onKey={notifier.onDigitInput} layout={PAD_LAYOUT} look={PAD_LOOK} />
      </Box>
      {/* Side by side at equal width; one under the other where the row is too narrow for both. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        <TangibleButton
          onPressed={notifier.clear}
          color="transparent"
          showBorder
          radius={12}
          height={50}
          style={{ flex: '1 1 104px', fontWeight: 700 }}
        >
          {t.btnClear}
        </TangibleButton>
        <TangibleButton
          onPressed={filled ? submit : undefined}
          color={fillUnderWhite(GREEN)}
          radius={12}
          height={50}
          style={{ flex: '1 1 104px' }}
        >
          <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
            {t.btnSubmit}
          </Box>
        </TangibleButton>
      </Box>
    </Box>
  );
});
