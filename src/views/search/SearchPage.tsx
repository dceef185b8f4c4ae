import { useLayoutEffect, useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { ConfigLogic } from '../config/ConfigLogic';
import { searchWordsOf } from './openSearch';
import { SearchLogic } from './SearchLogic';
import { SpuSearchView } from './SpuSearchView';
import './search.css';

/** The search results: the words of the route (or a category when pushed with one) in the paged list. */
export default function SearchPage({ categoryId }: { categoryId?: number }) {
  const route = useRoute();
  const search = usePutLogic(SearchLogic);
  const config = usePutLogic(ConfigLogic);
  const [showPrice] = useState(() => config.isShowPrice());
  const words = searchWordsOf(route.arguments, route.query);
  // The words are shared with the app's search fields, which open with them.
  useLayoutEffect(() => search.setKey(words), [search, words]);

  return (
    <div className="page search-page">
      <VoAppBar searchWords={words ?? undefined} searchHint="搜一搜" />
      <div className="search-page-body">
        <SpuSearchView searchWords={words} cid={categoryId} showFilter showPrice={showPrice} />
      </div>
    </div>
  );
}
