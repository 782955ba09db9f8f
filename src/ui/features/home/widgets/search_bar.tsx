// The search field of the game lists. It keeps no text of its own: the
// caller holds the field's text and the applied query, decides when the
// field takes focus (through `inputRef`) and answers every edit.

import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { withOpacity } from '../../../../utils/colors';
import { TangibleContainer } from '../../../../widgets/tangible';

export interface GameSearchBarProps {
  /** The field's text. */
  readonly text: string;
  /** The query the list applies; the clear button shows while it is not empty. */
  readonly query: string;
  /** Called with the new text on every edit. */
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
  /** The field itself, for focusing it. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

export function GameSearchBar({ text, query, onChanged, onClear, inputRef }: GameSearchBarProps) {
  const t = useL10n();
  const theme = useTheme();
  const hint = upperText(t.searchGames, t);
  const faint = withOpacity(theme.palette.onSurface, 0.6);
  return (
    <TangibleContainer
      radius={16}
      padding={0}
      showBorder
      sx={{ '&:has(input:focus-visible)': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 52, paddingInline: '14px', gap: '10px' }}>
        <SearchRounded aria-hidden sx={{ fontSize: 22, color: faint, flexShrink: 0 }} />
        <Box
          component="input"
          ref={inputRef}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          value={text}
          placeholder={hint}
          aria-label={t.searchGames}
          onChange={(event) => onChanged((event.target as HTMLInputElement).value)}
          sx={{
            flex: 1,
            minWidth: 0,
            height: 48,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            fontSize: 15,
            fontWeight: 600,
            color: theme.palette.onSurface,
            '&::placeholder': { color: faint, opacity: 1, letterSpacing: '0.5px' },
            '&::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
        {query !== '' && (
          <Box
            component="button"
            type="button"
            aria-label={t.btnClear}
            title={t.btnClear}
            onClick={onClear}
            sx={{
              flexShrink: 0,
              width: 40,
              height: 40,
              marginInlineEnd: '-8px',
              border: 'none',
              borderRadius: '50%',
              background: 'transparent',
              color: faint,
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
              '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}` },
            }}
          >
            <CloseRounded sx={{ fontSize: 20 }} />
          </Box>
        )}
      </Box>
    </TangibleContainer>
  );
}
