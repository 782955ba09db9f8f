import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';

export interface CenteredColumnProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  /** The widest the column gets, in CSS pixels (or any CSS length). */
  maxWidth?: number | string;
  /** Space between the children. */
  gap?: number | string;
  /** How children sit across the column; they stretch to its width by default. */
  align?: CSSProperties['alignItems'];
}

/** A vertical stack of bounded width, centred in the space it is given. */
export function CenteredColumn({
  children,
  maxWidth = 600,
  gap,
  align = 'stretch',
  style,
  ...rest
}: CenteredColumnProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        gap,
        width: '100%',
        maxWidth,
        marginInline: 'auto',
        boxSizing: 'border-box',
        ...style,
      }}
      {...rest}
    >
      {children}
    </div>
  );
}
