import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import { bannerColors, BannerTypeIcon, type BannerType } from './bannerLook';
import { CustomBanner } from './CustomBanner';
import type { CustomPosition } from './CustomPosition';
import './banner.css';

const DEFAULT_BANNER_MS = 10_000;

export type { BannerType } from './bannerLook';

export interface GlobalBannerOptions {
  /** Absent: black at 87 % on a light theme, white at 70 % on a dark one. */
  backgroundColor?: ColorValue;
  /** Milliseconds on screen; 10 s when absent. */
  duration?: number;
  /** Replaces the whole content: icon, title and message. */
  htmlWidget?: ReactNode;
  /** Replaces the type's icon. */
  iconWidget?: ReactNode;
  message?: string;
  onTap?: () => void;
  position?: CustomPosition;
  /** Text and icon colour; absent: the theme's. */
  textColor?: ColorValue;
  /** "success", "error" or "warn" pick the icon; "info" or none is information. */
  type?: BannerType;
}

type ContentProps = Pick<GlobalBannerOptions, 'backgroundColor' | 'htmlWidget' | 'iconWidget' | 'message' | 'textColor' | 'type'> & {
  title: string | null;
};

function BannerRow({ title, message, iconWidget, type, color }: ContentProps & { title: string; color: ColorValue }) {
  return (
    <div className="vo-banner-pad">
      <div className="vo-banner-row">
        {iconWidget ?? <BannerTypeIcon type={type} color={color} />}
        <div className="vo-banner-texts">
          <VoText text={title} fontSize={px(12)} color={color} />
          {message !== undefined && <VoText text={message} fontSize={px(10)} color={color} />}
        </div>
      </div>
    </div>
  );
}

function BannerContent(props: ContentProps) {
  const theme = useTheme();
  const colors = bannerColors(theme);
  const color = props.textColor ?? colors.text;
  const inner =
    props.htmlWidget !== undefined ? (
      props.htmlWidget
    ) : props.title ? (
      <BannerRow {...props} title={props.title} color={color} />
    ) : (
      <div className="vo-banner-pad">
        <div className="vo-banner-empty" />
      </div>
    );
  return (
    <div
      data-testid="vo-global-banner-content"
      className="vo-banner-content"
      style={{ background: cssColor(props.backgroundColor ?? colors.background) }}
    >
      {inner}
    </div>
  );
}

/** The app's one overlay notice: a title, an optional message and a type icon over whatever screen is open. */
export const VoGlobalBannerBar = {
  /** Shows the banner, replacing the one on screen; nothing shows where there is no overlay yet. */
  showOverlay(title: string | null, options: GlobalBannerOptions = {}): void {
    const { duration = DEFAULT_BANNER_MS, onTap, position = 'top', ...content } = options;
    CustomBanner.show(<BannerContent title={title} {...content} />, duration, () => onTap?.(), position);
  },
};
