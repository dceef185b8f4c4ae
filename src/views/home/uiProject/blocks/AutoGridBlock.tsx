/*
 * Lays a design's pictures out as tiles on a CSS grid whose row height equals the computed column
 * width, so a 1x1 tile is square. The column count and spacing come from the design, the cell size
 * from the screen width, and each tile's span from its place in the list. A tap hands the
 * picture's link to designLinks.
 */
import { VoImage } from '../../../../components/image/VoImage';
import { px } from '../../../../extension/SizeUtils';
import type { PropsValue } from '../../../../modal/uiProject/UiConfigData';
import { platform } from '../../../../platform';
import { designLinks } from '../designLinks';
import { autoGridSpan, designFit } from '../designLooks';
import '../../home.css';

const DEFAULT_COLUMNS = 4;

/** Pictures of different spans on a grid of square cells, in a rounded box of the card colour (white in the light theme). */
export function AutoGridBlock({ propsValue }: { propsValue?: PropsValue }) {
  const pictures = propsValue?.imageList ?? [];
  // A gridCount of 0 or less becomes 1, which keeps the division for the cell size from dividing
  // by zero.
  const columns = Math.max(1, propsValue?.gridCount ?? DEFAULT_COLUMNS);
  const columnGap = px(propsValue?.rowSpacing ?? 0);
  const rowGap = px(propsValue?.colSpacing ?? 0);
  const padding = px(4);
  const inner = platform().screen.size().width - 2 * padding;
  // With an inner width of 367, 4 columns and a gap of 5, a cell is (367 - 3 * 5) / 4 = 88.
  const cell = Math.max(0, (inner - (columns - 1) * columnGap) / columns);
  return (
    <div data-testid="design-auto-grid" className="design-auto-grid" style={{ padding, borderRadius: px(10) }}>
      <div
        className="design-auto-grid-cells"
        style={{
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gridAutoRows: cell,
          columnGap,
          rowGap,
        }}
      >
        {pictures.map((picture, index) => {
          const span = autoGridSpan(pictures.length, index, picture);
          return (
            <div
              key={index}
              data-testid="design-auto-grid-tile"
              className="design-auto-grid-tile"
              data-span={`${span.columns}x${span.rows}`}
              onClick={() => designLinks.open(picture.link)}
              style={{ gridColumn: `span ${Math.min(span.columns, columns)}`, gridRow: `span ${span.rows}` }}
            >
              <VoImage src={picture.url} fit={designFit(picture.fit)} showLoading={false} width={cell * span.columns} height={cell * span.rows} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
