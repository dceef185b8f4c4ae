import { LiveHomeTab } from '../config/LiveHomeTab';
import { HomeSimple } from '../home/HomeSimple';

/** The home tab's content: the front page in its configured wrapper. Its code loads beside the main screen's. */
export default function HomeTab() {
  return <LiveHomeTab child={<HomeSimple />} />;
}
