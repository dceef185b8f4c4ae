/*
 * Pins how a refund type and message become a dialog: each table row gives both inputs with the
 * exact dialog expected, and a second list of types expects none.
 */
import { describe, expect, it } from 'vitest';
import { refundDialogOf } from './refundDialog';

describe('the dialog of a refund check', () => {
  // refundType, message → content, confirm button, action
  const table: Array<[unknown, unknown, string, string, string]> = [
    [0, undefined, '订单金额将退到余额中,确定要申请退款吗?', '确定', 'cancel'],
    [0, '退回余额', '退回余额', '确定', 'cancel'],
    [1, undefined, '货品已经在准备发货,确定要申请退款吗?', '申请退款', 'apply'],
    [1, '', '货品已经在准备发货,确定要申请退款吗?', '申请退款', 'apply'],
    [2, undefined, '货品已经在准备发货,需要联系客服经理吗?', '确定', 'service'],
    ['2', '请联系客服', '请联系客服', '确定', 'service'],
  ];
  it.each(table)('type %j with message %j says "%s"', (refundType, message, content, confirmText, action) => {
    expect(refundDialogOf({ refundType, message })).toEqual({ content, confirmText, action });
  });

  // The numbers 3 and -1 have no entry; '1.5' fails the digits-only pattern, becomes NaN and finds
  // none either.
  it.each([3, -1, null, undefined, 'x', '1.5'])('opens no dialog for type %j', (refundType) => {
    expect(refundDialogOf({ refundType, message: '消息' })).toBeUndefined();
  });
});
