/*
 * Lists the notices page by page and opens an article when its row is tapped. The logic fetches a
 * page, the paging hook supplies the rows with the refresh and load-more handlers, and the list
 * component calls those handlers.
 */
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoListCell } from '../../components/row/VoListCell';
import { VoEasyList } from '../../components/list/VoEasyList';
import { usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { formatStrTime } from '../../utils/format/TimeFormat';
import { usePagedRows } from '../category/usePagedRows';
import { ArticleLogic } from './ArticleLogic';
import '../category/catalogue.css';
import './article.css';

/**
 * Row fields are unchecked values from the server: null and undefined become an empty text, a
 * number such as 0 becomes "0".
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The notices, newest as the server orders them; a row opens its article. */
export function ArticleHomePage() {
  const logic = usePutLogic(ArticleLogic);
  const { rows, refresh, loadMore } = usePagedRows((page) => logic.loadArticleList(page));
  const open = (id: unknown) => {
    // 4 and "4" both lead to /article?id=4; with any other kind of id the tap does nothing.
    if (typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id))) void nav().push(`/article?id=${id}`);
  };
  return (
    <div className="catalogue-page on-page-background">
      <VoAppBar title="通知" />
      <div className="catalogue-page-body">
        <VoEasyList
          itemCount={rows.length}
          itemBuilder={(index) => (
            <VoCard onTap={() => open(rows[index].id)}>
              <VoListCell lines={[textOf(rows[index].title), formatStrTime(textOf(rows[index].createDate))]} />
            </VoCard>
          )}
          onRefresh={refresh}
          onLoad={loadMore}
        />
      </div>
    </div>
  );
}
