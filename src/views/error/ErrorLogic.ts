import { Logic } from '../../toolkit/logic';

/** The error page's controller: it holds nothing, but the page registers it like every screen does. */
export class ErrorLogic extends Logic {}
