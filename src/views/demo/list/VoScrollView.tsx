/*
 * Builds a long scrolling page from fixed samples, with no product data behind it. One palette
 * colours both the grid cells and the list rows by their index, and the same picture serves the
 * bar and the large area under it.
 */
import { VoText } from '../../../components/basic/VoText';
import { VoImage } from '../../../components/image/VoImage';
import { Settings } from '../../../settings/Settings';
import '../demo.css';

/** The eighteen colours the sample cells and rows take in turn. */
export const PALETTE = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
];
/**
 * Wraps round after eighteen, so index 18 gets the first colour again and 24 the seventh. The
 * index must not be negative, as the remainder would then miss the array.
 */
export const paletteColor = (index: number): string => PALETTE[index % PALETTE.length];

const GRID_CELLS = 8;
/**
 * More rows than colours, so rows 18 to 24 repeat the first seven.
 */
const LIST_ROWS = 25;

/**
 * Returns a bare array, which makes the rows direct children of the scroll container with no
 * wrapper around each list.
 */
function ColouredRows({ name }: { name: string }) {
  return Array.from({ length: LIST_ROWS }, (_, index) => (
    <div key={`${name}-${index}`} className="demo-coloured demo-coloured-row" style={{ background: paletteColor(index) }}>
      {index}
    </div>
  ));
}

/** A coloured header, a pinned bar with a large picture, a coloured grid and two coloured lists. */
export default function VoScrollView() {
  // The picture's height is written as 900 - 56, that is 844, so that it and the 56 high bar add
  // up to 900.
  return (
    <div className="demo-scroll demo-full-height" data-testid="vo-scroll-view">
      <div className="demo-height-100 demo-lemon">
        <VoText text="标题Title111" />
      </div>
      <div className="demo-pinned-bar">
        <VoImage src={Settings.demoPicture1} height={56} fit="cover" />
        <div className="demo-sliver-title">
          <VoText text="标题Title222" fontSize={18} fontWeight={700} />
        </div>
      </div>
      <div className="demo-scroll-picture">
        <VoImage src={Settings.demoPicture1} height={900 - 56} fit="cover" />
      </div>
      <div className="demo-scroll-grid">
        {Array.from({ length: GRID_CELLS }, (_, index) => (
          <div key={index} className="demo-coloured demo-square" style={{ background: paletteColor(index) }}>
            {index}
          </div>
        ))}
      </div>
      <ColouredRows name="first" />
      <ColouredRows name="second" />
    </div>
  );
}
