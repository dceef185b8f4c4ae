/*
 * Lays out the entries of DEMO_BUTTONS as a scrolling column, each running its own action when
 * pressed, with a fingerprint line set among them.
 */
import { Fragment } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoButton } from '../../components/button/VoButton';
import { DEMO_BUTTONS, FINGERPRINT_AFTER } from './demoButtons';
import './demo.css';

/** The developer's launch pad: one button per sample page, shopping page with made-up data, web page or utility. */
export default function DemoPage({ fingerprint = null }: { fingerprint?: string | null }) {
  // FINGERPRINT_AFTER counts buttons from one: a value of 3 would place the line below index 2.
  // The index in the key keeps buttons with equal labels apart.
  return (
    <div className="demo-page demo-full-height">
      <VoAppBar title="测试页面" />
      <div className="demo-scroll">
        <div className="demo-column demo-column-top">
          {DEMO_BUTTONS.map((button, index) => (
            <Fragment key={`${index}-${button.label}`}>
              <VoButton text={button.label} onPressed={() => void button.run()} />
              {index + 1 === FINGERPRINT_AFTER && <span data-testid="fingerprint">指纹:{fingerprint ?? 'null'}</span>}
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
