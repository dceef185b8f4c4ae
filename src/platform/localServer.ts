/** A new copy of a mini app's folder, written aside; the served copy changes only on `commit`. */
export interface ProjectStaging {
  /** Writes a file at a relative path inside the folder; a path that could reach outside it fails. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Swaps the staged copy in as the mini app's folder, as a whole. */
  commit(): Promise<void>;
  /** Drops the staged copy; the served folder stays as it was. */
  discard(): Promise<void>;
}

/**
 * The phone's web server of packaged mini apps, on the loopback interface only. Each mini app has its own
 * folder (documents, "miniProject/<id>") and its own server; a port, once a mini app has it, is kept for the
 * run, so the mini app's origin, and the data the page keeps for it, stay the same.
 */
export interface LocalServerService {
  /** Whether the mini app's folder holds an unpacked copy. */
  hasProject(id: string): Promise<boolean>;
  stage(id: string): Promise<ProjectStaging>;
  /** Serves the folder; resolves with the server's address, "http://127.0.0.1:<port>/". */
  start(id: string): Promise<string>;
  /** Stops this mini app's server only. */
  stop(id: string): Promise<void>;
}

/** The ports a mini app's server may take, tried in this order. */
export const LOCAL_SERVER_PORTS: readonly number[] = [9001, 9002, 9003, 9004, 9005];
export const ALL_PORTS_BUSY = '无法启动服务器：所有端口都被占用';

/** Whether an id may name a mini app's folder, file and stored version. */
export function isProjectId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id);
}
