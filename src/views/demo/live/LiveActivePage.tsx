/*
 * Offers the live-activity requests as a column of buttons with the latest result above them. A
 * tap only starts a method of the logic; the text changes later, when the logic calls update and
 * useLogicUpdates redraws this page.
 */
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoButton } from '../../../components/button/VoButton';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { LiveActiveLogic } from './LiveActiveLogic';
import '../demo.css';

/** Seven buttons over the device's live activities, and the last answer. */
export default function LiveActivePage() {
  const logic = usePutLogic(LiveActiveLogic, { perRoute: true });
  useLogicUpdates(logic);
  // The label doubles as the React key of its button, so labels must stay distinct. Wrapping each
  // call in an arrow function keeps logic as its receiver.
  const buttons: ReadonlyArray<[string, () => Promise<void>]> = [
    ['检测是否开启', () => logic.checkEnabled()],
    ['获取启动link', () => logic.launchLink()],
    ['创建一个 Live Activity ', () => logic.create()],
    ['更新 Live Activity ', () => logic.updateActivity()],
    ['结束 Live Activity ', () => logic.end()],
    ['结束全部 Live Activities', () => logic.endAll()],
    ['获取全部 Live Activities id', () => logic.listAll()],
  ];
  return (
    <div className="demo-page">
      <VoAppBar title="灵动岛测" actions={[]} />
      <div className="demo-column">
        <p className="demo-result">测试结果:{logic.result ?? 'null'}</p>
        {buttons.map(([label, action]) => (
          <VoButton key={label} text={label} onPressed={() => void action()} />
        ))}
      </div>
    </div>
  );
}
