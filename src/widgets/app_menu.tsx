// A button that opens a menu just under itself. The entries are built each
// time the menu opens; choosing one closes the menu and reports its value,
// dismissing it (a tap outside, Escape or the browser's back) reports
// nothing or calls `onCanceled`. While the menu is open it is the top entry
// of the navigator, so back closes it before anything else. An entry pointed
// at or focused is reported through `onHighlighted` before it is chosen.

import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { appNavigator, type AppNavigator } from '../utils/navigation_utils';

export type AppMenuEntry<T> =
  | {
      readonly kind?: 'item';
      readonly value: T;
      readonly label: ReactNode;
      /** Drawn before the label (a check mark, an icon). */
      readonly leading?: ReactNode;
      /** Marks the entry as the current choice (for assistive technology). */
      readonly checked?: boolean;
      readonly disabled?: boolean;
    }
  | { readonly kind: 'divider' };

export interface AppMenuButtonProps<T> {
  /** The menu's entries, built each time it opens. */
  readonly entries: () => readonly AppMenuEntry<T>[];
  readonly onSelected: (value: T) => void;
  readonly onCanceled?: () => void;
  /**
   * An entry is pointed at, pressed or focused and may be chosen next: the moment to fetch what choosing
   * it needs, so that the choice shows at once.
   */
  readonly onHighlighted?: (value: T) => void;
  /** The face of the button. Give it no button of its own: the whole face is the button. */
  readonly children: ReactNode;
  readonly ariaLabel?: string;
  /** Height of each entry in CSS pixels. */
  readonly itemHeight?: number;
  readonly navigator?: AppNavigator;
}

export function AppMenuButton<T>({
  entries,
  onSelected,
  onCanceled,
  onHighlighted,
  children,
  ariaLabel,
  itemHeight = 48,
  navigator = appNavigator,
}: AppMenuButtonProps<T>) {
  const theme = useTheme();
  const anchor = useRef<HTMLDivElement>(null);
  const [items, setItems] = useState<readonly AppMenuEntry<T>[] | null>(null);
  const releaseRoute = useRef<(() => void) | null>(null);
  const open = items !== null;

  const openMenu = () => {
    if (open) return;
    setItems(entries());
    releaseRoute.current = navigator.openPopup(() => {
      // Closed by the navigator (back).
      releaseRoute.current = null;
      setItems(null);
      onCanceled?.();
    });
  };
  const closeMenu = () => {
    releaseRoute.current?.();
    releaseRoute.current = null;
    setItems(null);
  };

  const side = theme.direction === 'rtl' ? 'right' : 'left';
  return (
    <>
      <ButtonBase
        ref={anchor}
        component="div"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={ariaLabel}
        onClick={openMenu}
        sx={{ display: 'flex', width: '100%', textAlign: 'inherit', borderRadius: 2 }}
      >
        {children}
      </ButtonBase>
      <Menu
        open={open}
        anchorEl={() => anchor.current!}
        anchorOrigin={{ vertical: 'bottom', horizontal: side }}
        transformOrigin={{ vertical: 'top', horizontal: side }}
        onClose={() => {
          closeMenu();
          onCanceled?.();
        }}
      >
        {(items ?? []).map((entry, index) =>
          entry.kind === 'divider' ? (
            <Divider key={`divider-${index}`} />
          ) : (
            <MenuItem
              key={index}
              disabled={entry.disabled}
              role={entry.checked === undefined ? 'menuitem' : 'menuitemradio'}
              aria-checked={entry.checked}
              sx={{ minHeight: itemHeight }}
              onPointerEnter={onHighlighted && (() => onHighlighted(entry.value))}
              onPointerDown={onHighlighted && (() => onHighlighted(entry.value))}
              onFocus={onHighlighted && (() => onHighlighted(entry.value))}
              onClick={() => {
                closeMenu();
                onSelected(entry.value);
              }}
            >
              {entry.leading}
              {entry.label}
            </MenuItem>
          ),
        )}
      </Menu>
    </>
  );
}
