/*
 * Drives the queue with a send function that records into an array, checking that scripts wait for
 * the first page load and later ones go straight through.
 */
import { createInjectionQueue } from './injectionQueue';

describe('injection queue', () => {
  it('holds scripts until the page has loaded, then sends them in order', () => {
    const sent: string[] = [];
    const queue = createInjectionQueue(script => sent.push(script));

    queue.inject('first()');
    queue.inject('second()');
    expect(sent).toEqual([]);

    queue.pageLoaded();
    expect(sent).toEqual(['first()', 'second()']);

    queue.inject('third()');
    expect(sent).toEqual(['first()', 'second()', 'third()']);
  });

  it('sends what waited only once, however often the page reports loading', () => {
    const sent: string[] = [];
    const queue = createInjectionQueue(script => sent.push(script));
    queue.inject('early()');
    queue.pageLoaded();
    // The first call emptied the waiting list, so this one finds nothing left to send.
    queue.pageLoaded();
    expect(sent).toEqual(['early()']);
  });
});
