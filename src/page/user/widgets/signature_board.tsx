import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import type { SignaturePadControl } from '../vm/user_setting_signature_controller';

/**
 * A pad that follows the pointer inside a page turned a quarter turn clockwise: the pointer's screen
 * position is mapped back into the pad's own (unturned) frame.
 */
class TurnedSignaturePad extends SignaturePad {
  constructor(canvas: HTMLCanvasElement, turned: boolean) {
    super(canvas, { penColor: '#000000', backgroundColor: 'rgba(0,0,0,0)', minWidth: 1, maxWidth: 3 });
    if (turned) {
      // The library reads the point from the canvas's on-screen box; in a turned page that box is
      // the turned one, so the point is taken in the canvas's own frame instead.
      const self = this as unknown as { _createPoint: (x: number, y: number, pressure: number) => unknown };
      const original = self._createPoint.bind(this);
      self._createPoint = (x: number, y: number, pressure: number) => {
        const rect = canvas.getBoundingClientRect();
        return original(rect.left + (y - rect.top), rect.top + (rect.right - x), pressure);
      };
    }
  }
}

/** The strokes on a white background as JPEG bytes. */
async function renderJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  const out = document.createElement('canvas');
  out.width = canvas.width;
  out.height = canvas.height;
  const ctx = out.getContext('2d');
  if (!ctx) return null;
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.drawImage(canvas, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => out.toBlob(resolve, 'image/jpeg', 0.92));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

/** The drawing surface: strokes in black over the hint "绘 制 签 名". */
export function SignatureBoard({
  turned,
  onReady,
}: {
  turned: boolean;
  onReady: (control: SignaturePadControl | null) => void;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const readyRef = useRef(onReady);
  readyRef.current = onReady;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pad = new TurnedSignaturePad(canvas, turned);
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = canvas.offsetWidth;
      const height = canvas.offsetHeight;
      if (!width || !height) return;
      if (canvas.width === Math.round(width * ratio) && canvas.height === Math.round(height * ratio)) return;
      const strokes = pad.toData();
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      canvas.getContext('2d')?.scale(ratio, ratio);
      pad.clear();
      if (strokes.length > 0) pad.fromData(strokes);
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(canvas);
    readyRef.current({
      toJpeg: () => (pad.isEmpty() ? Promise.resolve(null) : renderJpeg(canvas)),
      clear: () => pad.clear(),
    });
    return () => {
      observer?.disconnect();
      pad.off();
      readyRef.current(null);
    };
  }, [turned]);

  return (
    <div className="cl-sign-pad">
      <span className="cl-sign-hint">绘 制 签 名</span>
      <canvas ref={canvasRef} className="cl-sign-canvas" data-testid="signature-pad" />
    </div>
  );
}
