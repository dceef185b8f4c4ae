import type { ReactNode } from 'react';
import { VoBarUtils } from '../../../components/bar/VoBarUtils';
import { px } from '../../../extension/SizeUtils';
import type { ColorValue } from '../../../theme/color';

export interface VoSliverBodyProps {
  /** Shown in the bar once it has collapsed. */
  title: ReactNode;
  /** Behind the expanded bar. */
  background: ReactNode;
  backgroundColor: ColorValue;
  /** Right under the bar. */
  titleText?: ReactNode;
  children?: ReactNode;
}

const EXPANDED_HEIGHT = 160;

/** A scroll body under a stretching app bar; it scrolls even when its content is shorter than the screen. */
export function VoSliverBody({ title, background, backgroundColor, titleText, children }: VoSliverBodyProps) {
  return (
    <div data-testid="sliver-body" className="sliver-body">
      <div className="sliver-body-content">
        {VoBarUtils.getSliverAppBar(backgroundColor, title, background, px(EXPANDED_HEIGHT))}
        {titleText}
        {children}
      </div>
    </div>
  );
}
