/*
 * Provides the building blocks of a labelled form row: the flex container and the star slot, label
 * column and gap placed inside it. The slots have explicit widths and do not flex, so fields line
 * up from one row to the next when the same widths are given. The caller decides the widths and
 * whether they are scaled with `px`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { useTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';
import { MustStar } from './MustStar';
import './form.css';

export type RowAlignment = 'start' | 'center' | 'end';

const slotPadding = (): CSSProperties => ({ boxSizing: 'border-box', paddingLeft: px(5), paddingTop: px(5), flex: 'none' });

/**
 * The slot keeps its width without a star, so optional and mandatory rows stay aligned.
 */
export function StarSlot({ isMust, width }: { isMust: boolean; width: number }) {
  return <div style={{ ...slotPadding(), width }}>{isMust && <MustStar />}</div>;
}

/** The label column: the label in the large body style at 12 px and, when given, the sub-label under it. */
export function LabelColumn({ label, width, subLabel }: { label: string; width: number; subLabel?: string }) {
  const { bodyLarge, bodySmall } = useTheme().textTheme;
  // Width 0 drops the column altogether instead of leaving its padding behind; the check follows
  // `useTheme` because hooks must run on each render.
  if (width <= 0) return null;
  return (
    <div className="vo-form-label" style={{ ...slotPadding(), width }}>
      <span style={{ ...textStyleCss(bodyLarge), fontSize: px(12) }}>{label}</span>
      {subLabel !== undefined && <span className="vo-form-sub-label" style={textStyleCss(bodySmall)}>
          {subLabel}
        </span>}
    </div>
  );
}

export const labelGap = () => <div className="vo-form-label-gap" style={{ width: px(10) }} />;

const FLEX: Record<RowAlignment, CSSProperties['alignItems']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** A labelled row: outer padding 5 px; its children from left to right. */
export function FormRow({ main, cross, children }: { main: RowAlignment; cross: RowAlignment; children: ReactNode }) {
  return (
    <div role="group" className="vo-form-row" style={{ padding: px(5), justifyContent: FLEX[main], alignItems: FLEX[cross] }}>
      {children}
    </div>
  );
}
