/*
 * Draws the signature page turned sideways inside an upright screen. The outer box is measured
 * first, and the inner box is then laid out with width and height exchanged. The board hands its
 * control to the view model through onReady, and the save and clear buttons call the view model,
 * which works on that pad. A class on the body marks the time the page is mounted, for overlays
 * drawn outside it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import { buildImageUrl } from '../../../base_framework/widget_state/network_image';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { USER_SIGNATURE_TAG, UserSettingSignatureController } from '../vm/user_setting_signature_controller';
import { SignatureBoard } from '../widgets/signature_board';
import '../widgets/account.css';
import './user_setting_signature_page.css';

/** The size of the area the page is drawn in (before it is turned). */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // A layout effect runs before the browser paints, so the first render, which has no size and
  // draws just the empty outer box, is not seen as a flash.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    read();
    // Where ResizeObserver does not exist, the single reading above stays in force. Elsewhere each
    // change of the box, such as a rotated device, is read again.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  // "as const" keeps this a pair of ref and size. Otherwise the type would be an array whose items
  // could be either.
  return [ref, size] as const;
}

/** While the page is open, the kit's toasts and loading overlay are drawn turned with it. */
let turnedPages = 0;
/**
 * The counter is shared by the module because the body class is too. With two pages mounted it
 * stands at 2; unmounting one leaves 1 and the class stays, and the last one brings it to 0 and
 * removes the class.
 */
function useTurnedOverlays() {
  useLayoutEffect(() => {
    turnedPages++;
    document.body.classList.add('cl-overlays-turned');
    return () => {
      if (--turnedPages === 0) document.body.classList.remove('cl-overlays-turned');
    };
  }, []);
}

/** "设置签名": draw the handwritten signature with the phone held sideways, and save it. */
export function UserSettingSignaturePage() {
  const vm = usePutController(() => new UserSettingSignatureController(), USER_SIGNATURE_TAG);
  const user = useRx(vm.user);
  useListenable(user);
  const [boxRef, size] = useBoxSize();
  useTurnedOverlays();
  const turned = size !== null;
  // For an outer box of 390 by 844 the inner one is 844 wide, 390 high and starts at left 390.
  // That is the offset which brings a box back into view after a quarter turn clockwise about its
  // top left corner.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-sign-outer" ref={boxRef}>
      {size && (
        <div className="cl-sign-turned" style={{ width: size.h, height: size.w, left: size.w }}>
          <header className="cl-sign-bar">
            <button
              type="button"
              className="cl-icon-button"
              aria-label="返回"
              onClick={() => void navigatorKey.currentState?.maybePop()}
            >
              <BackArrowIcon />
            </button>
            <h1 className="cl-sign-title">设置签名</h1>
          </header>
          <div className="cl-sign-area">
            {vm.showsPad ? (
              <SignatureBoard turned={turned} onReady={(control) => (vm.pad = control)} />
            ) : (
              <div className="cl-sign-saved" data-testid="saved-signature">
                {buildImageUrl(user.signature, '100%', '100%', 'contain')}
              </div>
            )}
          </div>
          <div className="cl-sign-actions">
            <button type="button" className="cl-sign-save" onClick={() => void vm.upImage()}>
              保存
            </button>
            <button type="button" className="cl-sign-clear" onClick={() => vm.clear()}>
              清除
            </button>
          </div>
        </div>
      )}
    </div>,
  );
}

export default UserSettingSignaturePage;
