import { CloseOutline } from 'antd-mobile-icons';
import { CenterPopup, ProgressBar } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import { Obs } from '../../toolkit/logic/Obs';
import { VoButton } from '../../components/button/VoButton';
import { Glyph } from '../../components/icon/Glyph';
import { useTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';
import { openSurface } from '../../ui/openSurface';
import { routeStackOrNull } from '../../ui/routeStackOrNull';
import '../../ui/standardDialog.css';
import './updateDialog.css';

export interface UpdateDialogOptions {
  title: string;
  content: string;
  onUpdate: () => void;
  /** Runs before the dialog closes. */
  onIgnore: () => void;
}

/** The update dialog on screen: its download progress (null shows the buttons again), and its close. */
export interface UpdateDialogHandle {
  setProgress(fraction: number | null): void;
  close(): void;
  readonly showing: boolean;
}

function UpdateDialogBody({ options, progress, close }: { options: UpdateDialogOptions; progress: Obs<number | null>; close: () => void }) {
  const theme = useTheme();
  const fraction = useSyncExternalStore(progress.subscribe, () => progress.value);
  const ignore = () => {
    options.onIgnore();
    close();
  };
  return (
    <div data-testid="update-dialog" className="standard-dialog update-dialog" style={textStyleCss(theme.textTheme.bodyLarge)}>
      <button type="button" aria-label="关闭" onClick={close} className="update-dialog-close">
        <Glyph glyph={CloseOutline} size={18} color={theme.colors.hint} />
      </button>
      <div role="heading" aria-level={2} className="update-dialog-title" style={textStyleCss(theme.textTheme.titleMedium)}>
        {options.title}
      </div>
      {/* A long description scrolls within the dialog, so its buttons always stay on the screen. */}
      <div className="standard-dialog-content update-dialog-text" data-testid="update-dialog-text">
        {options.content}
      </div>
      {fraction === null ? (
        <div className="update-dialog-actions">
          <VoButton text="更新" width={Infinity} onPressed={options.onUpdate} />
          <VoButton text="忽略此版本" type="text" width={Infinity} onPressed={ignore} />
        </div>
      ) : (
        <ProgressBar percent={Math.round(fraction * 100)} text />
      )}
    </div>
  );
}

/**
 * Opens the update dialog: not closed by a tap outside or by the back key, only by its close control,
 * "忽略此版本", or the finished download.
 */
export function openUpdateDialog(options: UpdateDialogOptions): UpdateDialogHandle {
  const progress = new Obs<number | null>(null);
  let showing = true;
  const releases: Array<() => void> = [];
  const close = openSurface(
    ({ visible, close: closeNow, afterClose }) => (
      <CenterPopup visible={visible} getContainer={null} role="dialog" afterClose={afterClose}>
        <UpdateDialogBody options={options} progress={progress} close={closeNow} />
      </CenterPopup>
    ),
    () => {
      showing = false;
      for (const release of releases) release();
    },
  );
  // Newer than the surface's own back handler, so a back press stops here and leaves the dialog open.
  const stack = routeStackOrNull();
  if (stack) releases.push(stack.backHandlers.add(() => {}, stack.topKey));
  return {
    setProgress: (fraction) => {
      progress.value = fraction;
    },
    close,
    get showing() {
      return showing;
    },
  };
}
