import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { ShimmerShape } from './ShimmerSweep';
import './skeleton.css';

const screen = () => platform().screen.size();

/** One bar: as wide as the screen × `ratio`, no wider than its row, inside a margin of 6. */
export function PlaceholderLine({ height, ratio = 1 }: { height: number; ratio?: number }) {
  return <ShimmerShape width={screen().width * ratio} height={height} radius={3} className="vo-placeholder-line" />;
}

/** Two rows, each of a short bar, a gap of 20 and a longer bar. */
export function PlaceholderRows() {
  const row = (ratio: number) => (
    <div className="vo-placeholder-row">
      <PlaceholderLine height={20} ratio={0.1} />
      <div className="vo-placeholder-row-gap" />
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
  return <ShimmerShape width={width} height={height} radius={5} className="vo-placeholder-grid-cell" />;
}

/** Six rows of a square and three bars, in a box 100 narrower and 40 lower than the screen. */
export function ListOutline() {
  const { width, height } = screen();
  const row = (index: number) => (
    <div key={index} className="vo-placeholder-list-row">
      <ShimmerShape width={80} height={80} radius={3} />
      <div className="vo-placeholder-list-gap" />
      <div className="vo-placeholder-column vo-placeholder-list-bars">
        <PlaceholderLine height={15} />
        <PlaceholderLine height={15} />
        <PlaceholderLine height={15} ratio={0.4} />
      </div>
    </div>
  );
  return (
    <div data-testid="list-outline" className="vo-placeholder-clip" style={{ width: width - 100, height: height - 40 }}>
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
    <div className="vo-placeholder-clip" style={{ margin: spacing, width: available, height }}>
      <div
        data-testid="grid-outline"
        className="vo-placeholder-grid"
        style={{ gridTemplateColumns: `repeat(${columns}, ${cellWidth}px)`, gridAutoRows: width / 2, gap: spacing }}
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
  const gap = <div className="vo-placeholder-pair-gap" />;
  return (
    <div className="vo-placeholder-clip vo-placeholder-column" style={{ width, height }}>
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
