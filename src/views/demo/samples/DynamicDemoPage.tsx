/*
 * Checks a bundled layout file on a tap and, if it holds a JSON object, mounts a new
 * VoDynamicWidget in place of the current content. The parsed object serves only for this check.
 */
import { useState, type ReactNode } from 'react';
import { VoDynamicWidget } from '../../../components/basic/VoDynamicWidget';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoButton } from '../../../components/button/VoButton';
import '../demo.css';

/** Loads the layout file on "刷新"; a readable object gives a fresh dynamic view, anything else changes nothing. */
async function loadLayout(): Promise<boolean> {
  try {
    const { default: text } = await import('../../../assets/dynamic/ui.json?raw');
    const json: unknown = JSON.parse(text);
    // typeof gives 'object' for null and for arrays too, so both are excluded by hand: {} passes,
    // while [] and null do not.
    return typeof json === 'object' && json !== null && !Array.isArray(json);
  } catch {
    return false;
  }
}

export default function DynamicDemoPage() {
  const [content, setContent] = useState<{ view: ReactNode; generation: number }>({ view: <div />, generation: 0 });
  const refresh = async () => {
    // The generation is the key of the content box, so raising it makes React mount a new widget
    // instead of updating the old one. The updater form counts from the latest state even when two
    // loads overlap.
    if (await loadLayout()) setContent((shown) => ({ view: <VoDynamicWidget />, generation: shown.generation + 1 }));
  };
  return (
    <div className="demo-page">
      <VoAppBar title="动态UI Demo" />
      <div className="demo-column">
        <VoButton text="刷新" onPressed={() => void refresh()} />
        <div key={content.generation} data-testid="dynamic-content" data-generation={content.generation}>
          {content.view}
        </div>
      </div>
    </div>
  );
}
