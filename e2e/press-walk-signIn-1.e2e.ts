// A double tap on every control of the routes reached through the sign-in, part 1 of 4: one
// request, one change of screen or window, nothing reached beneath.
import { describePressWalk } from './support/pressWalk';

describePressWalk('signIn-1');
