/*
 * Drives the queue with fake timers, since both its start on the next turn and its longest wait
 * are timeouts. The count of loading pictures is module state shared by the tests, so each test
 * must end the pictures it starts.
 */
import { afterPicturesInView, pictureLoading, PICTURES_WAIT_MS } from './picturesInView';

describe('work waiting for the pictures in view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs on the next turn when no picture is loading', () => {
    const work = jest.fn();
    afterPicturesInView(work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for every picture started in the same render, each counted once however often it ends', () => {
    const work = jest.fn();
    afterPicturesInView(work);
    // Pictures mounted after the waiting work in the same render still hold it.
    const first = pictureLoading();
    const second = pictureLoading();
    jest.advanceTimersByTime(0);
    // The second call must not lower the count again, or the work would run while the other
    // picture is still loading.
    first();
    first();
    expect(work).not.toHaveBeenCalled();
    second();
    expect(work).toHaveBeenCalledTimes(1);
    // Passing the longest wait shows that the cap timer was cleared when the work ran.
    jest.advanceTimersByTime(PICTURES_WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('goes ahead after the longest wait when a picture never arrives, and not at all once cancelled', () => {
    const late = jest.fn();
    const cancelled = jest.fn();
    const stuck = pictureLoading();
    afterPicturesInView(late);
    const cancel = afterPicturesInView(cancelled);
    jest.advanceTimersByTime(PICTURES_WAIT_MS - 1);
    cancel();
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
    // Ends the picture so that the count is back at 0, and shows that the cancelled work is no
    // longer waiting for that.
    stuck();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
