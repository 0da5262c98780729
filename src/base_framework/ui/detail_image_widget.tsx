/**
 * "show_big_image": a full-screen viewer that pages through network images with pinch zoom.
 * Arguments: {imageList: the image addresses, initIndex: the 0-based index shown first}. The title
 * counts the image on display: "2/5".
 */
import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import type { PageProps } from '../navigator/page_props';
import { commonAppBar } from '../widget_state/base_widgets';
import { EdgeInsetsAll, switchStatusBar2Dark } from '../widget_state/page_wrapper';
import './full_view.css';
import './detail_image_widget.css';

/**
 * A failed image is hidden but stays mounted at full size, so `imgRef` still points at an element
 * and no broken-image mark shows.
 */
function BigImage({ src, imgRef }: { src: string; imgRef: React.RefObject<HTMLImageElement | null> }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      ref={imgRef as React.RefObject<HTMLImageElement>}
      src={src}
      alt=""
      draggable={false}
      className="cl-big-image-img"
      style={failed ? { visibility: 'hidden', width: '100%', height: '100%' } : undefined}
      onError={() => setFailed(true)}
    />
  );
}

export default function DetailImageWidget({ args }: PageProps) {
  const list = args?.imageList;
  const initIndex = args?.initIndex;
  // Wrong arguments throw while rendering. An empty list passes this check and is handled below.
  if (!Array.isArray(list)) throw new TypeError('show_big_image needs the list "imageList"');
  if (typeof initIndex !== 'number' || !Number.isInteger(initIndex))
    throw new TypeError('show_big_image needs the integer "initIndex"');
  const images = list.map((a) => String(a));
  // Clamps the index into the list: with 5 images, 9 becomes 4 and -1 becomes 0. An empty list is
  // handled apart, since its upper bound would be -1.
  const first = images.length === 0 ? 0 : Math.min(Math.max(initIndex, 0), images.length - 1);
  // Counts from 1, while the viewer's indexes count from 0; an empty list reads "0/0".
  const [counter, setCounter] = useState(images.length === 0 ? 0 : first + 1);

  // The viewer is mounted only when there is an image. `defaultIndex` just sets where it starts;
  // after that the viewer keeps its own index and reports each change, which moves the counter.
  return switchStatusBar2Dark(
    <div className="cl-big-image">
      <div className="cl-big-image-black">
        {images.length > 0 && (
          <ImageViewer.Multi
            images={images}
            defaultIndex={first}
            visible
            maxZoom={5}
            onIndexChange={(i) => setCounter(i + 1)}
            imageRender={(src, { ref }) => <BigImage src={src} imgRef={ref} />}
          />
        )}
      </div>
      <div className="cl-big-image-bar">
        {commonAppBar(`${counter}/${images.length}`, { leftPadding: 40, rightPadding: 40 })}
      </div>
    </div>,
    { isSetDark: true, edgeInsets: EdgeInsetsAll(0) },
  );
}
