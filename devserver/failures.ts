/** A failure a test asks for on one path: the next `times` requests (all, when absent) fail this way. */
export interface FailureRule {
  path: string;
  status?: number;
  delayMs?: number;
  text?: string;
  contentType?: string;
  /** An envelope "code" other than 200, sent with status 200. */
  code?: number;
  message?: string;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** After the delay, answer as the route would: a slow server, not a failing one. */
  passThrough?: boolean;
  /** The route runs first, with all its effects, and only its reply is replaced: a reply lost on the way back. */
  afterRoute?: boolean;
  times?: number;
}

export class FailureInjector {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    if (typeof rule.path !== 'string' || rule.path === '') throw new Error('a failure needs a path');
    this.rules = this.rules.filter((existing) => existing.path !== rule.path);
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule for this path, counting one use of it. */
  take(path: string): FailureRule | null {
    const rule = this.rules.find((candidate) => candidate.path === path);
    if (!rule) return null;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return rule;
  }
}
