import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { MyMobileScanner } from './my_mobile_scanner';
import {
  createScannerController,
  MobileScannerController,
  type Barcode,
  type BarcodeListener,
  type CameraArguments,
  type ScannerBackend,
} from '../platform/scanner';

// The controllers the view makes for itself, to see which it disposes.
vi.mock('../platform/scanner', async (actual) => {
  const real = await actual<typeof import('../platform/scanner')>();
  return { ...real, createScannerController: vi.fn(real.createScannerController) };
});

/** A camera that reads what the test shows it. */
class FakeCamera implements ScannerBackend {
  readonly preview = null;
  starts = 0;
  stops = 0;
  private emit: BarcodeListener | null = null;

  async start(emit: BarcodeListener) {
    this.starts++;
    this.emit = emit;
    return { textureId: 'cam', size: { width: 640, height: 480 } };
  }

  async stop() {
    this.stops++;
  }

  async show(...texts: (string | null)[]) {
    await act(async () => {
      for (const t of texts) this.emit?.({ rawValue: t, format: 'QR_CODE' });
    });
  }
}

async function setup(reset = false) {
  const camera = new FakeCamera();
  const controller = new MobileScannerController({}, camera);
  const reports: Barcode[] = [];
  const onDetect = vi.fn((b: Barcode, _args: CameraArguments) => reports.push(b));
  const view = render(
    <MyMobileScanner controller={controller} onDetect={onDetect} resetLastScanned={reset} />,
  );
  await act(() => controller.start());
  return { camera, controller, reports, onDetect, view };
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
});

describe('MyMobileScanner', () => {
  it('reports a code held in front of the camera once, and every change of code', async () => {
    const { camera, reports, onDetect } = await setup();
    await camera.show('A', 'A', 'A', 'A', 'B', 'A', 'A');
    expect(reports.map((r) => r.rawValue)).toEqual(['A', 'B', 'A']);
    expect(onDetect.mock.calls[0][1]).toEqual({ textureId: 'cam', size: { width: 640, height: 480 } });
  });

  it('reports a code without text once, like any other value', async () => {
    const { camera, reports } = await setup();
    await camera.show(null, null, 'A', null);
    expect(reports.map((r) => r.rawValue)).toEqual([null, 'A', null]);
  });

  it('reports the same code again after the owner rebuilds it with the reset flag', async () => {
    const { camera, controller, reports, onDetect, view } = await setup();
    await camera.show('A');
    view.rerender(<MyMobileScanner controller={controller} onDetect={onDetect} resetLastScanned />);
    await camera.show('A', 'A');
    view.rerender(<MyMobileScanner controller={controller} onDetect={onDetect} resetLastScanned={false} />);
    await camera.show('A');
    expect(reports.map((r) => r.rawValue)).toEqual(['A', 'A']);
  });

  it('forgets the last code once per rebuild by the owner, not again when the camera restarts', async () => {
    const { camera, controller, reports, onDetect, view } = await setup();
    await camera.show('A');
    view.rerender(<MyMobileScanner controller={controller} onDetect={onDetect} resetLastScanned />);
    await camera.show('A');
    // The owner still passes the flag, but the view re-renders only on its own.
    await act(async () => setVisibility('hidden'));
    await act(async () => setVisibility('visible'));
    expect(camera.starts).toBe(2);
    await camera.show('A');
    expect(reports.map((r) => r.rawValue)).toEqual(['A', 'A']);
    view.rerender(<MyMobileScanner controller={controller} onDetect={onDetect} resetLastScanned />);
    await camera.show('A');
    expect(reports.map((r) => r.rawValue)).toEqual(['A', 'A', 'A']);
  });

  it('stops the camera in the background and starts it on return, keeping the last code', async () => {
    const { camera, reports } = await setup();
    await camera.show('A');
    await act(async () => setVisibility('hidden'));
    expect(camera.stops).toBe(1);
    await camera.show('B'); // read while stopped: dropped
    await act(async () => setVisibility('visible'));
    expect(camera.starts).toBe(2);
    await camera.show('A');
    expect(reports.map((r) => r.rawValue)).toEqual(['A']);
  });

  it('shows a black box until the camera runs', async () => {
    const camera = new FakeCamera();
    const controller = new MobileScannerController({}, camera);
    const { getByTestId } = render(<MyMobileScanner controller={controller} onDetect={() => {}} />);
    expect(getByTestId('scanner-idle')).toBeInTheDocument();
    await act(() => controller.start());
    expect(getByTestId('scanner-preview')).toBeInTheDocument();
  });

  it('releases the camera when it goes away, also when the owner supplied the controller', async () => {
    const { camera, controller, view } = await setup();
    view.unmount();
    await act(async () => {});
    expect(controller.isDisposed).toBe(true);
    expect(camera.stops).toBeGreaterThanOrEqual(1);
  });

  it('disposes only its own controller when the owner hands one in or takes it away', async () => {
    const given = new MobileScannerController({}, new FakeCamera());
    const view = render(<MyMobileScanner onDetect={() => {}} />);
    await act(async () => {});
    view.rerender(<MyMobileScanner controller={given} onDetect={() => {}} />);
    await act(async () => {});
    expect(given.isDisposed).toBe(false);
    view.rerender(<MyMobileScanner controller={null} onDetect={() => {}} />);
    await act(async () => {});
    expect(given.isDisposed).toBe(false); // stays with its owner
    view.unmount();
    expect(given.isDisposed).toBe(false);
  });

  it('disposes the controller it made when the owner hands one in, and makes a new one when the owner takes it away', async () => {
    const made = () =>
      vi.mocked(createScannerController).mock.results.map((r) => r.value as MobileScannerController);
    vi.mocked(createScannerController).mockClear();
    const given = new MobileScannerController({}, new FakeCamera());
    const view = render(<MyMobileScanner onDetect={() => {}} />);
    await act(async () => {});
    expect(made()).toHaveLength(1);
    view.rerender(<MyMobileScanner controller={given} onDetect={() => {}} />);
    await act(async () => {});
    expect(made()[0].isDisposed).toBe(true);
    view.rerender(<MyMobileScanner onDetect={() => {}} />);
    await act(async () => {});
    expect(made()).toHaveLength(2);
    expect(made()[1].isDisposed).toBe(false);
    view.unmount();
    expect([made()[1].isDisposed, given.isDisposed]).toEqual([true, false]);
  });
});
