/*
 * Checks that the start-up frame is removed once and that the timing mark is set only when a frame
 * was really there.
 */
import { BOOT_FRAME_GONE_MARK, BOOT_FRAME_ID, isStartingUp, releaseBootFrame } from './boot_frame';

const marks = () => performance.getEntriesByName(BOOT_FRAME_GONE_MARK, 'mark');

describe('start-up frame', () => {
  // Marks stay on the shared timeline, so the second test would otherwise count the first one's.
  beforeEach(() => performance.clearMarks());

  it('goes once, and marks the moment it went', () => {
    const frame = document.createElement('div');
    frame.id = BOOT_FRAME_ID;
    document.body.appendChild(frame);
    expect(isStartingUp()).toBe(true);
    releaseBootFrame();
    expect(isStartingUp()).toBe(false);
    expect(frame.isConnected).toBe(false);
    expect(marks()).toHaveLength(1);
    releaseBootFrame();
    expect(marks()).toHaveLength(1);
  });

  it('marks nothing where there was no frame', () => {
    releaseBootFrame();
    expect(marks()).toHaveLength(0);
  });
});
