// A double tap on every control of the account's, the other settings' and
// the health screens: one request, one change of screen, nothing reached
// beneath.
import { describePressWalk } from './support/pressWalk';

describePressWalk('settings');
