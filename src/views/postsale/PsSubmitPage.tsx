/*
 * Draws the application form for the lines chosen in step 1 and sends it. PsSubmitLogic owns the
 * values and their rules, while PostSaleLogic loads reasons and submits. The page keeps no state
 * of its own: fields call methods of the form and are drawn again from submitData when the form
 * reports an update. After a successful submission it closes with APPLIED, which tells the page
 * below that it should not stay open.
 */
import { useEffect } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoTips } from '../../components/basic/VoTips';
import { VoButton } from '../../components/button/VoButton';
import { PickerBean } from '../../components/form/PickerBean';
import { VoForm } from '../../components/form/VoForm';
import { VoPrice } from '../../components/price/VoPrice';
import { VoImageUpload } from '../../components/upload/VoImageUpload';
import { px } from '../../extension/SizeUtils';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { formatMoneyFix } from '../../utils/format/MoneyFormat';
import { PsSkuCellView } from './cell/PsSkuCellView';
import { PostSaleLogic, type ApplicationStart } from './PostSaleLogic';
import { linePrice, PHOTO_SLOTS, PsSubmitLogic, REFUND_ONLY, RETURN_AND_REFUND } from './PsSubmitLogic';
import './postsale.css';

/** The result with which the form closes once the application went in. */
export const APPLIED = 'applied';

/**
 * Picker ids are strings, so the ways travel as '1' and '0'. They are turned back with Number()
 * when chosen, and rblType is turned into a string to find the selected entry.
 */
const WAYS = [new PickerBean(String(RETURN_AND_REFUND), '退货退款'), new PickerBean(String(REFUND_ONLY), '仅退款')];
const LABEL_WIDTH = px(90);

/** "售后申请": way, reason, amount, note and photos of one application. */
export function PsSubmitPage(application: ApplicationStart) {
  const postSale = usePutLogic(PostSaleLogic);
  const form = usePutLogic(PsSubmitLogic, { perRoute: true });
  // submitData is changed in place, so React sees no new object. This subscription is what redraws
  // the page after update().
  useLogicUpdates(form);
  // start() puts the amount at the largest refund when that is above 0. Running it in an effect
  // and not during render keeps an ordinary redraw from overwriting what the user typed.
  useEffect(() => form.start(application, postSale), [form, application, postSale]);
  const data = form.submitData;
  // Compared in whole cents, since 1.1 * 100 is not exactly 110 in floating point. With a limit of
  // 30, an amount of 30.01 gives 3001 > 3000 and shows the tip; an empty amount shows none.
  const over = data.repairMoney !== undefined && Math.round(data.repairMoney * 100) > Math.round(form.money * 100);
  // The body is built at the press, so it holds the latest values and photos. The pop is handed
  // over as the done callback: when the check or the server refuses, the page stays open with
  // everything filled in.
  const submit = () => void postSale.submitPostSale(form.buildSubmission(), () => nav().pop(APPLIED));
  return (
    <div className="page ps-page" data-testid="ps-submit-page">
      <VoAppBar title="售后申请" />
      <div className="ps-body">
        <VoCard title="售后商品">
          {application.products.map((line, index) => (
            <PsSkuCellView
              key={index}
              thumbImg={line.skuInfo?.thumb_img ?? ''}
              productName={line.productName ?? ''}
              productSpec={line.productSpec ?? ''}
              price={linePrice(line)}
              quantity={line.returnQty ?? 0}
            />
          ))}
          <div className="ps-sum-row">
            <span>{`共${form.count}件商品`}</span>
            <span>
              小计:
              <VoPrice price={form.money} prefix="￥" />
            </span>
          </div>
        </VoCard>
        <VoCard title="申请信息">
          {form.refundOnly
            ? VoForm.formTextField('', '处理方式', '仅退款', { readOnly: true })
            : VoForm.formPickerField('请选择退款方式', WAYS, '处理方式', ([way]) => void form.chooseWay(Number(way.id), postSale), LABEL_WIDTH, {
                value: data.rblType === undefined ? undefined : String(data.rblType),
              })}
          {VoForm.formPickerField('请选择退款原因', form.reasonList, '退款原因', ([reason]) => form.chooseReason(reason.id), LABEL_WIDTH, {
            value: data.repairType === undefined ? undefined : String(data.repairType),
          })}
          {VoForm.formTextField('请输入退款金额', '退款金额', form.amountText, { isNumber: true, onChanged: (text) => form.typeAmount(text) })}
          {over && <VoTips type="warn" message={`最多${formatMoneyFix(form.money)}元`} />}
          {VoForm.formTextField('请填写退款说明', '退款说明(选填)', data.repairDesc ?? '', { maxLines: 3, onChanged: (text) => form.typeNote(text) })}
        </VoCard>
        <VoCard title="上传图片">
          <div className="ps-photos">
            {PHOTO_SLOTS.map((slot, index) => (
              <VoImageUpload key={slot} label={`上传凭证${index + 1}`} onUploaded={(url) => form.setPhoto(slot, url)} />
            ))}
          </div>
        </VoCard>
      </div>
      <div className="ps-bottom">
        <VoButton text="申请售后" type="error" width={Infinity} onPressed={submit} />
      </div>
    </div>
  );
}
