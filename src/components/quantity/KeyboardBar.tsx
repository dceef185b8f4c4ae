import { createPortal } from 'react-dom';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { cssColor } from '../../theme/color';

const BAR_GREY = 0xffeeeeee;

/** The strip above the soft keyboard with "完成", which closes the keyboard. */
export function KeyboardBar({ onDone }: { onDone: () => void }) {
  return createPortal(
    <div
      data-testid="vo-keyboard-bar"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1500,
        display: 'flex',
        justifyContent: 'flex-end',
        background: cssColor(BAR_GREY),
      }}
    >
      <button
        type="button"
        // The field must keep the focus until the tap lands, or the bar would go before it is tapped.
        onPointerDown={(event) => event.preventDefault()}
        onMouseDown={(event) => event.preventDefault()}
        onClick={onDone}
        style={{ font: 'inherit', padding: 8, border: 'none', background: 'transparent', fontWeight: 700, fontSize: px(14) }}
      >
        完成
      </button>
    </div>,
    platform().screen.overlayHost('vo-keyboard-bar'),
  );
}
