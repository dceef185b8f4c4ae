import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const roots = new WeakMap<Element | DocumentFragment, Root>();

// antd-mobile's imperative views (Toast.show, Dialog.show, ActionSheet.show...) render with the legacy
// ReactDOM.render, which React 19 no longer has; this hands them a createRoot-based render once.
unstableSetRender((node, container) => {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
  return async () => {
    // Unmounting inside the close animation's own render would warn; one microtask later is outside it.
    await Promise.resolve();
    root.unmount();
    roots.delete(container);
  };
});
