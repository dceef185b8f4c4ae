import { useRoute } from '../../toolkit/nav';
import { nav } from '../../toolkit/nav';

/** Stands in for a screen that is not built yet: its route name and what it was opened with. */
export default function RoutePlaceholderPage({ title }: { title: string }) {
  const route = useRoute();
  const shown = { ...route.params, ...route.query };
  return (
    <div className="page placeholder-page">
      <header className="placeholder-bar">
        <button type="button" className="placeholder-back" aria-label="返回" onClick={() => nav().pop()}>
          ‹
        </button>
        <h1>{title}</h1>
      </header>
      <dl>
        {Object.entries(shown).map(([key, value]) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
