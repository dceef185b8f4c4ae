/*
 * Draws a section heading as a row: flame, title, gap and, for one particular title, a link on the
 * right. The title text alone decides what shows, so a changed wording in the design also removes
 * the link.
 */
import { VoText } from '../../../../components/basic/VoText';
import { px } from '../../../../extension/SizeUtils';
import type { PropsValue } from '../../../../modal/uiProject/UiConfigData';
import { nav } from '../../../../toolkit/nav';
import { useTheme } from '../../../../theme/currentTheme';
import { FlameIcon } from '../designIcons';
import { HIT_AREA } from '../../../../components/basic/hitArea';
import '../../home.css';

/** Only this title offers "更多", which opens the brand index. */
const BRAND_TITLE = '最新品牌';

/** A section title with a flame before it. */
export function DividerBlock({ propsValue }: { propsValue?: PropsValue }) {
  // The theme hook runs before the early return below, so the hook order stays the same whether or
  // not there is text.
  const theme = useTheme();
  const text = propsValue?.text;
  // An empty string passes this check and still draws the flame row.
  if (text === undefined) return null;
  const titleStyle = theme.textTheme.titleMedium;
  return (
    <div data-testid="design-divider" className="design-divider" style={{ padding: px(8) }}>
      <FlameIcon size={px(18)} color={theme.colors.primary} />
      <VoText text={text} style={{ ...titleStyle, color: theme.colors.focus, fontSize: px(13), fontWeight: 700 }} />
      <div className="design-divider-gap" />
      {text === BRAND_TITLE && (
        <span role="link" className={`design-divider-more ${HIT_AREA}`} onClick={() => void nav().push('/brand_index')}>
          <VoText text="更多" style={{ ...titleStyle, color: theme.colors.hint, fontSize: px(12), fontWeight: 700 }} />
        </span>
      )}
    </div>
  );
}
