/*
 * Loads one article by the id in the route and renders its HTML. The page starts in the loading
 * state and ends as shown or failed. The load sits in an effect that depends on the id and an
 * attempt counter, so a retry only has to raise the counter.
 */
import { useEffect, useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoButton } from '../../components/button/VoButton';
import { VoLoading } from '../../components/basic/VoLoading';
import type { ArticleData } from '../../modal/article/ArticleData';
import { usePutLogic } from '../../toolkit/logic';
import { useRoute } from '../../toolkit/nav';
import { convertAndHandelLink } from '../../ui/convertAndHandelLink';
import { imagesPreview } from '../../ui/imagesPreview';
import { PopHtml } from '../config/PopHtml';
import { ArticleLogic } from './ArticleLogic';
import '../category/catalogue.css';
import '../promotion/promotion.css';
import './article.css';

/**
 * The kind "none" belongs to a route without a usable id: nothing is requested and the body stays
 * blank.
 */
type ArticleState = { kind: 'loading' } | { kind: 'shown'; article: ArticleData } | { kind: 'failed'; message: string } | { kind: 'none' };

/** A tapped link goes to the app's link handler, which decides where it may open; the tap counts as handled. */
export function onArticleLink(url: string): boolean {
  void convertAndHandelLink(url);
  return true;
}

/** One notice: its title in the bar and its HTML, whose pictures open full screen and whose links the app opens. */
export default function ArticleContentPage() {
  const route = useRoute();
  const logic = usePutLogic(ArticleLogic, { perRoute: true });
  // Only digits pass: "4" becomes 4, while "4a", "-1" or a missing id give null. Number alone
  // would turn an empty text into 0.
  const id = /^\d+$/.test(route.query.id ?? '') ? Number(route.query.id) : null;
  const [state, setState] = useState<ArticleState>(id === null ? { kind: 'none' } : { kind: 'loading' });

  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (id === null) return;
    // The cleanup clears this flag when the effect reruns or the page goes away, so a slow answer
    // to an earlier request cannot overwrite the state of a later one.
    let current = true;
    void logic.loadArticleContent(id).then((answer) => {
      if (current) setState('article' in answer ? { kind: 'shown', article: answer.article } : { kind: 'failed', message: answer.message });
    });
    return () => {
      current = false;
    };
  }, [id, logic, attempt]);

  const retry = () => {
    // Going back to loading takes the retry button off the screen while the new request runs.
    setState({ kind: 'loading' });
    setAttempt(attempt + 1);
  };
  const title = state.kind === 'shown' ? <span className="article-title">{state.article.title ?? ''}</span> : <span />;
  return (
    <div className="catalogue-page">
      <VoAppBar titleWidget={title} />
      <div className="catalogue-page-body">
        {state.kind === 'loading' && <VoLoading />}
        {state.kind === 'failed' && (
          <div className="article-failed">
            <span>{state.message || '加载失败'}</span>
            <VoButton text="重新加载" width={100} onPressed={retry} />
          </div>
        )}
        {state.kind === 'shown' && (
          <div className="article-body rich-html" data-testid="article-content">
            <PopHtml html={`<div>${state.article.content ?? ''}</div>`} onLink={onArticleLink} onImage={(address) => void imagesPreview([address], 0)} />
          </div>
        )}
      </div>
    </div>
  );
}
