/*
 * Tries out the collapsing scroll body with a separate view for each state and three plain buttons
 * as content. The buttons have no handlers, so they only fill the scroll area.
 */
import { VoText } from '../../../components/basic/VoText';
import { VoButton } from '../../../components/button/VoButton';
import { TRANSPARENT } from '../../../theme/color';
import { VoSliverBody } from '../../home/secondary/VoSliverBody';
import '../demo.css';

/** The stretching scroll body: "缩小" in the collapsed bar, "放大" at the bottom of the expanded one. */
export default function TestSliver() {
  // The growing spacer in the background column takes up the free height and so pushes its text to
  // the bottom edge.
  return (
    <div className="demo-page demo-full-height demo-sliver-page">
      <VoSliverBody
        title={
          <div className="demo-sliver-small">
            <VoText text="缩小" color="#000000" />
          </div>
        }
        background={
          <div className="demo-full-column">
            <div className="demo-grow" />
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
