// A double tap on every control of the account's, the other settings' and the health screens, part 3 of 5: one
// request, one change of screen or window, nothing reached beneath.
import { describePressWalk } from './support/pressWalk';

describePressWalk('settings-3');
