import { ActionSheet } from 'antd-mobile';
import type { ReactNode } from 'react';
import { openSurface } from './openSurface';

/** One entry of the action sheet; a tap runs `onPressed` and closes the sheet. */
export interface ModalPopAction {
  readonly text: ReactNode;
  readonly onPressed?: () => void;
  /** Drawn bold. */
  readonly isDefaultAction?: boolean;
  /** Drawn in the warning colour. */
  readonly isDestructiveAction?: boolean;
}

/** An action sheet that slides up from the bottom holding exactly the given actions, without a title. */
export function showModalPop(actions: readonly ModalPopAction[]): void {
  openSurface(({ visible, close, afterClose }) => (
    <ActionSheet
      visible={visible}
      getContainer={null}
      closeOnAction
      onClose={close}
      afterClose={afterClose}
      actions={actions.map((action, index) => ({
        key: index,
        text: action.text,
        bold: action.isDefaultAction,
        danger: action.isDestructiveAction,
        onClick: action.onPressed,
      }))}
    />
  ));
}
