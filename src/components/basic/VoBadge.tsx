import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from './VoText';

export interface VoBadgeProps {
  child: ReactNode;
  /** The badge text; the empty text (or none) shows no badge. */
  text?: string;
}

/** A chip with a small badge on its top-right corner. */
export function VoBadge({ child, text }: VoBadgeProps) {
  const theme = useTheme();
  return (
    <div style={{ position: 'relative', display: 'inline-block' }}>
      <div style={{ padding: px(3) }}>{child}</div>
      {text !== undefined && text !== '' && (
        <div
          role="status"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: px(20),
            height: px(11),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(theme.colors.hint),
          }}
        >
          <VoText text={text} style={{ ...theme.textTheme.bodySmall, fontSize: px(8), color: theme.colors.card }} />
        </div>
      )}
    </div>
  );
}
