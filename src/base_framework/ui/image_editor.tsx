/**
 * "editor_image_page": one image from memory in a crop editor.
 * Arguments: {name: the image's name, image: its bytes}. The bar below the editor resets, rotates
 * and finishes: "完成" closes the page with {name, image: the cropped bytes}; "取消" and the back key
 * close it with nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import type { PageProps } from '../navigator/page_props';
import { useNavigator } from '../navigator/route_context';
import { showError } from './loading';
import './full_view.css';
import './image_editor.css';

/** The bytes of the "image" argument, or null when it holds none. */
export function imageBytes(v: unknown): Blob | null {
  // A blob is passed on as it is and keeps its type, which later decides the output format; the
  // blobs built below have an empty type.
  if (v instanceof Blob) return v.size > 0 ? v : null;
  if (v instanceof Uint8Array) return v.length > 0 ? new Blob([v as Uint8Array<ArrayBuffer>]) : null;
  if (v instanceof ArrayBuffer) return v.byteLength > 0 ? new Blob([v]) : null;
  // Each number must be a byte, because `Uint8Array` would wrap others silently: 256 would become
  // 0.
  if (Array.isArray(v) && v.length > 0 && v.every((b) => Number.isInteger(b) && b >= 0 && b < 256)) {
    return new Blob([new Uint8Array(v as number[])]);
  }
  return null;
}

/** What the editor holds: the crop rectangle and the transformation. */
export interface EditorState {
  crop: Point;
  zoom: number;
  rotation: number;
  /**
   * Null until the cropper first reports an area; in pixels of the turned image.
   */
  area: Area | null;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // The handlers are set before `src` starts the load.
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image could not be read'));
    img.src = src;
  });
}

/** Draws the area of the image, turned by `rotation` degrees, and returns it as bytes. */
export async function cropImage(
  src: string,
  area: Area,
  rotation: number,
  type: string,
): Promise<Uint8Array> {
  const img = await loadImage(src);
  const rad = (rotation * Math.PI) / 180;
  const sin = Math.abs(Math.sin(rad));
  const cos = Math.abs(Math.cos(rad));
  // The size of the box that encloses the turned image: 400 x 300 turned by 90 degrees needs 300 x
  // 400. The absolute sine and cosine keep it positive for every angle.
  const bw = img.width * cos + img.height * sin;
  const bh = img.width * sin + img.height * cos;
  const turned = document.createElement('canvas');
  turned.width = Math.round(bw);
  turned.height = Math.round(bh);
  const tc = turned.getContext('2d');
  if (!tc) throw new Error('no canvas');
  // Turns about the centre: the origin moves to the middle of the canvas, and the image is drawn
  // from minus half its size.
  tc.translate(bw / 2, bh / 2);
  tc.rotate(rad);
  tc.drawImage(img, -img.width / 2, -img.height / 2);
  const out = document.createElement('canvas');
  // At least one pixel each way, since a canvas with no area cannot be written out.
  out.width = Math.max(1, Math.round(area.width));
  out.height = Math.max(1, Math.round(area.height));
  const oc = out.getContext('2d');
  if (!oc) throw new Error('no canvas');
  // `area` is measured on the turned image, so it is cut from `turned` and not from `img`.
  oc.drawImage(turned, area.x, area.y, area.width, area.height, 0, 0, out.width, out.height);
  // PNG stays PNG; every other type, the empty one included, is written as JPEG at quality 0.92.
  const mime = type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => out.toBlob(resolve, mime, 0.92));
  if (!blob) throw new Error('image could not be written');
  return new Uint8Array(await blob.arrayBuffer());
}

export default function ImageEditor({ args }: PageProps) {
  const [name] = useState(() => (args?.name === undefined || args?.name === null ? '' : String(args.name)));
  const [bytes] = useState(() => imageBytes(args?.image));
  // Throws before the remaining hooks run. `bytes` is fixed at the first render, so a mounted
  // editor does not change course here.
  if (!bytes) throw new TypeError('editor_image_page needs the bytes "image"');
  const src = useMemo(() => URL.createObjectURL(bytes), [bytes]);
  // The object URL keeps the bytes reachable until it is revoked, so it is released when the page
  // goes.
  useEffect(() => () => URL.revokeObjectURL(src), [src]);

  const navigator = useNavigator();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  // The image's width over height, known once it has loaded; until then the cropper gets 1.
  const [aspect, setAspect] = useState<number | null>(null);
  const [version, setVersion] = useState(0);
  const [busy, setBusy] = useState(false);
  // Lets `finish` read the latest values. Crop, zoom and rotation are copied in on each render,
  // while `area` is written straight from the cropper's callback and causes no render.
  const editor = useRef<EditorState>({ crop, zoom, rotation, area: null });
  editor.current.crop = crop;
  editor.current.zoom = zoom;
  editor.current.rotation = rotation;

  const reset = () => {
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    setRotation(0);
    // `version` is the cropper's key, so raising it mounts a fresh cropper along with the cleared
    // state. `aspect` is kept, as the image is the same.
    setVersion((v) => v + 1);
  };

  const finish = async () => {
    const area = editor.current.area;
    // Does nothing while a crop is running or before the cropper has reported an area.
    if (busy || !area) return;
    setBusy(true);
    try {
      const image = await cropImage(src, area, editor.current.rotation, bytes.type);
      navigator.pop({ name, image });
    } catch (e) {
      console.error(e);
      showError('图片处理失败');
      // Only a failure frees the button again, so the user can retry; after a success the page has
      // been popped with its result.
      setBusy(false);
    }
  };

  return (
    <div className="cl-image-editor">
      <div className="cl-image-editor-area">
        <div className="cl-image-editor-crop">
          <Cropper
            key={version}
            image={src}
            crop={crop}
            zoom={zoom}
            rotation={rotation}
            aspect={aspect ?? 1}
            minZoom={1}
            maxZoom={8}
            zoomSpeed={1}
            objectFit="contain"
            showGrid
            initialCroppedAreaPercentages={{ x: 0, y: 0, width: 100, height: 100 }}
            onMediaLoaded={(m) => setAspect(m.naturalWidth / m.naturalHeight)}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onRotationChange={setRotation}
            onCropComplete={(_, pixels) => {
              // Keeps the pixel rectangle, which `cropImage` needs, and ignores the percentages
              // passed first.
              editor.current.area = pixels;
            }}
            classes={{ cropAreaClassName: 'cl-image-editor-rect' }}
          />
        </div>
      </div>
      <div className="cl-image-editor-bar">
        <button type="button" onClick={() => void navigator.maybePop()}>
          取消
        </button>
        <button type="button" onClick={reset}>
          重置
        </button>
        <button type="button" onClick={() => setRotation((r) => (r + 90) % 360)}>
          旋转
        </button>
        <button type="button" disabled={busy} onClick={() => void finish()}>
          完成
        </button>
      </div>
    </div>
  );
}
