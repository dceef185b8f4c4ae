/*
 * Draws the page a search starts from: suggestions while the controller holds some, otherwise the
 * hot words and the stored history, with the trend list below in either case. Typed text goes to
 * the search controller, which replaces its suggestions and notifies; the page then renders again
 * and reads its data afresh from the controllers. A submitted text or tapped chip is saved to the
 * history before the results open, whereas a tapped suggestion opens them directly.
 */
import { DeleteOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoChip } from '../../components/basic/VoChip';
import { VoRichText } from '../../components/basic/VoRichText';
import { Glyph } from '../../components/icon/Glyph';
import { useTheme } from '../../theme/currentTheme';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { openSearch } from './openSearch';
import { SearchLogic } from './SearchLogic';
import { TrendLogic } from './trend/TrendLogic';
import { TrendList } from './trend/TrendViews';
import './search.css';

/**
 * Each word is its own React key, so a list should hold a word once; the history does, as it comes
 * from map keys.
 */
function WordChips({ words, onTap }: { words: readonly string[]; onTap: (word: string) => void }) {
  return (
    <div className="search-word-chips">
      {words.map((word) => (
        <VoChip key={word} label={word} onPressed={() => onTap(word)} />
      ))}
    </div>
  );
}

/** Where a search begins: suggestions for the typed text, else hot words, the history and the trends. */
export default function SearchTipPage() {
  const theme = useTheme();
  const route = useRoute();
  const search = usePutLogic(SearchLogic);
  const trend = usePutLogic(TrendLogic);
  // Reads the route during the first render, so the hint and the starting text are ready when the
  // field mounts. Without a string argument on the route, `key` keeps its earlier value and the
  // field opens with that.
  const [startWords] = useState(() => {
    search.getCurrentWords(route);
    return search.key ?? undefined;
  });
  // The controllers change their own fields, which React does not notice; these subscriptions
  // cause the render.
  useLogicUpdates(search);
  useLogicUpdates(trend);

  useEffect(() => {
    // `hotWords` is replaced only by a usable reply, so a failed load leaves the words already
    // held on screen.
    void search.loadRecommendHot();
    void trend.loadTrendList();
  }, [search, trend]);

  const searchWord = (word: string) => {
    // A one-character word is not saved, but it is still searched.
    search.saveSearchHistory(word);
    openSearch(word);
  };
  const suggestions = search.suggestList;
  // The store keeps the oldest word first, so 米粉 followed by 奶粉 shows as 奶粉, 米粉. Reading it at
  // each render lets a cleared history disappear with the controller's next update.
  const history = [...search.loadSearchHistory().keys()].reverse();
  const hotWords = search.hotWords ?? [];

  return (
    <div className="page search-tip-page">
      <VoAppBar textFieldSearch autoFocus searchHint={search.words ?? '搜一搜'} searchWords={startWords} onSearchChanged={(text) => void search.loadSearchSuggest(text)} onSearchSubmit={searchWord} />
      <div className="search-tip-body">
        {suggestions.length > 0 && (
          <VoCard>
            {suggestions.map((suggestion) => (
              <div key={suggestion.value} role="button" className="search-suggest-row" onClick={() => openSearch(suggestion.value)}>
                <Glyph glyph={SearchOutline} size={20} color={theme.colors.hint} />
                <VoRichText text={suggestion.richValue.replaceAll('</b>', '<b>')} />
              </div>
            ))}
          </VoCard>
        )}
        {suggestions.length === 0 && hotWords.length > 0 && (
          <section aria-label="推荐">
            <VoCard title="推荐" padding={8}>
              <WordChips words={hotWords} onTap={searchWord} />
            </VoCard>
          </section>
        )}
        {suggestions.length === 0 && history.length > 0 && (
          <section aria-label="历史搜索">
            <VoCard title="历史搜索" padding={8}>
              <WordChips words={history} onTap={searchWord} />
              <button type="button" className="search-clear-history" onClick={() => search.clearHistory()}>
                <Glyph glyph={DeleteOutline} size={11} />
                清除历史记录
              </button>
            </VoCard>
          </section>
        )}
        <TrendList list={trend.trendList} />
        <div className="search-tip-end" />
      </div>
    </div>
  );
}

