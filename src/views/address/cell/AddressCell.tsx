/*
 * Shows one address as a card, or a prompt to choose one when no address is given. Tap, edit and
 * delete are handed to the caller through optional callbacks, while copying and the express-stop
 * query are carried out here. The edit and express-stop controls sit inside the tappable card, so
 * both keep their clicks from bubbling up to it.
 */
import { EditSOutline, LocationOutline, SearchOutline } from 'antd-mobile-icons';
import { SwipeAction } from 'antd-mobile';
import type { MouseEvent } from 'react';
import { HIT_AREA } from '../../../components/basic/hitArea';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { Glyph } from '../../../components/icon/Glyph';
import type { AddressData } from '../../../modal/address/AddressData';
import { showSuccessToast } from '../../../toast/IconToasts';
import { nav } from '../../../toolkit/nav';
import { openSurface } from '../../../ui/openSurface';
import { convertAddressData } from '../../../utils/format/AddressParams';
import { platform } from '../../../platform';
import { addressCopyText, addressLine } from '../addressText';
import { DEFAULT_STATE } from '../AddressLogic';
import '../address.css';

export interface AddressCellProps {
  address?: AddressData;
  onTap?: () => void;
  /**
   * Its presence also changes the look: with it the pencil appears and the express-stop button is
   * a link, without it there is no pencil and that button is yellow.
   */
  onEdit?: (id: number | undefined) => void;
  onDelete?: (id: number | undefined) => void;
}

async function copyAddress(address: AddressData): Promise<void> {
  try {
    await platform().clipboard.write(addressCopyText(address));
  } catch {
    // A failed write ends quietly; the success toast below is reached only after the write has
    // resolved.
    return;
  }
  showSuccessToast('复制成功', 2);
}

/** A one-entry "复制" menu where the finger pressed. */
function openCopyMenu(event: MouseEvent, address: AddressData): void {
  // Keeps the browser's own context menu from opening as well.
  event.preventDefault();
  // Viewport coordinates of the press: one at x 120 and y 300 puts the menu at left 120, top 300.
  const { clientX: left, clientY: top } = event;
  openSurface(({ visible, close }) =>
    visible ? (
      <div className="address-menu-mask" onClick={close}>
        <button
          type="button"
          className="address-menu"
          style={{ left, top }}
          onClick={() => {
            // Closing does not wait for the clipboard. The click then bubbles to the mask, whose
            // handler calls close a second time.
            close();
            void copyAddress(address);
          }}
        >
          复制
        </button>
      </div>
    ) : null,
  );
}

function AddressBody({ address, onEdit }: { address: AddressData; onEdit?: (id: number | undefined) => void }) {
  return (
    <div className="address-cell-body">
      <div className="address-cell-text">
        <div className="address-cell-head">
          <span className="address-cell-who">{`${address.consignee ?? ''} ${address.mob ?? ''}`}</span>
          {address.state === DEFAULT_STATE && <span className="address-cell-default">默认</span>}
        </div>
        <div className="address-cell-line">{addressLine(address)}</div>
        <span onClick={(event) => event.stopPropagation()}>
          <VoButton
            text="快递停发查询"
            icon={SearchOutline}
            size="small"
            type={onEdit ? 'link' : 'yellow'}
            onPressed={() => void nav().push('/express_stop', { arguments: convertAddressData(address) })}
          />
        </span>
      </div>
      {onEdit && (
        <span
          role="button"
          aria-label="编辑"
          className={`address-cell-edit ${HIT_AREA}`}
          onClick={(event) => {
            // Without this the click would travel on to the card and could count as a tap on the
            // address too.
            event.stopPropagation();
            onEdit(address.id);
          }}
        >
          <Glyph glyph={EditSOutline} size={20} />
        </span>
      )}
    </div>
  );
}

/** An address of the book (or the confirm-order page's, or the order detail's): tap, edit, swipe to delete, long press to copy. */
export function AddressCell({ address, onTap, onEdit, onDelete }: AddressCellProps) {
  // Without an address there is nothing to copy, edit or delete, so the menu and the swipe are
  // left out; the tap stays, since it is the way to choose an address.
  if (!address) {
    return (
      <VoCard onTap={onTap}>
        <div className="address-cell-empty" data-testid="address-cell">
          <Glyph glyph={LocationOutline} size={18} />
          <span>请选择收货地址...</span>
        </div>
      </VoCard>
    );
  }
  // The contextmenu event comes from a right click or, where the browser supports it, a long
  // press.
  const card = (
    <div data-testid="address-cell" onContextMenu={(event) => openCopyMenu(event, address)}>
      <VoCard onTap={onTap}>
        <AddressBody address={address} onEdit={onEdit} />
      </VoCard>
    </div>
  );
  // The swipe hands over just the id and leaves the deletion to the caller; closeOnAction slides
  // the card back as soon as the button is tapped.
  return (
    <SwipeAction
      rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => onDelete?.(address.id) }]}
      closeOnAction
    >
      {card}
    </SwipeAction>
  );
}
