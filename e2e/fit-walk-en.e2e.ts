// The fit walk in one language: every route, window and state read at a
// small and a common phone (e2e/support/fitWalk.ts).
import { fitWalk } from './support/fitWalk';

fitWalk('en');
