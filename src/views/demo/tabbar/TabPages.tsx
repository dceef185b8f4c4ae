import type { ReactNode } from 'react';

/** Page n (from 1) of the sample tab views: its number, centred. */
export function numberedPages(count: number, word = '内容'): ReactNode[] {
  return Array.from({ length: count }, (_, index) => (
    <div key={index} className="demo-centre demo-full-height">
      {`${word} ${index + 1}`}
    </div>
  ));
}

/** The sample tab labels "标签 1" … "标签 n", made afresh on each call. */
export function numberedTabs(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `标签 ${index + 1}`);
}
