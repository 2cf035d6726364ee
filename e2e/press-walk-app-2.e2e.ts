// A double tap on every control of the app's tabs, the form and the first settings screens, part 2 of 2: one
// request, one change of screen or window, nothing reached beneath.
import { describePressWalk } from './support/pressWalk';

describePressWalk('app-2');
