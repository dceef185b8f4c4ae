/*
 * Shows one after-sale record handed in by the caller and loads only its progress steps from the
 * server. The details come straight from data.returnData, with blanks for missing values, while
 * the steps arrive later through PostSaleLogic. The tracking card is left out as long as there are
 * no steps.
 */
import { useEffect, useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import type { PostSaleData } from '../../modal/postsale/PostSaleData';
import type { PostSaleProgressData } from '../../modal/postsale/PostSaleProgressData';
import { platform } from '../../platform';
import { usePutLogic } from '../../toolkit/logic';
import { formatMoneyFix } from '../../utils/format/MoneyFormat';
import { formatStrTime } from '../../utils/format/TimeFormat';
import { returnTypeText } from './postSaleTexts';
import { PostSaleLogic } from './PostSaleLogic';
import './postsale.css';

/** "售后进度": one record's details and its progress steps. */
export function PostSaleProgressPage({ data }: { data: PostSaleData }) {
  const logic = usePutLogic(PostSaleLogic);
  const head = data.returnData;
  const [steps, setSteps] = useState<PostSaleProgressData[]>([]);
  useEffect(() => {
    let current = true;
    // A record without an id sends no request, so its steps stay empty. An id of 0 still counts as
    // an id.
    if (head?.id !== undefined) {
      void logic.loadPostSaleProgress(head.id).then((loaded) => {
        if (current) setSteps(loaded);
      });
    }
    // Runs when the id changes or the page goes away. A late answer then finds current false and
    // is dropped, so the steps of one record cannot appear under another.
    return () => {
      current = false;
    };
  }, [logic, head?.id]);
  // The tap handler dials only digits, plus signs and hyphens. The empty fallback fails that
  // pattern, so tapping a row without a number does nothing, and neither does one containing
  // letters or spaces.
  const mob = head?.mob ?? '';
  // The labels double as React keys, so they must stay distinct. A missing refund amount shows
  // blank, while an amount of 0 is still formatted as money.
  const rows: Array<[string, string]> = [
    ['售后类型: ', returnTypeText(head?.returnType)],
    ['销售单号: ', head?.orderNo ?? ''],
    ['退款金额: ', head?.totalPrice === undefined ? '' : formatMoneyFix(head.totalPrice)],
    ['退款姓名: ', head?.name ?? ''],
  ];
  return (
    <div className="page ps-page" data-testid="ps-progress-page">
      <VoAppBar title="售后进度" />
      <div className="ps-body">
        <VoCard title="退款信息">
          <div className="ps-progress-row">
            <span>{`售后单号: ${head?.returnNo ?? ''}`}</span>
            <span className="ps-cell-end">{head?.statusName ?? ''}</span>
          </div>
          {rows.map(([label, value]) => (
            <div key={label} className="ps-progress-row">{`${label}${value}`}</div>
          ))}
          <div className="ps-progress-row" role="button" onClick={() => /^[\d+-]+$/.test(mob) && void platform().urlLauncher.open(`tel:${mob}`)}>
            {`退货电话: ${mob}`}
          </div>
          <div className="ps-progress-row">{`售后原因: ${head?.productLable ?? ''}`}</div>
          <div className="ps-progress-row">{`申请时间: ${formatStrTime(head?.createTime ?? '')}`}</div>
        </VoCard>
        {steps.length > 0 && (
          <VoCard title="售后跟踪">
            {steps.map((step, index) => (
              <div key={step.id ?? index} className="ps-step" data-testid="ps-step">
                <div>{step.remark ?? ''}</div>
                <div className="ps-step-time">{formatStrTime(step.createTime ?? '')}</div>
              </div>
            ))}
          </VoCard>
        )}
      </div>
    </div>
  );
}
