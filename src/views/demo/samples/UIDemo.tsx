/*
 * Shows a titled card with a "more" text and a chip inside it. The page registers UILogic when it
 * is built but reads nothing from it, and it keeps no state or handlers of its own.
 */
import { VoCard } from '../../../components/basic/VoCard';
import { VoChip } from '../../../components/basic/VoChip';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { px } from '../../../extension/SizeUtils';
import { usePutLogic } from '../../../toolkit/logic';
import { UILogic } from './ControllerDemoLogic';
import '../demo.css';

export default function UIDemo() {
  usePutLogic(UILogic);
  return (
    <div className="demo-page">
      <VoAppBar title="UI Demo" />
      <VoCard title="Demo" titleFontSize={16} moreText="更多" showMoreIcon={false} radius={10} padding={px(4)}>
        <div className="demo-column">
          <span>Demo</span>
          <VoChip label="Demo" />
        </div>
      </VoCard>
    </div>
  );
}
