/*
 * Renders a design's HTML fragments as a column of RobustHtmlWidget, with taps on their links
 * going to designLinks.
 */
import type { PropsValue } from '../../../../modal/uiProject/UiConfigData';
import { designLinks } from '../designLinks';
import { RobustHtmlWidget } from '../RobustHtmlWidget';
import '../../home.css';

const openLink = async (address: string): Promise<boolean> => {
  // open() returns nothing to wait for, so the answer is true before the link has finished
  // opening.
  designLinks.open(address);
  return true;
};

/** The fragments one under another, each without its line breaks. */
export function HtmlBlock({ propsValue }: { propsValue?: PropsValue }) {
  const fragments = propsValue?.htmlList ?? [];
  return (
    <div data-testid="design-html" className="design-column">
      {fragments.map((fragment, index) => (
        <RobustHtmlWidget key={index} html={fragment.replaceAll('\n', '')} onTapUrl={openLink} />
      ))}
    </div>
  );
}
