/*
 * Sends one request when the page mounts and another on each press of the button, then shows the
 * outcome. The request's two callbacks write a single status value, and the render picks its line
 * of text from that value's state.
 */
import { useCallback, useEffect, useState } from 'react';
import { apiUrl } from '../../commons/http/apiUrl';
import { NetUtils } from '../../commons/http/NetUtils';
import { showLoading } from '../../toast/TextToast';
import './gallery.css';

type Status = { state: 'loading' } | { state: 'ok'; labels: string[] } | { state: 'failed'; message: string };

/** One real request through the shared client, so the browser road of every server call can be tested. */
export default function ServerRoadGallery() {
  const [status, setStatus] = useState<Status>({ state: 'loading' });

  // The empty dependency list keeps this function identical across renders, so the effect that
  // depends on it does not send again after a status change.
  const request = useCallback(() => {
    showLoading();
    void NetUtils.doPost(
      apiUrl('/mh/api/dict/label_list'),
      { type: 6 },
      (_code, message) => setStatus({ state: 'failed', message }),
      (reply) => {
        const data = Array.isArray(reply.data) ? reply.data : [];
        const labels = data.map((entry) => String((entry as { productLable?: unknown }).productLable ?? ''));
        // A reply that reaches this callback still counts as a failure unless its code is 200.
        setStatus(reply.code === 200 ? { state: 'ok', labels } : { state: 'failed', message: String(reply.message ?? '') });
      },
    );
  }, []);
  const reload = () => {
    setStatus({ state: 'loading' });
    request();
  };

  useEffect(request, [request]);

  return (
    <main className="gallery-server-road">
      <h1 className="gallery-server-road-title">沐禾母婴</h1>
      <p data-testid="server-status">
        {status.state === 'loading' && '连接中'}
        {status.state === 'ok' && `已连接：${status.labels.join('、')}`}
        {status.state === 'failed' && `连接失败：${status.message}`}
      </p>
      <button type="button" onClick={reload}>
        重新连接
      </button>
    </main>
  );
}
