import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { FeedPlayer } from '../../../components/video/multi_manager/FeedPlayer';
import { platform } from '../../../platform';
import { mockData } from '../../../utils/mockData';
import '../demo.css';

/** The multi-video feed over the fixed sample list, read once when the page is made. */
export default function FeedPlayerPage() {
  const [items] = useState(() => mockData(platform().app.origin()).items);
  return (
    <div className="demo-page demo-full-height">
      <VoAppBar title="多视频播放" />
      <div className="demo-scroll">
        <FeedPlayer items={items} />
      </div>
    </div>
  );
}
