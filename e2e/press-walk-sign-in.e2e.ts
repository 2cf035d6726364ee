// A double tap on every control of the routes reached through the sign-in:
// one request, one change of screen, nothing reached beneath.
import { describePressWalk } from './support/pressWalk';

describePressWalk('signIn');
