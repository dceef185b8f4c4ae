import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { ShimmerShape } from './ShimmerSweep';

const screen = () => platform().screen.size();

/** One bar: as wide as the screen × `ratio`, no wider than its row, inside a margin of 6. */
export function PlaceholderLine({ height, ratio = 1 }: { height: number; ratio?: number }) {
  return <ShimmerShape width={screen().width * ratio} height={height} radius={3} style={{ margin: 6, maxWidth: 'calc(100% - 12px)' }} />;
}

/** Two rows, each of a short bar, a gap of 20 and a longer bar. */
export function PlaceholderRows() {
  const row = (ratio: number) => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <PlaceholderLine height={20} ratio={0.1} />
      <div style={{ width: 20, flex: 'none' }} />
      <PlaceholderLine height={20} ratio={ratio} />
    </div>
  );
  return (
    <div>
      {row(0.6)}
      {row(0.4)}
    </div>
  );
}

/** A grid tile, clipped to its cell, at the cell's top left. */
export function PlaceholderGridCell({ height, width }: { height: number; width: number }) {
  return <ShimmerShape width={width} height={height} radius={5} style={{ maxWidth: '100%' }} />;
}

/** Six rows of a square and three bars, in a box 100 narrower and 40 lower than the screen. */
export function ListOutline() {
  const { width, height } = screen();
  const row = (index: number) => (
    <div key={index} style={{ margin: 8, display: 'flex', alignItems: 'flex-start' }}>
      <ShimmerShape width={80} height={80} radius={3} />
      <div style={{ width: 16, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <PlaceholderLine height={15} />
        <PlaceholderLine height={15} />
        <PlaceholderLine height={15} ratio={0.4} />
      </div>
    </div>
  );
  return (
    <div data-testid="list-outline" style={{ width: width - 100, height: height - 40, overflow: 'hidden' }}>
      {[0, 1, 2, 3, 4, 5].map(row)}
    </div>
  );
}

/**
 * Tiles at most half the screen wide and exactly half the screen high, 12 design units apart, in a
 * screen-sized box; only as many as the box shows are made.
 */
export function GridOutline() {
  const { width, height } = screen();
  const spacing = px(12);
  const available = width - 2 * spacing;
  const columns = Math.max(1, Math.ceil(available / (width / 2 + spacing)));
  const cellWidth = (available - (columns - 1) * spacing) / columns;
  const rows = Math.ceil(height / (width / 2 + spacing));
  return (
    <div style={{ margin: spacing, width: available, height, overflow: 'hidden' }}>
      <div
        data-testid="grid-outline"
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, ${cellWidth}px)`, gridAutoRows: width / 2, gap: spacing }}
      >
        {Array.from({ length: columns * rows }, (_, index) => (
          <PlaceholderGridCell key={index} width={width / 2} height={width / 2} />
        ))}
      </div>
    </div>
  );
}

/** The product page: a square picture, four bars and three pairs of rows. */
export function ProductOutline() {
  const { width, height } = screen();
  const gap = <div style={{ height: 20 }} />;
  return (
    <div style={{ width, height, overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <ShimmerShape width={width} height={width} radius={0} />
      <PlaceholderLine height={25} ratio={0.5} />
      <PlaceholderLine height={12} ratio={0.3} />
      <PlaceholderLine height={20} ratio={0.8} />
      <PlaceholderLine height={20} ratio={0.6} />
      {gap}
      <PlaceholderRows />
      {gap}
      <PlaceholderRows />
      {gap}
      <PlaceholderRows />
    </div>
  );
}
