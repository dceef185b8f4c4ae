import type { ReactNode } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import './basic.css';

export interface VoBorderRadiusProps {
  child: ReactNode;
  color: ColorValue;
}

/** A round coloured ring behind the child (the avatar's frame); the child is not clipped. */
export function VoBorderRadius({ child, color }: VoBorderRadiusProps) {
  const css = cssColor(color);
  return (
    <div className="vo-border-radius" style={{ background: css, border: `1.5px solid ${css}` }}>
      {child}
    </div>
  );
}
