import type { ReactNode } from 'react';

/** How a page comes in and goes out. "iosSlide": slides in from the right over the page below, which drifts left. */
export type PageTransition = 'iosSlide' | 'none';

/** A guard of a route entry. Guards run in ascending priority; the first redirection opens instead. */
export interface RouteMiddleware {
  readonly priority: number;
  /** Returns the name to open instead of the requested one, or null to let it open. */
  redirect(requestedName: string): string | null;
}

/** One entry of a route table. The name is a path and may hold path parameters such as ":id". */
export interface RouteEntry {
  readonly name: string;
  /** Builds the view each time the route opens; controllers registered while it runs live as long as the route. */
  readonly page: () => ReactNode;
  readonly middlewares?: readonly RouteMiddleware[];
  readonly transition?: PageTransition;
  /**
   * For a name that only falls back to this entry: an open page to bring to the top instead of opening
   * another one (e.g. the one main screen). Not consulted for replace-all.
   */
  readonly reuseOnFallback?: (pages: readonly OpenPage[]) => OpenPage | undefined;
  /**
   * For the entry's own name: an open page to bring to the top instead of opening a second one (the one
   * main screen, which links and redirections name too). Not consulted for replace-all.
   */
  readonly reuseOnOpen?: (pages: readonly OpenPage[]) => OpenPage | undefined;
  /**
   * Starts the page's own work (its data request) as the page opens, before its view first draws, so that
   * the reply is on its way while the view is built. Controllers it registers belong to the page. When it
   * returns a promise, a pushed page is drawn once that settles, or after a short wait at the most.
   */
  readonly prepare?: (page: OpenPage) => unknown;
}

/** What the table's hooks see of an open page. */
export interface OpenPage {
  readonly key: number;
  readonly route: RouteInfo;
}

/** What an opened page knows of the request that opened it. */
export interface RouteInfo<A = unknown> {
  /** The name as requested (path and query); "" for a view pushed directly. */
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  /** The argument object of the request, the very object the opener passed. */
  readonly arguments: A;
}

export interface NavigateOptions {
  /** Merged over the query part of the name. */
  readonly query?: Readonly<Record<string, string>>;
  readonly arguments?: unknown;
}

export type NavigationKind = 'push' | 'replace' | 'replaceAll';
