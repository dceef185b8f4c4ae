import type { ReactNode } from 'react';
import { textStyleCss } from '../../theme/textStyleCss';
import { useTheme } from '../../theme/currentTheme';
import type { TextStyle } from '../../theme/ThemeData';
import { VoImage } from '../image/VoImage';
import './row.css';

export interface VoListCellProps {
  /** The title first, then the subtitles. */
  lines: readonly string[];
  /** Placed above the lines. */
  titleWidget?: ReactNode;
  /** The medium body style at weight 700 when absent. */
  titleStyle?: TextStyle;
  /** The medium body style when absent. */
  subTitleStyle?: TextStyle;
  /** Used when `imageWidget` is absent. */
  imageUrl?: string;
  imageWidget?: ReactNode;
  imageSize?: number;
  /** At the right end of the row. */
  extendWidget?: ReactNode;
  /** Under the row. */
  bottomWidget?: ReactNode;
  /** A tap on the image, and on the text when `onTextTap` is absent. */
  onTap?: () => void;
  onTextTap?: () => void;
}

/** A row of an image at the left and lines of text at the right. */
export function VoListCell(props: VoListCellProps) {
  const { textTheme } = useTheme();
  const titleStyle = props.titleStyle ?? { ...textTheme.bodyMedium, fontWeight: 700 };
  const subTitleStyle = props.subTitleStyle ?? textTheme.bodyMedium;
  const size = props.imageSize ?? 80;
  const onTextTap = props.onTextTap ?? props.onTap;
  return (
    <div className="vo-list-cell">
      <div className="vo-list-cell-row">
        <div data-testid="list-cell-image" onClick={props.onTap} className="vo-list-cell-image">
          {props.imageWidget ?? <VoImage src={props.imageUrl} width={size} height={size} radius={10} />}
        </div>
        <div className="vo-list-cell-gap" />
        <div data-testid="list-cell-text" onClick={onTextTap} className="vo-list-cell-text">
          {props.titleWidget}
          {props.lines.map((line, index) => (
            <span key={index} style={textStyleCss(index === 0 ? titleStyle : subTitleStyle)}>
              {line}
            </span>
          ))}
        </div>
        {props.extendWidget}
      </div>
      {props.bottomWidget}
    </div>
  );
}
