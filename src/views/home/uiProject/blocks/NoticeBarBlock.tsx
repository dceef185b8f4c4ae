import { VoCard } from '../../../../components/basic/VoCard';
import { VoTextScroll } from '../../../../components/carousel/VoTextScroll';
import { px } from '../../../../extension/SizeUtils';
import type { PropsValue } from '../../../../modal/uiProject/UiConfigData';
import { nav } from '../../../../toolkit/nav';
import { useTheme } from '../../../../theme/currentTheme';
import { NoticeBellIcon } from '../designIcons';
import { designLinks } from '../designLinks';
import { HIT_AREA } from '../../../../components/basic/hitArea';

const BELL_SIZE = 24;

/** A bell that opens the notice list, and the notice titles taking turns; a title opens its article. */
export function NoticeBarBlock({ propsValue }: { propsValue?: PropsValue }) {
  const theme = useTheme();
  if (propsValue !== undefined && propsValue.itemList === undefined) return null;
  const notices = propsValue?.itemList ?? [];
  return (
    <div data-testid="design-notice-bar">
      <VoCard padding={px(1)}>
        <div style={{ display: 'flex', alignItems: 'center', paddingLeft: px(8) }}>
          <span role="button" aria-label="公告" className={HIT_AREA} style={{ display: 'flex', cursor: 'pointer' }} onClick={() => designLinks.openNoticeList()}>
            <NoticeBellIcon size={BELL_SIZE} color={theme.colors.primary} />
          </span>
          <div style={{ flex: 1, minWidth: 0, height: 26, margin: 6 }}>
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
