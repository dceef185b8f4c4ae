import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The text of a field that owns its text: typed text stays until the owner builds the field again with a
 * `value`, which then replaces it. A replaced text puts the cursor at its end; the text the user just
 * typed, fed back by the owner, leaves the cursor where it is.
 */
export function useFieldText<T extends HTMLInputElement | HTMLTextAreaElement>(props: object, value: string | undefined) {
  const [text, setText] = useState(value ?? '');
  const [build, setBuild] = useState(props);
  const element = useRef<T>(null);
  /** Counts the replacements, so that each one moves the cursor once. */
  const [replacements, setReplacements] = useState(0);
  if (build !== props) {
    setBuild(props);
    if (value !== undefined && value !== text) {
      setText(value);
      setReplacements(replacements + 1);
    }
  }
  useLayoutEffect(() => {
    if (replacements === 0 || !element.current) return;
    const end = element.current.value.length;
    element.current.setSelectionRange(end, end);
  }, [replacements]);
  return { text, setText, element };
}
