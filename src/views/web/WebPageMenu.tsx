/*
 * Draws the entries it is given as buttons next to a veil that takes the outside tap. It has no
 * open state of its own: the owner must stop drawing it once `onClose` is called.
 */
import type { ReactNode } from 'react';
import { Glyph, type GlyphRef } from '../../components/icon/Glyph';
import './web.css';

export interface WebPageMenuEntry {
  /**
   * Also the React key, so labels must differ within one menu.
   */
  label: string;
  glyph: GlyphRef;
  action: () => void;
}

/** The bar's drop-down menu, opened below and right of its button; a tap outside closes it. */
export function WebPageMenu({ entries, onClose }: { entries: readonly WebPageMenuEntry[]; onClose: () => void }): ReactNode {
  return (
    <>
      <div className="vo-web-menu-veil" onClick={onClose} />
      <div className="vo-web-menu" role="menu">
        {entries.map((entry) => (
          <button
            key={entry.label}
            type="button"
            role="menuitem"
            className="vo-web-menu-entry"
            onClick={() => {
              // Closing comes first, so an action that throws or leaves the page cannot leave the
              // menu open.
              onClose();
              entry.action();
            }}
          >
            <Glyph glyph={entry.glyph} size={20} />
            <span>{entry.label}</span>
          </button>
        ))}
      </div>
    </>
  );
}
