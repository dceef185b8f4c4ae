import { Settings } from '../../settings/Settings';
import type { LocalServerService, ProjectStaging } from '../localServer';
import { stageInMemory } from '../memoryProjectFiles';

/**
 * A browser has no server of its own: the unpacked folders stay in memory for the page's life, and the
 * development backend, playing the phone's part, serves a folder on 127.0.0.1:9001–9005 once it is handed
 * the files. A page reload forgets the folders, so the next opening downloads again.
 */
export class DevBackedLocalServer implements LocalServerService {
  private readonly folders = new Map<string, Map<string, Uint8Array>>();

  async hasProject(id: string): Promise<boolean> {
    return this.folders.has(id);
  }

  async stage(id: string): Promise<ProjectStaging> {
    return stageInMemory((files) => this.folders.set(id, files));
  }

  async start(id: string): Promise<string> {
    const { zipSync } = await import('fflate');
    const files = Object.fromEntries(this.folders.get(id) ?? new Map<string, Uint8Array>());
    const reply = await fetch(this.controlUrl('start', id), {
      method: 'POST',
      headers: { 'Content-Type': 'application/zip' },
      body: zipSync(files, { level: 0 }),
    });
    const answer = (await reply.json()) as { address?: unknown; message?: unknown };
    if (!reply.ok || typeof answer.address !== 'string') throw new Error(String(answer.message ?? `HTTP ${reply.status}`));
    return answer.address;
  }

  async stop(id: string): Promise<void> {
    await fetch(this.controlUrl('stop', id), { method: 'POST' }).catch(() => undefined);
  }

  private controlUrl(action: 'start' | 'stop', id: string): string {
    const query = new URLSearchParams({ id, appOrigin: window.location.origin });
    return `${Settings.apiHost}/mh/dev_local_server/${action}?${query.toString()}`;
  }
}
