// The grocery list screen: a spinner until the first list is dealt, then the
// SCORE and TRIALS tiles over the list to memorize (each item in large type,
// its category small at the right) and I'M READY; once ready, the item asked
// on its panel and the five category buttons, two to a row. In a wide, short
// window the tiles and the list or the item stand beside the buttons. A right
// answer shows nothing but the new score and, after the pause, the next list.
// The category buttons take no press for a moment after they come; they are
// one Tab stop, the arrows moving between them.
// The page carries each entry of the list, the item asked and the phase as
// data for the browser flows.

import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef, type RefObject } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import type { BoardPoint } from '../../../core/input/keyboard_path';
import { useRovingFocus } from '../../../core/input/roving_focus';
import { useTapGuard } from '../../../core/input/tap_guard';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { CATEGORY_NAMES, GROCERY_TRIALS, WIN_SCORE } from './grocery_list_engine';
import { groceryListNotifierProvider, type GroceryListNotifier } from './grocery_list_provider';

const INDIGO = 0xff6366f1;
const PINK = 0xffec4899;

interface Props {
  readonly notifier: GroceryListNotifier;
}

export function GroceryListScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(groceryListNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const memorizing = useNotifier(notifier, (s) => s.phase === 'memorizing');
  const title = upperText(t.groceryListTitle, t);

  useGameRound(notifier, () => {
    const { score } = notifier.state;
    return {
      title: score >= WIN_SCORE ? t.groceryListWinTitle : t.groceryListLoseTitle,
      message: t.groceryListScoreMessage(score),
    };
  });

  return (
    <GameScaffold title={title} description={memorizing ? t.groceryListSubtitleMemorize : t.groceryListSubtitleTest}>
      {isLoading ? (
        <BoardLoading label={t.groceryListTitle} />
      ) : (
        <GroceryBoard notifier={notifier} label={t.groceryListTitle} />
      )}
    </GameScaffold>
  );
}

function GroceryBoard({ notifier, label }: Props & { readonly label: string }) {
  const area = useCompactArea();
  const memorizing = useNotifier(notifier, (s) => s.phase === 'memorizing');
  return (
    <ColumnOrBesidePlayArea
      label={label}
      area={area}
      gapPx={20}
      compactGapPx={12}
      board={
        <>
          <GroceryStats notifier={notifier} />
          {memorizing ? <ListPanel notifier={notifier} /> : <AskedItem notifier={notifier} />}
        </>
      }
      controls={memorizing ? <ReadyButton notifier={notifier} /> : <CategoryButtons notifier={notifier} />}
    />
  );
}

function GroceryStats({ notifier }: Props) {
  const t = useL10n();
  const score = useNotifier(notifier, (s) => s.score);
  const trial = useNotifier(notifier, (s) => s.currentTrial);
  const phase = useNotifier(notifier, (s) => s.phase);
  return (
    <Box data-phase={phase} data-score={score} data-trial={trial}>
      <StatTileRow>
        <StatTile label={upperText(t.score, t)} value={score} color={INDIGO} live />
        <StatTile label={upperText(t.trials, t)} value={`${trial}/${GROCERY_TRIALS}`} color={PINK} />
      </StatTileRow>
    </Box>
  );
}

/** The list to memorize, an entry a line. */
const ListPanel = memo(function ListPanel({ notifier }: Props) {
  const roles = useColorRoles();
  const items = useNotifier(notifier, (s) => s.items);
  // In a wide, short window the list runs in two columns, so six items fit its height.
  const wide = useWideLayout();
  return (
    <TangibleContainer
      showBorder
      radius={20}
      padding={{ horizontal: wide ? 14 : 20, vertical: wide ? 6 : 12 }}
      style={{ width: '100%', boxSizing: 'border-box' }}
    >
      <Box
        component="ul"
        aria-label="Grocery list"
        sx={{
          m: 0,
          p: 0,
          listStyle: 'none',
          display: 'grid',
          gridTemplateColumns: wide ? '1fr 1fr' : '1fr',
          columnGap: '20px',
        }}
      >
        {items.map(({ item, category }, i) => (
          <Box
            component="li"
            key={item}
            data-item={item}
            data-category={category}
            sx={{
              display: 'flex',
              // Two columns are narrow: the category goes under its item there, and in one column (a zoomed
              // phone) wherever the two do not fit side by side.
              flexDirection: wide ? 'column' : 'row',
              flexWrap: 'wrap',
              alignItems: wide ? 'stretch' : 'baseline',
              justifyContent: 'space-between',
              columnGap: '12px',
              py: wide ? '4px' : '8px',
              minWidth: 0,
              borderTop: i < (wide ? 2 : 1) ? 'none' : `1px solid ${withOpacity(roles.outline, 0.2)}`,
            }}
          >
            <Box
              component="span"
              sx={{
                fontSize: wide ? 17 : 22,
                fontWeight: 900,
                fontFamily: appFontFamily(),
                lineHeight: 1.25,
                color: argb(roles.onSurface),
              }}
            >
              {wide ? <FitText align="start">{item}</FitText> : item}
            </Box>
            <Box
              component="span"
              sx={{
                fontSize: wide ? 11 : 12,
                fontWeight: 600,
                letterSpacing: 1,
                color: fadedText(roles.onSurface, 0.6, roles.surface),
              }}
            >
              {category}
            </Box>
          </Box>
        ))}
      </Box>
    </TangibleContainer>
  );
});

/** Takes the focus that the buttons of the last trial lost as they went; none on the first list. */
function useRefocus(ref: RefObject<HTMLElement | null>, when: boolean): void {
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (when && (focused === null || focused === document.body)) ref.current?.focus();
  }, [ref, when]);
}

function ReadyButton({ notifier }: Props) {
  const t = useL10n();
  const button = useRef<HTMLDivElement>(null);
  useRefocus(button, notifier.state.currentTrial > 1);
  return (
    <TangibleButton ref={button} onPressed={notifier.startTesting} color={fillUnderWhite(INDIGO)} width="100%">
      {t.groceryListReady}
    </TangibleButton>
  );
}

/** The heading and the item asked, in indigo on its panel, shrunk to fit. */
const AskedItem = memo(function AskedItem({ notifier }: Props) {
  const t = useL10n();
  const roles = useColorRoles();
  const item = useNotifier(notifier, (s) => s.testItem?.item ?? '');
  return (
    <>
      <Box
        component="h2"
        sx={{
          m: 0,
          textAlign: 'center',
          fontSize: 16,
          fontWeight: 800,
          letterSpacing: 1,
          color: argb(roles.onSurface),
        }}
      >
        {t.groceryListWhereBelong}
      </Box>
      <TangibleContainer
        showBorder
        radius={20}
        padding={{ horizontal: 20, vertical: 20 }}
        style={{ width: '100%', boxSizing: 'border-box' }}
      >
        <Box
          data-test-item={item}
          sx={{
            fontSize: 40,
            fontWeight: 900,
            fontFamily: appFontFamily(),
            lineHeight: 1.2,
            color: tintedText(INDIGO, roles.surface),
          }}
        >
          <FitText>{item}</FitText>
        </Box>
      </TangibleContainer>
    </>
  );
});

/** Where a category button stands, two to a row, the fifth centred under them; mirrored right to left. */
function categoryPosition(item: Element): BoardPoint {
  const index = Number(item.getAttribute('data-category-index'));
  const rtl = item.closest('[dir]')?.getAttribute('dir') === 'rtl';
  const col = index === CATEGORY_NAMES.length - 1 ? 0.5 : index % 2;
  return { x: rtl ? -col : col, y: Math.floor(index / 2) };
}

/**
 * The five categories, two to a row, the last row centred. They come where I'M READY just was: for a moment
 * they take no press, so the second tap of a double tap on it does not answer blind.
 */
const CategoryButtons = memo(function CategoryButtons({ notifier }: Props) {
  const options = useNotifier(notifier, (s) => s.categoryOptions);
  const compact = useWideLayout();
  const first = useRef<HTMLDivElement>(null);
  const guard = useTapGuard();
  const roving = useRovingFocus<HTMLDivElement>({ items: '[data-category-option]', position: categoryPosition });
  useRefocus(first, true);
  return (
    <Box
      {...guard.handlers}
      ref={roving}
      role="group"
      aria-label="Categories"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: compact ? '8px' : '16px' }}
    >
      {options.map((category, i) => (
        <TangibleButton
          key={category}
          ref={i === 0 ? first : undefined}
          data-category-option={category}
          data-category-index={i}
          aria-disabled={guard.armed ? undefined : true}
          onPressed={() => notifier.onCategorySelect(category)}
          color={fillUnderWhite(INDIGO)}
          padding={{ horizontal: 8, vertical: compact ? 10 : 16 }}
          width={compact ? 'calc(50% - 4px)' : 'calc(50% - 8px)'}
          style={{ boxSizing: 'border-box', textAlign: 'center' }}
        >
          <Box sx={{ width: '100%', minWidth: 0 }}>
            <FitText>{category}</FitText>
          </Box>
        </TangibleButton>
      ))}
    </Box>
  );
});
