import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { Glyph } from '../icon/Glyph';
import { VoText } from './VoText';
import { HIT_AREA } from './hitArea';
import './basic.css';

export interface VoCardProps {
  /** Background; the theme's card colour when absent. */
  color?: ColorValue;
  radius?: number;
  /** Inside the card (5 when absent) and again around the content (0 when absent). */
  padding?: number;
  /** Width of the content; as wide as the card allows when absent. */
  width?: number;
  title?: string;
  titleWidget?: ReactNode;
  titleColor?: ColorValue;
  titleFontSize?: number;
  moreText?: string;
  showMoreIcon?: boolean;
  onMoreTap?: () => void;
  /** Replaces the whole title row. */
  header?: ReactNode;
  /** The content; wins over `child`. */
  body?: ReactNode;
  child?: ReactNode;
  /** The JSX form of `child`. */
  children?: ReactNode;
  onTap?: () => void;
  footer?: ReactNode;
}

function MoreLink({ moreText, showMoreIcon, onMoreTap }: Pick<VoCardProps, 'moreText' | 'showMoreIcon' | 'onMoreTap'>) {
  const bodyLarge = useTheme().textTheme.bodyLarge;
  if (moreText === undefined) return null;
  return (
    <span
      role="button"
      className={`vo-card-more ${HIT_AREA}`}
      onClick={onMoreTap}
    >
      <VoText text={moreText} style={bodyLarge} />
      {showMoreIcon !== false && <Glyph glyph={RightOutline} size={bodyLarge.fontSize} color={bodyLarge.color} />}
    </span>
  );
}

function TitleRow(props: VoCardProps) {
  const titleLarge = useTheme().textTheme.titleLarge;
  if (props.header !== undefined) return <>{props.header}</>;
  const lead =
    props.titleWidget ??
    (props.title !== undefined ? (
      <VoText
        text={props.title}
        style={{
          ...titleLarge,
          fontSize: props.titleFontSize ?? px(12),
          ...(props.titleColor !== undefined && { color: props.titleColor }),
        }}
      />
    ) : undefined);
  if (lead === undefined) return null;
  return (
    <div className="vo-card-title-row">
      <div className="vo-card-title-lead">{lead}</div>
      <MoreLink moreText={props.moreText} showMoreIcon={props.showMoreIcon} onMoreTap={props.onMoreTap} />
    </div>
  );
}

/** A rounded panel with an optional title row, its content and an optional footer. */
export function VoCard(props: VoCardProps) {
  const theme = useTheme();
  return (
    <div
      className="vo-card-panel"
      style={{ padding: props.padding ?? 5, borderRadius: props.radius ?? 10, background: cssColor(props.color ?? theme.colors.card) }}
    >
      <TitleRow {...props} />
      <div
        onClick={props.onTap}
        style={{ padding: props.padding ?? 0, ...(props.width !== undefined && { width: props.width }) }}
      >
        {props.body ?? props.child ?? props.children}
      </div>
      {props.footer}
    </div>
  );
}
