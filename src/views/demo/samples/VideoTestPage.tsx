/*
 * Plays one fixed sample video inside a card. The path is turned into the player's address by
 * apiUrl at render time.
 */
import { VoCard } from '../../../components/basic/VoCard';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoVideoPlayer } from '../../../components/video/VoVideoPlayer';
import { apiUrl } from '../../../commons/http/apiUrl';
import '../demo.css';

/**
 * A path without a host, so it has to go through apiUrl before a player can use it.
 */
export const SAMPLE_VIDEO_PATH = '/mh/video/1001.mp4';

/** The sample video in a 200 × 300 player on a yellow box. */
export default function VideoTestPage() {
  return (
    <div className="demo-page">
      <VoAppBar title="Video Test" />
      <VoCard>
        <div className="demo-centred-row">
          <div className="demo-lemon">
            <VoVideoPlayer url={apiUrl(SAMPLE_VIDEO_PATH)} width={200} height={300} />
          </div>
        </div>
      </VoCard>
    </div>
  );
}
