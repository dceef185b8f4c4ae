import { useRef } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { useMeasuredSize } from './useMeasuredSize';

const DASH_WIDTH = 4;
const DASH_PITCH = 6;
const LINE_HEIGHT = 0.2;

/** A dashed rule across the width it is offered (one dash per 6, ends flush), or a solid one. */
export function VoDivider({ solid = false }: { solid?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useMeasuredSize(ref).width;
  const color = cssColor(useTheme().colors.focus);
  const dashes = solid ? 0 : Math.floor(width / DASH_PITCH);
  return (
    <div
      ref={ref}
      role="separator"
      style={{ display: 'flex', justifyContent: 'space-between', padding: `${px(5)}px 0` }}
    >
      {solid ? (
        <div style={{ flex: 1, height: LINE_HEIGHT, background: color }} />
      ) : (
        Array.from({ length: dashes }, (_, index) => (
          <div key={index} style={{ width: DASH_WIDTH, height: LINE_HEIGHT, background: color, flex: 'none' }} />
        ))
      )}
    </div>
  );
}
