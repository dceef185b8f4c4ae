/*
 * Shows observable values from two owners: a pair made by the page itself and a flag held by a
 * registered logic. The button writes all three, and each ObsText subscribes to the one value it
 * is given.
 */
import { useState } from 'react';
import { VoCard } from '../../../components/basic/VoCard';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoButton } from '../../../components/button/VoButton';
import { Obs, useObs, usePutLogic } from '../../../toolkit/logic';
import { ControllerDemoLogic } from './ControllerDemoLogic';
import '../demo.css';

/** Three texts that each redraw alone when the value they read changes. */
export default function ControllerDemoPage() {
  // The initialiser runs once per mounted page, so the same two Obs survive redraws. Made in the
  // body, they would be new and back at their first values on each render.
  const [values] = useState(() => ({ text: new Obs(''), flag: new Obs(true) }));
  const logic = usePutLogic(ControllerDemoLogic);
  return (
    <div className="demo-page">
      <VoAppBar title="控制器演示" />
      <VoCard title="状态测试">
        <div className="demo-column">
          <ObsText label="loading:" obs={values.text} />
          <ObsText label="flg:" obs={values.flag} />
          <ObsText label="flg2:" obs={logic.flag} />
          <VoButton
            text="测试"
            onPressed={() => {
              // After a tap the texts read "loading:test", "flg:false" and "flg2:false".
              values.text.set('test');
              values.flag.set(false);
              logic.flag.set(false);
            }}
          />
        </div>
      </VoCard>
    </div>
  );
}

function ObsText<T extends string | boolean>({ label, obs }: { label: string; obs: Obs<T> }) {
  const value = useObs(obs);
  return <span>{`${label}${String(value)}`}</span>;
}
