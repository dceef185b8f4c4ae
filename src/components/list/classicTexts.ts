import type { FooterState, HeaderState } from './indicatorState';

/** The texts of the classic header and footer, by what the indicator is doing. */
export const HEADER_TEXTS = {
  drag: '下拉刷新',
  armed: '释放开始',
  processing: '刷新中...',
  success: '成功',
  fail: '刷新失败',
  message: '最后更新于 %T',
} as const;

export const FOOTER_TEXTS = {
  drag: '上拉加载',
  armed: '释放加载',
  processing: '加载中...',
  success: '加载完成',
  fail: '加载失败',
  noMore: '亲,没有更多内容啦',
  message: '更新时间 %T',
} as const;

/** A refresh's "no more" is an empty success: the header says "成功" and the footer carries the end. */
export function headerText({ mode, result }: HeaderState): string {
  switch (mode) {
    case 'armed':
    case 'secondaryArmed':
      return HEADER_TEXTS.armed;
    case 'processing':
      return HEADER_TEXTS.processing;
    case 'processed':
      return result === 'fail' ? HEADER_TEXTS.fail : HEADER_TEXTS.success;
    default:
      return HEADER_TEXTS.drag;
  }
}

export function footerText({ mode, result, noMore }: FooterState): string {
  if (noMore) return FOOTER_TEXTS.noMore;
  switch (mode) {
    case 'armed':
      return FOOTER_TEXTS.armed;
    case 'processing':
      return FOOTER_TEXTS.processing;
    case 'processed':
      return result === 'fail' ? FOOTER_TEXTS.fail : FOOTER_TEXTS.success;
    default:
      return FOOTER_TEXTS.drag;
  }
}

/** The message line with %T replaced by the hour and the two-digit minute of `time` (e.g. "9:05"). */
export function messageLine(template: string, time: number): string {
  const date = new Date(time);
  return template.replace('%T', `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`);
}
