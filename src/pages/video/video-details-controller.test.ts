/*
 * Follows the details controller through its states with a fake client whose answers the test
 * releases by hand. Because a load stays pending until it is answered or failed, the tests can
 * look at the state in between, let two loads overlap and close the controller in the middle of
 * one.
 */
import { describe, expect, it } from 'vitest';
import { createFakeVideoDetails } from '../../platform/video-details/fake-video-details';
import {
  VideoDetailsController,
  VideoDetailsError,
  VideoDetailsLoaded,
  VideoDetailsLoading,
} from './video-details-controller';

/**
 * A zero timeout fires after the promise callbacks already queued, so a late emit would have
 * happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const details = createFakeVideoDetails();
  const controller = new VideoDetailsController(() =>
    details.createClient({ origin: 'https://api.test', apiKey: 'K' }),
  );
  return { details, controller };
}

describe('VideoDetailsController', () => {
  // Both ids are falsy, so load returns before it reaches the client.
  it.each([[''], [undefined]])('stays loading without a request for the id %j', async (id) => {
    const { details, controller } = setup();
    await controller.load(id);
    expect(controller.state).toEqual(new VideoDetailsLoading());
    expect(details.pending).toEqual([]);
  });

  it('shows the description, and the error when a load fails', async () => {
    const { details, controller } = setup();
    const first = controller.load('v1');
    details.answer('v1', 'Feet apart.');
    await first;
    expect(controller.state).toEqual(new VideoDetailsLoaded('Feet apart.'));
    const second = controller.load('v2');
    // load runs synchronously up to its first await, so the loading state is already there before
    // any answer.
    expect(controller.state).toEqual(new VideoDetailsLoading());
    details.fail('v2');
    await second;
    expect(controller.state).toEqual(new VideoDetailsError());
  });

  it('drops an older answer that arrives after a newer load began', async () => {
    const { details, controller } = setup();
    const older = controller.load('v1');
    const newer = controller.load('v2');
    // The answers arrive in reverse order. The first load holds number 1 while the latest is 2, so
    // its result is not emitted.
    details.answer('v2', 'Second');
    await newer;
    details.answer('v1', 'First');
    await older;
    expect(controller.state).toEqual(new VideoDetailsLoaded('Second'));
  });

  it('releases its client on close and takes no late answer', async () => {
    const { details, controller } = setup();
    const load = controller.load('v1');
    // Closed while the load is still waiting, so the answer below arrives at a controller that has
    // ended.
    controller.close();
    expect(details.clients[0].closed).toBe(true);
    details.answer('v1', 'Late');
    await load;
    await flush();
    expect(controller.state).toEqual(new VideoDetailsLoading());
  });
});
