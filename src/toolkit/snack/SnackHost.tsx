import { createPortal } from 'react-dom';
import { platform } from '../../platform';
import { useObs } from '../logic/useObs';
import type { SnackBar } from './SnackBar';
import './snackBar.css';

/** Draws the snack bar's message, if any, in its own layer above the pages. */
export function SnackHost({ snackbar }: { snackbar: SnackBar }) {
  const shown = useObs(snackbar.shown);
  if (!shown) return null;
  return createPortal(
    <div key={shown.id} className={`snack-bar snack-bar-${shown.position}`} role="status">
      {shown.title !== null && <div className="snack-bar-title">{shown.title}</div>}
      <div className="snack-bar-message">{shown.message}</div>
    </div>,
    platform().screen.overlayHost('snackbar'),
  );
}
