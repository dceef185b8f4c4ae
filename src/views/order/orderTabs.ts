/** The tabs of the order list: label and the state its list asks for (-1: every state). */
export const ORDER_TABS: ReadonlyArray<{ readonly title: string; readonly state: number }> = [
  { title: '全部', state: -1 },
  { title: '待付款', state: 5 },
  { title: '待发货', state: 10 },
  { title: '待收货', state: 15 },
  { title: '已完成', state: 100 },
  { title: '已取消', state: 20 },
];
