import { Logic, Obs } from '../../../toolkit/logic';

/** The controller demo's own flag, shared by every build of the page while it is registered. */
export class ControllerDemoLogic extends Logic {
  readonly flag = new Obs(true);
}

/** A controller without state, registered before the UI demo opens. */
export class UILogic extends Logic {}
