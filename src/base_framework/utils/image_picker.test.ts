/*
 * Takes pickImage through consent, refusal, an overlapping call and access already given, with the
 * file input's click patched so that no real chooser opens. A test starts the call, answers the
 * consent dialog by its button text if one is shown, and then awaits the list. The permission
 * state, the open overlays and the flag for a running pick outlive a test, so each call is run to
 * its end and the rest is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, fireEvent, waitFor } from '@testing-library/react';
import { closeDetachedOverlays } from '../navigator/overlay_route';
import { pickImage } from './image_picker';
import { notePhotosAccessGiven, resetPermissionsForTests } from '../../platform/permissions';
import type { PickedImage } from '../../platform/image_picker';

/** What the browser's file chooser does when it opens: here the user closes it. */
function chooserClosesWithoutChoice() {
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // The timer sends the event after click() has returned, as a real chooser's answer would come.
    setTimeout(() => this.dispatchEvent(new Event('cancel')), 0);
  });
}

afterEach(async () => {
  vi.restoreAllMocks();
  resetPermissionsForTests();
  await act(async () => closeDetachedOverlays());
  // A dialog still in the document could be matched by the next test's text queries.
  await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
});

describe('pickImage', () => {
  it('gives the empty list when the user closes the picker without choosing', async () => {
    const click = chooserClosesWithoutChoice();
    let result!: Promise<PickedImage[]>;
    // The promise is stored, not awaited: it stays pending until a dialog button is pressed.
    await act(async () => {
      result = pickImage();
    });
    fireEvent.click(await screen.findByText('确定'));
    await expect(act(() => result)).resolves.toEqual([]);
    expect(click).toHaveBeenCalledTimes(1);
    const input = click.mock.contexts[0] as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    expect(input.isConnected).toBe(false); // removed again
  });

  it('answers a second call made while the first is open with the empty list', async () => {
    chooserClosesWithoutChoice();
    let first!: Promise<PickedImage[]>;
    await act(async () => {
      first = pickImage();
    });
    await expect(pickImage()).resolves.toEqual([]);
    expect(await screen.findAllByText('权限申请')).toHaveLength(1);
    fireEvent.click(screen.getByText('暂不使用'));
    // Ending the first call also clears `picking`; left pending, it would make later calls return
    // [] at once.
    await expect(act(() => first)).resolves.toEqual([]);
  });

  it('"暂不使用" ends with no image and never opens the picker', async () => {
    const click = chooserClosesWithoutChoice();
    let result!: Promise<PickedImage[]>;
    await act(async () => {
      result = pickImage();
    });
    fireEvent.click(await screen.findByText('暂不使用'));
    await expect(act(() => result)).resolves.toEqual([]);
    expect(click).not.toHaveBeenCalled();
  });

  it('goes straight to the picker once access was given, without asking', async () => {
    notePhotosAccessGiven();
    const click = chooserClosesWithoutChoice();
    await expect(act(() => pickImage())).resolves.toEqual([]);
    expect(click).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('权限申请')).toBeNull();
  });
});
