import { useRef, useState, type CSSProperties } from 'react';
import { px } from '../../extension/SizeUtils';
import type { ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import { useAutoAdvance } from './useAutoAdvance';
import './textScroll.css';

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

/** The text on show and how many turns have been taken; the first turn has nothing to roll away. */
interface Turn {
  readonly shown: number;
  readonly taken: number;
}

const FIRST_TURN: Turn = { shown: 0, taken: 0 };

/** A shorter list than the last keeps no index past its end: it starts again from its first text. */
const within = (turn: Turn, count: number): Turn => (turn.shown < count ? turn : FIRST_TURN);

/**
 * The texts in the order they are drawn: after a turn the one rolling away first and the one on show
 * under it, so that one upward roll of a row's height always brings the next text in, round and round.
 */
function rowOrder(count: number, { shown, taken }: Turn): number[] {
  const first = taken === 0 ? shown : (shown - 1 + count) % count;
  return Array.from({ length: count }, (_, offset) => (first + offset) % count);
}

/** One line in which the texts take turns, rolling upwards every 5 s, endlessly. */
export function VoTextScroll({ words, onTap, onPageChanged, fontSize, color, fontWeight = 400, height }: VoTextScrollProps) {
  const theme = useTheme();
  const [turn, setTurn] = useState<Turn>(FIRST_TURN);
  // Turns taken before a redraw (a timer late by several turns) each start from the one before.
  const lastTurn = useRef<Turn>(FIRST_TURN);
  const current = within(turn, words.length);
  const next = () => {
    if (words.length < 2) return;
    const from = within(lastTurn.current, words.length);
    const coming = { shown: (from.shown + 1) % words.length, taken: from.taken + 1 };
    lastTurn.current = coming;
    setTurn(coming);
    onPageChanged?.(coming.shown);
  };
  // The turns start with the texts: a list that arrives late waits its full 5 s before the first turn.
  const advance = useAutoAdvance(words.length > 1, INTERVAL_MS, next);
  const rowHeight = height ?? DEFAULT_ROW_HEIGHT;
  // Two alternating names of one roll start it again at every turn without redrawing the rows.
  const rolling = current.taken > 0 ? `vo-text-scroll-roll-${current.taken % 2}` : '';
  return (
    <div
      data-testid="vo-text-scroll"
      onPointerDownCapture={advance.hold}
      onPointerUpCapture={advance.release}
      onPointerCancelCapture={advance.release}
      className="vo-text-scroll"
      style={{ height: height ?? DEFAULT_BOX_HEIGHT }}
    >
      <div className={`vo-text-scroll-track ${rolling}`} style={{ '--vo-text-row-height': `${rowHeight}px` } as CSSProperties}>
        {rowOrder(words.length, current).map((index) => (
          <div
            key={index}
            aria-hidden={index !== current.shown}
            className={index === current.shown ? 'vo-text-scroll-row vo-text-scroll-current' : 'vo-text-scroll-row'}
            onClick={(event) => {
              // The text takes the tap; a box around it does not hear it as its own.
              event.stopPropagation();
              onTap(index);
            }}
            style={{ height: rowHeight }}
          >
            <VoText text={words[index] ?? ''} color={color ?? theme.colors.hint} fontSize={fontSize ?? px(11)} fontWeight={fontWeight} textAlign="left" maxLines={1} />
          </div>
        ))}
      </div>
    </div>
  );
}
