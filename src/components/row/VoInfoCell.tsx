import { RightOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { Glyph } from '../icon/Glyph';
import './row.css';

export interface VoInfoCellProps {
  label: ReactNode;
  value?: ReactNode;
  /** Shown under the row. */
  bottom?: ReactNode;
  onTap?: () => void;
  /** A right chevron at the end; otherwise a gap of 20 keeps the values aligned. */
  showArrow?: boolean;
}

/** A settings row: the label at the left, the value at the right, and an optional view under it. */
export function VoInfoCell({ label, value, bottom, onTap, showArrow = false }: VoInfoCellProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const press = (down: boolean) => () => setPressed(down && onTap !== undefined);
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      onPointerDown={press(true)}
      onPointerUp={press(false)}
      onPointerLeave={press(false)}
      onPointerCancel={press(false)}
      className="vo-info-cell"
      style={{
        cursor: onTap ? 'pointer' : undefined,
        ...(pressed && { background: cssColor(theme.colors.splash) }),
      }}
    >
      <div className="vo-info-cell-line">
        {label}
        <div className="vo-info-cell-space" />
        {value}
        {showArrow ? <Glyph glyph={RightOutline} /> : <div data-testid="info-cell-gap" className="vo-info-cell-gap" />}
      </div>
      {bottom}
    </div>
  );
}
