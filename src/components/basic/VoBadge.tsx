import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from './VoText';
import './basic.css';

export interface VoBadgeProps {
  child: ReactNode;
  /** The badge text; the empty text (or none) shows no badge. */
  text?: string;
}

/** A chip with a small badge on its top-right corner. */
export function VoBadge({ child, text }: VoBadgeProps) {
  const theme = useTheme();
  return (
    <div className="vo-badge">
      <div style={{ padding: px(3) }}>{child}</div>
      {text !== undefined && text !== '' && (
        <div
          role="status"
          className="vo-badge-mark"
          style={{ width: px(20), height: px(11) }}
        >
          <VoText text={text} style={{ ...theme.textTheme.bodySmall, fontSize: px(8), color: theme.colors.card }} />
        </div>
      )}
    </div>
  );
}
