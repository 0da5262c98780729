/**
 * The camera view of the scanner. It shows the live preview, reports each newly read code once to
 * its owner and stops the camera while the app is in the background.
 *
 *   <MyMobileScanner onDetect={(barcode, args) => handle(barcode.rawValue)} resetLastScanned={scanAgain} />
 *
 * - `controller`: optional; without one the view makes its own (back camera, torch off, started at
 *   once). Whichever controller is in use is disposed with the view.
 * - A code equal to the last reported one is not reported again (two codes without text count as
 *   equal), however long it stays in front of the camera; `allowDuplicates` does not change that.
 * - `resetLastScanned`: a render by the owner with the flag set forgets the last reported code once
 *   (once the camera runs), so the same code can be reported again; the view's own re-renders (the
 *   camera restarting after the background) do not forget it again.
 * - The preview always covers its box (`fit` is accepted for the callers' sake).
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  createScannerController,
  type Barcode,
  type CameraArguments,
  type MobileScannerController,
} from '../platform/scanner';
import { onAppLifecycleChange } from '../platform/app_lifecycle';
import { useRx } from '../base_framework/state/hooks';
import { Rx } from '../base_framework/state/rx';
import './my_mobile_scanner.css';

export interface MyMobileScannerProps {
  controller?: MobileScannerController | null;
  onDetect: (barcode: Barcode, args: CameraArguments) => void;
  fit?: 'cover';
  allowDuplicates?: boolean;
  resetLastScanned?: boolean;
}

const noArguments = new Rx<CameraArguments | null>(null);

export function MyMobileScanner(props: MyMobileScannerProps) {
  const { controller, onDetect, resetLastScanned = false } = props;
  const given = controller ?? null;
  const [inUse, setInUse] = useState<MobileScannerController | null>(given);
  const owned = useRef(false);
  const previousGiven = useRef(given);
  const current = useRef<MobileScannerController | null>(given);
  const last = useRef<{ value: string | null } | null>(null);
  const onDetectRef = useRef(onDetect);
  useLayoutEffect(() => {
    onDetectRef.current = onDetect;
  });

  const use = useCallback((c: MobileScannerController, isOwned: boolean) => {
    current.current = c;
    owned.current = isOwned;
    setInUse(c);
  }, []);

  // First insertion: without a controller of the owner's, make one; follow the app's foreground.
  useEffect(() => {
    if (!current.current) use(createScannerController(), true);
    const off = onAppLifecycleChange((state) => {
      const c = current.current;
      if (!c) return;
      if (state === 'resumed') {
        if (!c.isStarting) void c.start();
      } else {
        void c.stop();
      }
    });
    return () => {
      off();
      current.current?.dispose();
      current.current = null;
    };
  }, [use]);

  // A new configuration from the owner.
  useEffect(() => {
    const old = previousGiven.current;
    previousGiven.current = given;
    if (old === given) return;
    if (given) {
      if (owned.current) current.current?.dispose();
      use(given, false);
    } else {
      use(createScannerController(), true); // the previous controller stays with its owner
    }
  }, [given, use]);

  // One subscription for the life of the controller in use.
  useEffect(() => {
    if (!inUse) return;
    return inUse.onBarcode((barcode) => {
      // Codes are reported once the camera is shown, always with its arguments.
      const args = inUse.startArguments.value;
      if (!args) return;
      const text = barcode.rawValue ?? null;
      if (last.current && last.current.value === text) return;
      last.current = { value: text };
      onDetectRef.current(barcode, args);
    });
  }, [inUse]);

  const args = useRx(inUse && !inUse.isDisposed ? inUse.startArguments : noArguments);

  // The flag counts once per configuration the owner gives: the props object stays the same while
  // the view re-renders on its own.
  const resetDoneFor = useRef<MyMobileScannerProps | null>(null);
  useLayoutEffect(() => {
    if (!args || !resetLastScanned || resetDoneFor.current === props) return;
    resetDoneFor.current = props;
    last.current = null;
  });

  const box = useRef<HTMLDivElement>(null);
  const preview = inUse?.preview ?? null;
  useLayoutEffect(() => {
    const host = box.current;
    if (!host || !preview || !args) return;
    host.appendChild(preview);
    void preview.play().catch(() => undefined);
    return () => {
      if (preview.parentElement === host) host.removeChild(preview);
    };
  }, [preview, args]);

  if (!args) return <div className="cl-scanner-black" data-testid="scanner-idle" />;
  return (
    <div className="cl-scanner-screen" data-testid="scanner-preview">
      <div ref={box} className="cl-scanner-cover" />
    </div>
  );
}
