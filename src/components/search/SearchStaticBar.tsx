import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, TRANSPARENT, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { insetsCss, type Insets } from '../basic/insets';
import { VoText } from '../basic/VoText';
import { VoButton } from '../button/VoButton';
import { VoTextScroll } from '../carousel/VoTextScroll';
import { Glyph } from '../icon/Glyph';
import { SearchGlyph } from '../icon/lineGlyphs';
import { loadHotWords } from './loadHotWords';
import './searchField.css';

const HINT_GREY = 0xff999999;
const MAGNIFIER = 24;

/** What a tap on the box or its "搜索" button hands the owner: the hot word on show, when there is one. */
export type SearchWordsCallback = (found: { words?: string }) => void;

export interface SearchStaticBarProps {
  /** Shown in grey when there are no words and the words do not rotate. */
  hint?: string;
  /** Fixed words shown in place of the hint. */
  words?: string;
  radius: number;
  margin: Insets;
  onTap?: SearchWordsCallback;
  onSearch?: SearchWordsCallback;
  /** Border and magnifier; the theme's primary colour when absent. */
  borderColor?: ColorValue;
  /** Fill of the inner box; transparent when absent. */
  fillColor?: ColorValue;
  /** The rotating words; the theme's unselected-control colour when absent. */
  scrollColor?: ColorValue;
  buttonColor?: ColorValue;
  buttonFontColor?: ColorValue;
  /** A border is drawn only above 0. */
  borderWidth?: number;
  /** Of the inner box; 27 when absent. */
  height?: number;
  /** 11 design units when absent. */
  fontSize?: number;
  /** Rotate the server's hot words in place of the words or the hint. */
  scroll?: boolean;
  showSearchButton?: boolean;
}

/** The button takes its own taps, as a rotating word does, so the box's tap does not hear them too. */
const keepToSelf = (event: MouseEvent) => event.stopPropagation();

/** A tap-to-search box: fixed words or a hint, or the hot search words taking turns, and an optional "搜索". */
export function SearchStaticBar(props: SearchStaticBarProps) {
  const { radius, borderWidth, height = 27, scroll = false, onTap, onSearch } = props;
  const theme = useTheme();
  const fontSize = props.fontSize ?? px(11);
  const borderColor = props.borderColor ?? theme.colors.primary;
  const [hotWords, setHotWords] = useState<readonly string[]>([]);
  const currentWord = useRef<string | undefined>(undefined);

  // The hot words are asked for only where they take turns in the box: a box with a hint never shows them.
  useEffect(() => {
    if (!scroll) return;
    let shown = true;
    void loadHotWords((words) => {
      if (shown) setHotWords(words);
    });
    return () => {
      shown = false;
    };
  }, [scroll]);

  const text = scroll ? (
    <VoTextScroll
      words={hotWords}
      fontSize={fontSize}
      color={props.scrollColor ?? theme.colors.unselectedControl}
      fontWeight={600}
      height={borderWidth !== undefined ? height - 2 * borderWidth : undefined}
      onTap={(index) => onTap?.({ words: hotWords[index] })}
      onPageChanged={(index) => {
        if (hotWords.length > 0) currentWord.current = hotWords[index];
      }}
    />
  ) : (
    <VoText
      text={props.words ?? props.hint ?? ''}
      color={props.words !== undefined ? theme.colors.focus : HINT_GREY}
      fontSize={fontSize}
      textAlign="left"
      softWrap
      maxLines={1}
    />
  );

  return (
    <div style={{ margin: insetsCss(props.margin) }}>
      <div
        className="vo-search-bar-frame"
        style={{
          ...(borderWidth !== undefined && borderWidth > 0 && { border: `${borderWidth}px solid ${cssColor(borderColor)}` }),
          borderRadius: radius,
        }}
      >
        <div
          role="search"
          onClick={() => onTap?.({})}
          className="vo-search-bar"
          style={{ height, background: cssColor(props.fillColor ?? TRANSPARENT), borderRadius: radius }}
        >
          <Glyph glyph={SearchGlyph} size={MAGNIFIER} color={borderColor} />
          <div className="vo-search-gap" style={{ width: px(3) }} />
          <div className="vo-search-bar-words">
            {text}
          </div>
          {props.showSearchButton && (
            <div className="vo-search-bar-button-slot" onClick={keepToSelf}>
              <VoButton
                text="搜索"
                color={props.buttonColor}
                fontColor={props.buttonFontColor}
                width={60}
                fontSize={px(16)}
                fontWeight={700}
                padding={{ left: px(7), right: px(7), top: px(2), bottom: px(2) }}
                radius={10}
                onPressed={() => onSearch?.({ words: currentWord.current })}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
