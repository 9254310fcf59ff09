import type { MainRoute } from '../routes/MainRoute';
import { ResultsUploadProvider } from '../../training/ResultsUploadContext';
import { MainNavigation } from './MainNavigation';

/** The signed-in app: the result uploads around the main stack. */
export function MainStack({ first }: { first?: MainRoute }) {
  return (
    <ResultsUploadProvider>
      <MainNavigation first={first} />
    </ResultsUploadProvider>
  );
}
