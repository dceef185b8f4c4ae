import { createPortal } from 'react-dom';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import './quantity.css';

/** The strip above the soft keyboard with "完成", which closes the keyboard. */
export function KeyboardBar({ onDone }: { onDone: () => void }) {
  return createPortal(
    <div
      data-testid="vo-keyboard-bar"
      className="vo-keyboard-bar"
    >
      <button
        type="button"
        // The field must keep the focus until the tap lands, or the bar would go before it is tapped.
        onPointerDown={(event) => event.preventDefault()}
        onMouseDown={(event) => event.preventDefault()}
        onClick={onDone}
        className="vo-keyboard-bar-done"
        style={{ fontSize: px(14) }}
      >
        完成
      </button>
    </div>,
    platform().screen.overlayHost('vo-keyboard-bar'),
  );
}
