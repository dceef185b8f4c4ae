import { VoText } from '../../../components/basic/VoText';
import { VoButton } from '../../../components/button/VoButton';
import { TRANSPARENT } from '../../../theme/color';
import { VoSliverBody } from '../../home/secondary/VoSliverBody';
import '../demo.css';

/** The stretching scroll body: "缩小" in the collapsed bar, "放大" at the bottom of the expanded one. */
export default function TestSliver() {
  return (
    <div className="demo-page" style={{ height: '100%', background: 'yellow' }}>
      <VoSliverBody
        title={
          <div style={{ background: 'blue' }}>
            <VoText text="缩小" color="#000000" />
          </div>
        }
        background={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 1 }} />
            <VoText text="放大" />
          </div>
        }
        backgroundColor={TRANSPARENT}
        titleText={<VoText text="VoSliverBody 1" />}
      >
        <VoButton text="按钮1" />
        <VoButton text="按钮2" />
        <VoButton text="按钮3" />
      </VoSliverBody>
    </div>
  );
}
