/** Opens a named route with an argument object; the app's route stack installs itself here. */
export type OpenRoute = (name: string, argumentsObject: unknown) => void;

let opener: OpenRoute | null = null;

/**
 * Services sit below the navigation toolkit, so they reach the route stack through this slot, which
 * the stack fills when it is installed.
 */
export const RouteOpener = {
  install(open: OpenRoute | null): void {
    opener = open;
  },

  open(name: string, argumentsObject: unknown): void {
    if (opener === null) throw new Error(`no route stack to open ${name}`);
    opener(name, argumentsObject);
  },
};
