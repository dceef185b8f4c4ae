/*
 * Shows a card with a bell beside scrolling notice titles. The bell goes through designLinks to
 * the notice list, while a tapped title pushes the article route with that notice's id.
 */
import { VoCard } from '../../../../components/basic/VoCard';
import { VoTextScroll } from '../../../../components/carousel/VoTextScroll';
import { px } from '../../../../extension/SizeUtils';
import type { PropsValue } from '../../../../modal/uiProject/UiConfigData';
import { nav } from '../../../../toolkit/nav';
import { useTheme } from '../../../../theme/currentTheme';
import { NoticeBellIcon } from '../designIcons';
import { designLinks } from '../designLinks';
import { HIT_AREA } from '../../../../components/basic/hitArea';
import '../../home.css';

const BELL_SIZE = 24;

/** A bell that opens the notice list, and the notice titles taking turns; a title opens its article. */
export function NoticeBarBlock({ propsValue }: { propsValue?: PropsValue }) {
  const theme = useTheme();
  // Props without an itemList hide the bar, but a block with no props at all is still drawn, with
  // the bell and an empty title list.
  if (propsValue !== undefined && propsValue.itemList === undefined) return null;
  // The words and the tap handler share this array by index. A notice without a title therefore
  // stays in as an empty string; filtering it out would make later taps open the wrong article.
  const notices = propsValue?.itemList ?? [];
  return (
    <div data-testid="design-notice-bar">
      <VoCard padding={px(1)}>
        <div className="design-notice-row" style={{ paddingLeft: px(8) }}>
          <span role="button" aria-label="公告" className={`design-notice-bell ${HIT_AREA}`} onClick={() => designLinks.openNoticeList()}>
            <NoticeBellIcon size={BELL_SIZE} color={theme.colors.primary} />
          </span>
          <div className="design-notice-titles">
            <VoTextScroll
              words={notices.map((notice) => notice.title ?? '')}
              onTap={(index) => void nav().push(`/article?id=${String(notices[index]?.id ?? '')}`)}
            />
          </div>
        </div>
      </VoCard>
    </div>
  );
}
