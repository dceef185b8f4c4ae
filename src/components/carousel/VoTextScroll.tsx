import { Swiper } from 'antd-mobile';
import { px } from '../../extension/SizeUtils';
import type { ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import { useAutoAdvance } from './useAutoAdvance';
import { useSwiperStepper } from './useSwiperStepper';

const INTERVAL_MS = 5000;
const DEFAULT_BOX_HEIGHT = 25;
const DEFAULT_ROW_HEIGHT = 30;

export interface VoTextScrollProps {
  words: readonly string[];
  onTap: (index: number) => void;
  /** Told the index of the text that has come into view. */
  onPageChanged?: (index: number) => void;
  /** 11 design units when absent. */
  fontSize?: number;
  /** The theme's hint colour when absent. */
  color?: ColorValue;
  fontWeight?: number;
  /** The box and each rolling row; absent: a box of 25 over rows of 30. */
  height?: number;
}

/** One line in which the texts take turns, rolling upwards every 5 s, endlessly. */
export function VoTextScroll({ words, onTap, onPageChanged, fontSize, color, fontWeight = 400, height }: VoTextScrollProps) {
  const theme = useTheme();
  const [swiperRef, swiper] = useSwiperStepper(words.length);
  // The turns start with the texts: a list that arrives late waits its full 5 s before the first turn.
  const advance = useAutoAdvance(words.length > 1, INTERVAL_MS, swiper.next);
  const rowHeight = height ?? DEFAULT_ROW_HEIGHT;
  return (
    <div
      data-testid="vo-text-scroll"
      onPointerDownCapture={advance.hold}
      onPointerUpCapture={advance.release}
      onPointerCancelCapture={advance.release}
      style={{ width: '100%', height: height ?? DEFAULT_BOX_HEIGHT, overflow: 'hidden' }}
    >
      {words.length > 0 && (
        <Swiper
          ref={swiperRef}
          direction="vertical"
          loop
          indicator={false}
          onIndexChange={(index) => {
            swiper.onIndexChange(index);
            onPageChanged?.(index);
          }}
          style={{ '--height': `${rowHeight}px` }}
        >
          {words.map((word, index) => (
            <Swiper.Item key={index}>
              <div
                onClick={(event) => {
                  // The text takes the tap; a box around it does not hear it as its own.
                  event.stopPropagation();
                  onTap(index);
                }}
                style={{ height: rowHeight, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
              >
                <VoText
                  text={word}
                  color={color ?? theme.colors.hint}
                  fontSize={fontSize ?? px(11)}
                  fontWeight={fontWeight}
                  textAlign="left"
                  maxLines={1}
                />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
