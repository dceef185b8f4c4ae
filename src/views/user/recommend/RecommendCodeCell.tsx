/*
 * Draws one invite code as a card with its type, status, use count and creation time. It changes
 * no code itself: edit and delete go to the parent as callbacks with the id, and only copying is
 * done here. Tap, pen and swipe share the same card, so the pen has to keep its click from the
 * card.
 */
import { EditSOutline } from 'antd-mobile-icons';
import { SwipeAction } from 'antd-mobile';
import { VoCard } from '../../../components/basic/VoCard';
import { VoTag } from '../../../components/basic/VoTag';
import { Glyph } from '../../../components/icon/Glyph';
import type { RecommendCodeData } from '../../../modal/invite/RecommendCodeData';
import { platform } from '../../../platform';
import { useTheme } from '../../../theme/currentTheme';
import { showSuccessToast } from '../../../toast/IconToasts';
import { formatStrTime } from '../../../utils/format/TimeFormat';

export interface RecommendCodeCellProps {
  data: RecommendCodeData;
  onEdit: (id: number) => void;
  onDelete: (id: number) => void;
}

/**
 * The toast waits for the clipboard write; if that rejects, no success is announced.
 */
async function copyCode(code: string): Promise<void> {
  await platform().clipboard.write(code);
  showSuccessToast('邀请码复制成功', 2);
}

/** One code: a tap copies it, the pen edits it, a swipe offers "删除". */
export function RecommendCodeCell({ data, onEdit, onDelete }: RecommendCodeCellProps) {
  const theme = useTheme();
  // The id may be null or undefined; edit and delete then do nothing, while copying still works.
  const id = data.id;
  // A missing limit counts as 0, and 0 means unlimited, so the limit text appears only above 0.
  const limit = data.codeUseLimit ?? 0;
  // Only texts of 16 characters or more, enough for date and minutes, are formatted. A shorter
  // one, such as a date alone with 10, is shown as it came, and a missing one as empty.
  const created = data.createTime && data.createTime.length >= 16 ? formatStrTime(data.createTime) : (data.createTime ?? '');
  return (
    <SwipeAction
      rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => id !== null && id !== undefined && onDelete(id) }]}
    >
      <VoCard
        child={
          <div className="code-cell" role="button" tabIndex={0} onClick={() => void copyCode(data.code ?? '')}>
            <div className="user-row-grow">
              <div className="code-title">
                <b>邀请码:</b>
                <b className="code-text">{data.code}</b>
              </div>
              <div className="code-line">
                {data.codeQuickPass === 1 ? <VoTag type="success" text="快速注册" /> : <VoTag type="primary" text="正常注册" />}
                {data.codeStatus === 1 ? <VoTag type="success" text="开启" /> : <VoTag type="error" text="关闭" />}
                <span>已使用次数:{data.codeUseCount ?? 0}</span>
                {limit > 0 && <span>限制:{limit}</span>}
              </div>
              <div className="code-time">创建时间:{created}</div>
            </div>
            <button
              type="button"
              className="code-edit"
              aria-label="编辑"
              onClick={(event) => {
                // Without this the click would bubble up to the card and copy the code as well.
                event.stopPropagation();
                if (id !== null && id !== undefined) onEdit(id);
              }}
            >
              <Glyph glyph={EditSOutline} size={20} color={theme.colors.unselectedControl} />
            </button>
          </div>
        }
      />
    </SwipeAction>
  );
}
