import { useState, type CSSProperties, type ReactNode } from 'react';
import { ImageHelper } from '../utils/image_helper';
import './base_widgets.css';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
  // Decided once the image's shape is known (see `fitAlongAxis`).
  fitWidth: 'contain',
  fitHeight: 'contain',
};

/** fitWidth / fitHeight: the image fills that axis; the other is clipped or left empty as its shape gives. */
function fitAlongAxis(fit: 'fitWidth' | 'fitHeight', img: HTMLImageElement): CSSProperties['objectFit'] {
  const { naturalWidth: nw, naturalHeight: nh, clientWidth: bw, clientHeight: bh } = img;
  if (!nw || !nh || !bw || !bh) return 'contain';
  const wider = nw / nh >= bw / bh;
  return (fit === 'fitWidth') === wider ? 'contain' : 'cover';
}

type Length = number | string;

interface NetworkImageProps {
  url: string | null | undefined;
  width: Length;
  height: Length;
  boxFit?: BoxFit;
  /** Asked for at once: the picture that is the page's largest first content (the first banner). */
  eager?: boolean;
}

function NetworkImageView({ url, width, height, boxFit = 'contain', eager = false }: NetworkImageProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  const [fit, setFit] = useState<CSSProperties['objectFit']>(objectFit[boxFit]);
  const box: CSSProperties = { width, height };
  if (phase === 'failed') {
    return (
      <img
        className="cl-network-image cl-network-image-placeholder"
        src={ImageHelper.wrapAssetsDefault()}
        alt=""
        style={{ ...box, objectFit: 'fill' }}
      />
    );
  }
  // While loading the image is there but not shown, so the box is empty until it has arrived.
  return (
    <img
      className="cl-network-image"
      src={url ?? ''}
      alt=""
      decoding="async"
      // Asked for once the page around it has been laid out, so that its arrival (and the parsing of
      // a vector picture, which the browser does on the page's own thread) never holds up that page's
      // first frame; an image on screen or near it is still asked for at that first frame. The page's
      // largest first picture is asked for at once, so that its arrival is not put off by the layout.
      loading={eager ? 'eager' : 'lazy'}
      style={{
        ...box,
        objectFit: fit,
        visibility: phase === 'loaded' ? 'visible' : 'hidden',
      }}
      onLoad={(e) => {
        if (boxFit === 'fitWidth' || boxFit === 'fitHeight') setFit(fitAlongAxis(boxFit, e.currentTarget));
        setPhase('loaded');
      }}
      onError={() => setPhase('failed')}
    />
  );
}

/**
 * A network image of exactly `width` × `height` (CSS px). Nothing shows while it loads; when it fails
 * (or there is no address) the packaged placeholder fills the whole box. Loading never throws.
 */
export function buildImageUrl(
  url: string | null | undefined,
  width: Length,
  height: Length,
  boxFit: BoxFit = 'contain',
  eager = false,
): ReactNode {
  return (
    <NetworkImageView key={url ?? ''} url={url} width={width} height={height} boxFit={boxFit} eager={eager} />
  );
}
