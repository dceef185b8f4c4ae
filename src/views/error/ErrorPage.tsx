import { usePutLogic } from '../../toolkit/logic';
import { ErrorLogic } from './ErrorLogic';

/** The empty view of "/error": nothing to read; the back action leaves it. */
export default function ErrorPage() {
  usePutLogic(ErrorLogic);
  return <div className="page" data-testid="error-page" />;
}
