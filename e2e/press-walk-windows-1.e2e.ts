// A double tap on every control of the kinds of window, part 1 of 3: one
// request, one change of screen or window, nothing reached beneath.
import { describePressWalk } from './support/pressWalk';

describePressWalk('windows-1');
