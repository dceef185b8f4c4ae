import { ALL_PORTS_BUSY, type LocalServerService, type ProjectStaging } from '../localServer';
import { takePort } from '../localServerHandler';
import { MemoryProjectFiles, stageInMemory } from '../memoryProjectFiles';

/** Mini apps' folders in memory and servers that only record that they run. */
export class FakeLocalServer implements LocalServerService {
  readonly folders = new Map<string, Map<string, Uint8Array>>();
  /** Ports that another program holds. */
  readonly busyPorts = new Set<number>();
  readonly running = new Map<string, number>();
  readonly stops: string[] = [];
  private readonly kept = new Map<string, number>();
  /** Paths whose write fails, as a full disk would. */
  readonly failingWrites = new Set<string>();

  async hasProject(id: string): Promise<boolean> {
    return this.folders.has(id);
  }

  async stage(id: string): Promise<ProjectStaging> {
    return stageInMemory(
      (files) => this.folders.set(id, files),
      (path) => {
        if (this.failingWrites.has(path)) throw new Error(`cannot write ${path}`);
      },
    );
  }

  async start(id: string): Promise<string> {
    const running = this.running.get(id);
    if (running !== undefined) return `http://127.0.0.1:${running}/`;
    const taken = new Set([...this.busyPorts, ...this.running.values()]);
    const port = await takePort(async (candidate) => !taken.has(candidate), this.kept.get(id)).catch(() => {
      throw new Error(ALL_PORTS_BUSY);
    });
    this.kept.set(id, port);
    this.running.set(id, port);
    return `http://127.0.0.1:${port}/`;
  }

  async stop(id: string): Promise<void> {
    this.stops.push(id);
    this.running.delete(id);
  }

  /** The folder as the server would read it. */
  served(id: string): MemoryProjectFiles {
    return new MemoryProjectFiles(this.folders.get(id) ?? new Map());
  }
}
