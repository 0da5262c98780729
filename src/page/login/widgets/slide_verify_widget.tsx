import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { showError } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { MobileRegexUtil } from '../utils/mobile_regex_util';
import './login.css';

export const HANDLE_WIDTH = 64;
export const SLIDE_BACK_MS = 300;

/** The ease-out curve of the slide back. */
const easeOut = (t: number) => 1 - (1 - t) * (1 - t) * (1 - t);

export interface SlideVerifyWidgetProps {
  backgroundColor: string;
  progressColor: string;
  borderColor: string;
  /** CSS lengths of the track (and the handle's height). */
  width: string | number;
  height: string | number;
  /** The phone number to check when the handle reaches the right end. */
  value: string;
  successListener: () => void;
}

/**
 * A track with a handle dragged from the left end to the right end. At the right end the value is
 * checked: a valid mobile number completes the verification (once, for good); anything else shows
 * "手机号码格式不正确" and the handle glides back.
 */
export function SlideVerifyWidget(props: SlideVerifyWidgetProps) {
  const { backgroundColor, progressColor, borderColor, width, height } = props;
  const [offset, setOffset] = useState(0);
  const [verified, setVerified] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  const s = useRef({ offset: 0, dragStart: 0, movable: true, verified: false, dragging: false, frame: 0 });
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => () => cancelAnimationFrame(s.current.frame), []);

  const move = (next: number) => {
    s.current.offset = next;
    setOffset(next);
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!s.current.movable) return;
    s.current.dragging = true;
    s.current.dragStart = e.clientX;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!s.current.dragging || !s.current.movable) return;
    let next = Math.max(0, e.clientX - s.current.dragStart);
    const limit = (track.current?.offsetWidth ?? 0) - HANDLE_WIDTH;
    if (next > limit) {
      next = limit;
      if (MobileRegexUtil.isMobile(latest.current.value)) {
        s.current.movable = false;
        s.current.verified = true;
        setVerified(true);
        move(next);
        latest.current.successListener();
        return;
      }
      showError('手机号码格式不正确');
    }
    move(next);
  };

  const onUp = () => {
    if (!s.current.dragging) return;
    s.current.dragging = false;
    if (!s.current.movable) return;
    s.current.movable = false;
    // Timed by the frames' own clock, from the first frame drawn.
    let started: number | null = null;
    const frame = (now: number) => {
      started ??= now;
      const t = Math.min(1, (now - started) / SLIDE_BACK_MS);
      move(Math.max(0, s.current.offset * (1 - easeOut(t))));
      if (t < 1) {
        s.current.frame = requestAnimationFrame(frame);
      } else {
        move(0);
        s.current.movable = true;
      }
    };
    s.current.frame = requestAnimationFrame(frame);
  };

  const box: CSSProperties = { width, height, background: backgroundColor };
  return (
    <div
      ref={track}
      className="cl-slide"
      style={box}
      data-testid="slide-verify"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div
        className="cl-slide-progress"
        style={{
          height: `calc(100% - 2px)`,
          width: offset >= 1 ? offset + HANDLE_WIDTH / 2 : 0,
          background: progressColor,
        }}
      />
      <div className="cl-slide-caption" style={{ color: verified ? '#FFFFFF' : '#999999' }}>
        {verified ? '验证成功' : '拖动滑块验证'}
      </div>
      <div
        className="cl-slide-handle"
        style={{ left: offset, height: '100%', border: `1px solid ${borderColor}` }}
        aria-label={verified ? '验证成功' : '拖动滑块验证'}
      >
        <img
          src={ImageHelper.wrapAssetsIcon(verified ? 'icon_slider_ic2' : 'icon_slider_ic1')}
          alt=""
          draggable={false}
        />
      </div>
    </div>
  );
}
