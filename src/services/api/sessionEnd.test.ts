/*
 * Runs real service calls against the demo site to check when the shared road for an ended session
 * starts. Each test signs in, ends the session on the site and then counts how often a mocked road
 * was started. The road and its running state live in the module under test and outlast a single
 * test, so a started road has to be ended and the set road removed before the next test begins.
 */
import { signInAs } from '@/models/testing/demoSession';
import { IUserService } from '../endpoints';
import { rejectionOf, serveDemoSite } from '../testing/demoSite';
import { isRpcExceptionBody } from './requestFailure';
import {
  runSessionEndedRoad,
  setSessionEndedRoad,
  withOwnSessionRoad,
} from './sessionEnd';

const site = serveDemoSite();

/** A road that runs until the test lets it end, as the alert waits for its OK. */
function heldRoad() {
  // One resolver per started run, so the test decides when the road finishes.
  const ends: Array<() => void> = [];
  const road = jest.fn(
    () =>
      new Promise<void>(resolve => {
        ends.push(resolve);
      }),
  );
  const remove = setSessionEndedRoad(road);
  return {
    road,
    remove,
    // Splicing empties the list, so a second call ends only runs started since the first.
    end: () => ends.splice(0).forEach(resolve => resolve()),
  };
}

/** The site ends the session the app holds, as a restart or a time-out does. */
function endSessionOnSite() {
  for (const session of site().sessions.values()) {
    // The session entry stays and loses just its user, so the app's session id is still known to
    // the site.
    session.userId = undefined;
  }
}

let remove: (() => void) | undefined;
afterEach(() => {
  remove?.();
  remove = undefined;
});

describe('the road of an ended session', () => {
  it('runs once however many calls are answered "not logged in", and again for a later ending', async () => {
    await signInAs(site());
    const held = heldRoad();
    remove = held.remove;
    await IUserService.getAcceptedTermsDocsForCurrentUser();
    expect(held.road).not.toHaveBeenCalled();

    endSessionOnSite();
    // Three calls in flight together all see the ended session while the held road is still
    // running.
    const failures = await Promise.all([
      rejectionOf(IUserService.getAcceptedTermsDocsForCurrentUser()),
      rejectionOf(IUserService.getUsersObfuscatedEmailAndPhoneNumber()),
      rejectionOf(IUserService.ping()),
    ]);
    // Each call still fails with the site's answer, for its screen to read.
    for (const failure of failures) {
      expect(isRpcExceptionBody(failure)).toBe(true);
      expect(failure).toMatchObject({ type: 'NotLoggedInException' });
    }
    await rejectionOf(IUserService.ping());
    expect(held.road).toHaveBeenCalledTimes(1);

    held.end();
    // The running state is cleared a moment after the road resolves. This call joins the run that
    // is ending and waits for it; without it the next ping could still find the old run and start
    // nothing.
    await runSessionEndedRoad();
    held.road.mockClear();
    await rejectionOf(IUserService.ping());
    expect(held.road).toHaveBeenCalledTimes(1);
    // Left open, this run would stay the current one and keep later tests from starting a road.
    held.end();
  });

  it('leaves a call with a road of its own to its caller, and other failures alone', async () => {
    await signInAs(site());
    const held = heldRoad();
    remove = held.remove;
    // Used up by the first ping, so the later one reaches the site's real answer.
    site().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'user/ping', times: 1 },
    ];
    await rejectionOf(IUserService.ping());

    endSessionOnSite();
    // The own-road mark holds only while the callback itself runs, not until its promise settles,
    // so the ping has to be sent directly inside it.
    const own = await rejectionOf(
      withOwnSessionRoad(() => IUserService.ping()),
    );
    expect(own).toMatchObject({ type: 'NotLoggedInException' });
    expect(held.road).not.toHaveBeenCalled();
  });

  it('does nothing while no road is set', async () => {
    await signInAs(site());
    endSessionOnSite();
    await expect(IUserService.ping()).rejects.toMatchObject({
      type: 'NotLoggedInException',
    });
    await expect(runSessionEndedRoad()).resolves.toBeUndefined();
  });
});
