/*
 * Shows a bottom sheet where a customer enters the carrier, the parcel number, a phone number and
 * a note for goods being returned. The fields write straight into `logic.expressData` through
 * `setParcel`, so the entries live in the logic and not in the form. Sending leads to a
 * confirmation dialog, which closes the sheet, and the caller's `onSaved` follows once the sheet
 * is gone. `showReturnExpressSheet` has to reset the entries before the form appears.
 */
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { VoAnimation } from '../../components/basic/VoAnimation';
import { VoCard } from '../../components/basic/VoCard';
import { VoButton } from '../../components/button/VoButton';
import { VoForm } from '../../components/form/VoForm';
import { px } from '../../extension/SizeUtils';
import type { PostSaleData } from '../../modal/postsale/PostSaleData';
import { PostSaleExpressData } from '../../modal/postsale/PostSaleExpressData';
import { platform } from '../../platform';
import { BottomSheetFrame } from '../../ui/BottomSheetFrame';
import { openSurface } from '../../ui/openSurface';
import { showDialogSimple } from '../../ui/showDialogSimple';
import type { PostSaleLogic } from './PostSaleLogic';
import './postsale.css';

const SHEET_SHARE = 0.8;
const LABEL_WIDTH = px(90);

function ReturnExpressForm({ logic, record, onSaved }: { logic: PostSaleLogic; record: PostSaleData; onSaved: () => void }) {
  // Holds just the id that the picker shows as chosen; the value to be sent is stored in the
  // logic.
  const [carrier, setCarrier] = useState<string | undefined>(undefined);
  const send = () => {
    // The record's id and number are not form fields, and the sheet starts from empty data, so
    // they are added just before sending. Without `returnNo` the parcel check would answer
    // "退单ID无效".
    logic.setParcel({ id: record.returnData?.id, returnNo: record.returnData?.returnNo });
    void logic.submitPostSaleExpress(logic.expressData, () => showDialogSimple(onSaved, { title: '提示', content: '退货信息保存成功' }));
  };
  return (
    <VoCard title="填写退货快递单信息">
      {VoForm.formPickerField(
        '选择快递',
        logic.expressList,
        '退回快递',
        ([chosen]) => {
          // The id and the name are stored together because `parcelCheckMessage` tests the name,
          // not the id.
          logic.setParcel({ expressId: chosen.id, expressName: chosen.label });
          setCarrier(chosen.id);
        },
        LABEL_WIDTH,
        { value: carrier },
      )}
      {VoForm.formTextField('请输入快递单号', '快递单号', undefined, { onChanged: (text) => logic.setParcel({ expressNo: text }) })}
      {VoForm.formTextField('请您输入11位数字手机号码', '联系手机', undefined, { isPhone: true, maxLength: 11, onChanged: (text) => logic.setParcel({ mobile: text }) })}
      {VoForm.formTextField('请填写退款说明', '退货说明(选填)', undefined, { maxLines: 3, onChanged: (text) => logic.setParcel({ memo: text }) })}
      <div style={{ height: 20 }} />
      <VoButton text="确定上传退货快递" type="error" width={Infinity} onPressed={send} />
    </VoCard>
  );
}

/** The sheet in which the customer records the parcel that sends goods back; `onSaved` runs after it closed on success. */
export function showReturnExpressSheet(logic: PostSaleLogic, record: PostSaleData, onSaved: () => void): void {
  // Starts from empty data each time, so that nothing typed for one record is sent with another.
  logic.expressData = new PostSaleExpressData();
  // Measured once on opening: a screen height of 800 gives a sheet of 640.
  const height = platform().screen.size().height * SHEET_SHARE;
  // Tells the two ways of closing apart. It stays false when the customer taps the mask, so the
  // caller's `onSaved` is not run for a parcel that was not saved.
  let saved = false;
  openSurface(
    ({ visible, close, afterClose }) => (
      <Popup visible={visible} position="bottom" getContainer={null} closeOnMaskClick onClose={close} afterClose={afterClose} bodyStyle={{ background: 'transparent' }}>
        <BottomSheetFrame height={height}>
          <div className="ps-sheet" data-testid="return-express-sheet">
            <VoAnimation
              enabled
              child={
                <ReturnExpressForm
                  logic={logic}
                  record={record}
                  onSaved={() => {
                    saved = true;
                    close();
                  }}
                />
              }
            />
          </div>
        </BottomSheetFrame>
      </Popup>
    ),
    () => {
      if (saved) onSaved();
    },
  );
}
