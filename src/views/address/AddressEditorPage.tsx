/*
 * Draws the form for one address and hands every change to `AddressEditorLogic`, which holds the
 * data and talks to the server. The route goes into `init`, which loads the address when there is
 * an id; each `update` of the logic then redraws the form from `logic.addressData`. Typed text
 * goes the other way through `setField`, and the region comes from a picker. Saving and deleting
 * both end by closing the page with a result its opener can act on.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoChip } from '../../components/basic/VoChip';
import { VoDivider } from '../../components/basic/VoDivider';
import { VoTag } from '../../components/basic/VoTag';
import { VoTips } from '../../components/basic/VoTips';
import { VoButton } from '../../components/button/VoButton';
import { VoForm } from '../../components/form/VoForm';
import { Glyph } from '../../components/icon/Glyph';
import { VoTextField } from '../../components/input/VoTextField';
import { VoAreaPicker } from '../../components/picker/VoAreaPicker';
import { px } from '../../extension/SizeUtils';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { AddressEditorLogic } from './AddressEditorLogic';
import { AddressLogic } from './AddressLogic';
import './address.css';

const PASTE_YELLOW = 0xfffee610;

/** "/address_edit?id=": one address, new or changed, with recognition of a pasted text. */
export default function AddressEditorPage() {
  const logic = usePutLogic(AddressEditorLogic, { perRoute: true });
  // Used here only for its delete confirmation, which `deleteAddress` calls; the editor does not
  // follow this logic's updates.
  const book = usePutLogic(AddressLogic);
  const route = useRoute();
  // Typing goes through `setField` and `setPasteText`, which do not call `update`, so keystrokes
  // cause no redraw from here. Loading, recognition and the region picker do.
  useLogicUpdates(logic);
  useEffect(() => {
    // The form is drawn with an empty address first and filled once the load ends. `init` runs
    // again whenever `route` is a different object, and a reload then replaces what the user has
    // typed.
    void logic.init(route);
  }, [logic, route]);
  // Read again at each draw, because a finished load puts a new `AddressData` in place of the old
  // one; a kept reference would show and edit the wrong object.
  const address = logic.addressData;
  const pickRegion = async () => {
    const result = await VoAreaPicker.cityPicker();
    // A picker closed without a choice gives no result, and the region stays as it was.
    if (result) logic.setReg(result);
  };
  // The region field is read-only and opens the picker, so the name and the area id change
  // together; typing there would alter the name alone. The delete button needs an address with an
  // id, so a new address has none.
  return (
    <div className="page address-page" data-testid="address-editor-page">
      <VoAppBar title="收货人信息" />
      <div className="address-editor-body">
        <VoCard>
          <VoTips type="warn" message="请检查识别的地址信息是否准确,如有遗漏请及时补充" />
          {VoForm.formTextField('名字', '收货人', address.consignee ?? '', { onChanged: (text) => logic.setField('consignee', text) })}
          {VoForm.formTextField('手机号', '手机号码', address.mob ?? '', { onChanged: (text) => logic.setField('mob', text) })}
          {VoForm.formTextField('省、市、区、乡镇', '所在地区', address.regionsStr ?? '', { readOnly: true, onTap: () => void pickRegion() })}
          {VoForm.formTextField('街道、楼牌等', '详细地址', address.addr ?? '', { maxLines: 3, onChanged: (text) => logic.setField('addr', text) })}
          {VoForm.formSwitch('设置默认地址', (value) => logic.setDefault(value), address.state === 1, px(90), { hintText: '提醒:下单会优先使用该地址' })}
          {logic.showAddressCopy && (
            <div data-testid="address-paste">
              <VoTextField
                value={logic.addressString ?? ''}
                maxLines={4}
                hintText="试试粘贴收件人姓名、手机号、收货地址,可快速识别您的收货信息"
                onChanged={(text) => logic.setPasteText(text)}
              />
              <div className="address-paste-actions">
                <VoTag text="清除" type="text" fontSize={12} onTap={() => logic.clearPaste()} />
                <VoChip label="提交" backgroundColor={PASTE_YELLOW} onPressed={() => void logic.submitPaste()} />
              </div>
            </div>
          )}
          <div className="address-paste-toggle" role="button" onClick={() => logic.togglePaste()}>
            <VoTag text="地址粘贴板" type="text" fontSize={12} />
            <Glyph glyph={logic.showAddressCopy ? UpOutline : DownOutline} size={14} />
          </div>
          <VoDivider />
          <div className="address-editor-buttons">
            <VoButton text="保存" type="error" width={Infinity} onPressed={() => void logic.saveAddressData()} />
            {address.id !== undefined && address.id !== null && (
              <VoButton text="删除" type="info" width={Infinity} onPressed={() => logic.deleteAddress(book)} />
            )}
          </div>
        </VoCard>
      </div>
    </div>
  );
}
