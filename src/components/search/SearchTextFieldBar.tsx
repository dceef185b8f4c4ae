/*
 * Keeps the typed text in local state and hands it to the owner on each edit and on submit. The
 * text starts from the owner's words or else from the surrounding route, and later changes through
 * typing, the clear button or new `searchWords`. Typing runs through `change`, which keeps the
 * text, the clear button and the owner in step.
 */
import { CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState, type KeyboardEvent } from 'react';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoButton } from '../button/VoButton';
import { Glyph } from '../icon/Glyph';
import { useOwnSearchRoute } from './ownSearchRoute';
import './searchField.css';

export interface SearchTextFieldBarProps {
  /**
   * Only `true` focuses the field on start; null counts as false.
   */
  autoFocus?: boolean | null;
  backgroundColor: ColorValue;
  /** The hint when the page gives no words. */
  hint: string;
  /**
   * Gets the text as it stands, untrimmed and possibly empty.
   */
  onSubmit: (text: string) => void;
  /**
   * Called for edits in the input, not for the clear button or new `searchWords`.
   */
  onChanged?: (text: string) => void;
  /** Put into the field whenever the owner gives a new one. */
  searchWords?: string;
}

/**
 * An editable search field with a clear button and "搜索". It starts with the search text a product-search
 * page was opened with, and hints the hot word the page was opened for.
 */
export function SearchTextFieldBar({ autoFocus, backgroundColor, hint, onSubmit, onChanged, searchWords }: SearchTextFieldBarProps) {
  const theme = useTheme();
  const route = useOwnSearchRoute();
  // Evaluated on the first render only. With `??`, an empty `searchWords` still wins over the
  // route's text.
  const [text, setText] = useState(() => searchWords ?? route.startText);
  // The last `searchWords` received, kept apart from the text so that the user's edits are not
  // mistaken for a new value.
  const [givenWords, setGivenWords] = useState(searchWords);
  const [showClear, setShowClear] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // Setting state while rendering makes React render again at once, before the old text is
  // painted. Recording the new value ends the repetition. Undefined is recorded but leaves the
  // text alone, so "米粉", then undefined, then "米粉" fills the field again.
  if (searchWords !== givenWords) {
    setGivenWords(searchWords);
    if (searchWords !== undefined) setText(searchWords);
  }

  const change = (next: string) => {
    setText(next);
    // The button's state is set only when the text turns empty or non-empty: "" to "奶" shows it,
    // "奶" to "奶粉" leaves it.
    if (next !== '' && !showClear) setShowClear(true);
    if (next === '' && showClear) setShowClear(false);
    onChanged?.(next);
  };
  // This component renders no form, so the Enter key has to be caught here.
  const submitOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') onSubmit(text);
  };

  // The clear button's click also bubbles to the box, which puts the focus back into the input.
  return (
    <div className="vo-search-field-bar">
      <div
        onClick={() => field.current?.focus()}
        className="vo-search-field-box"
        style={{ width: platform().screen.size().width - px(50), background: cssColor(backgroundColor) }}
      >
        <div className="vo-search-gap" style={{ width: px(8) }} />
        <Glyph glyph={SearchOutline} size={24} color={theme.colors.primary} />
        <div className="vo-search-gap vo-search-field-glyph-gap" />
        <input
          ref={field}
          className="vo-search-field"
          type="search"
          enterKeyHint="search"
          aria-label="搜索"
          value={text}
          placeholder={route.words ?? hint}
          autoFocus={autoFocus === true}
          onChange={(event) => change(event.target.value)}
          onKeyDown={submitOnEnter}
        />
        {showClear && (
          <button
            type="button"
            aria-label="清除"
            onClick={() => setText('')}
            className="vo-search-clear"
          >
            <Glyph glyph={CloseOutline} size={px(20)} color={theme.colors.disabled} />
          </button>
        )}
        <div className="vo-search-button-slot">
          <VoButton
            text="搜索"
            type="orange"
            height={px(30)}
            width={px(60)}
            padding={{ left: 8, right: 8 }}
            onPressed={() => onSubmit(text)}
          />
        </div>
      </div>
    </div>
  );
}
