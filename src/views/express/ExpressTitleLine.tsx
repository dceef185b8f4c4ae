import { px } from '../../extension/SizeUtils';
import { HIT_AREA } from '../../components/basic/hitArea';

export interface ExpressTitleLineProps {
  /** Bold, size 13, first in the row. */
  main?: string;
  /** Bold, size 10, filling the rest of the row. */
  small?: string;
  moreText?: string;
  onMore?: () => void;
}

/** The title row of a courier event: its state, its time and an optional link at the right end. */
export function ExpressTitleLine({ main, small, moreText, onMore }: ExpressTitleLineProps) {
  return (
    <div className="express-title-line">
      {main !== undefined && (
        <span className="express-title-main" style={{ fontSize: px(13) }}>
          {`${main} `}
        </span>
      )}
      <span className="express-title-small" style={{ fontSize: px(10) }}>
        {small ?? ''}
      </span>
      {moreText !== undefined && (
        <span
          role="link"
          className={`express-title-more ${HIT_AREA}`}
          onClick={(event) => {
            // The row itself may be tappable (the carousel item); the link is its own action.
            event.stopPropagation();
            onMore?.();
          }}
        >
          {moreText}
        </span>
      )}
    </div>
  );
}
