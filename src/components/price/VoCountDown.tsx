import { useEffect, useRef, useState } from 'react';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import type { ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { DateCountDownUtil } from '../../utils/DateCountDownUtil';
import { VoText } from '../basic/VoText';

const TICK_MS = 1000;

export interface VoCountDownProps {
  /** Time left, in seconds; fractions are cut off. */
  seconds: number;
  color?: ColorValue;
}

/**
 * "距结束:" and the time left, lowered every second until nothing is left. A new `seconds` from the page
 * goes on counting from there; once the count has stopped it is never started again.
 */
export function VoCountDown({ seconds, color }: VoCountDownProps) {
  const theme = useTheme();
  const [left, setLeft] = useState(Math.trunc(seconds));
  const [given, setGiven] = useState(seconds);
  const leftNow = useRef(left);
  if (seconds !== given) {
    setGiven(seconds);
    setLeft(Math.trunc(seconds));
  }
  useEffect(() => {
    leftNow.current = left;
  }, [left]);

  useEffect(() => {
    const clock = platform().clock;
    const timer = clock.setInterval(() => {
      if (leftNow.current > 0) {
        leftNow.current -= 1;
        setLeft(leftNow.current);
      }
      if (leftNow.current <= 0) clock.clearInterval(timer);
    }, TICK_MS);
    return () => clock.clearInterval(timer);
  }, []);

  return (
    <VoText
      text={`距结束:${DateCountDownUtil.constructTime(left)}`}
      style={{ ...theme.textTheme.bodyMedium, fontSize: px(13), ...(color !== undefined && { color }) }}
      textAlign="left"
      softWrap
      overflow="ellipsis"
      maxLines={2}
    />
  );
}
