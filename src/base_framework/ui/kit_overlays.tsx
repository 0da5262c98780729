/**
 * The kit's pickers, popups and dialogs as pages use them. Each one open over a page is known to that
 * page's route: the back button closes it (and only it) before the page is asked, and when the page
 * leaves the stack it closes too, so none is left over the page below. Pages import these instead of
 * the kit's own, with the same props; `.prompt`, `Dialog.confirm` and `ImageViewer.show` open as
 * overlay routes. A hand-made overlay (a drop-down menu, a panel over the page) calls
 * `useOverlayWhile` while it is open; the lint rule `overlays/overlay-layer` keeps the kit's own
 * overlays and their imperative calls out of pages.
 */
import {
  CascadePicker as KitCascadePicker,
  DatePicker as KitDatePicker,
  Dialog as KitDialog,
  FloatingPanel as KitFloatingPanel,
  ImageViewer as KitImageViewer,
  Picker as KitPicker,
  Popup as KitPopup,
  useConfig,
} from 'antd-mobile';
import type {
  CascadePickerProps,
  DatePickerProps,
  DialogConfirmProps,
  DialogProps,
  FloatingPanelProps,
  FloatingPanelRef,
  ImageViewerProps,
  MultiImageViewerProps,
  PickerProps,
  PopupProps,
} from 'antd-mobile';
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { navigatorKey } from '../navigator/navigator';
import { showOverlayRoute, type OverlayHandle } from '../navigator/overlay_route';
import { useRoute } from '../navigator/route_context';

type PickerValue = NonNullable<PickerProps['value']>[number];

/**
 * Tells the page's route that an overlay of its own is open while `open` holds: the back button then
 * calls `dismiss` (which must close it, as its mask would) instead of popping the page, and the page's
 * end calls it too.
 */
export function useOverlayWhile(open: boolean, dismiss: () => void): void {
  const route = useRoute();
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!open) return;
    const owner = route ?? navigatorKey.currentState?.currentRoute ?? null;
    return owner?.holdOverlay(() => latest.current());
  }, [open, route]);
}

/** Opens `render(close)` as an overlay route; resolves with what it was closed with, null for nothing. */
function promptOverlay<V>(render: (close: (value: V | null) => void) => ReactNode): Promise<V | null> {
  return showOverlayRoute<V | null>((close) => render(close)).closed.then((v) => v ?? null);
}

type PickerClose = { onCancel?: () => void; onClose?: () => void };
/** Closing a picker without a choice: what its mask does. */
const dismissPicker = (p: PickerClose) => () => {
  p.onCancel?.();
  p.onClose?.();
};

type PromptProps<P> = Omit<P, 'value' | 'visible' | 'children'>;

/**
 * The props of a picker opened by `.prompt`: shown at once inside its overlay route; its confirm,
 * cancel and mask close the route with the value or null.
 */
function promptProps<P extends PickerClose & { onConfirm?: (v: V, ...rest: never[]) => void }, V>(
  props: P,
  close: (value: V | null) => void,
) {
  return {
    ...props,
    visible: true,
    getContainer: null,
    onConfirm: (v: V, ...rest: never[]) => {
      props.onConfirm?.(v, ...rest);
      close(v);
    },
    onClose: () => {
      props.onClose?.();
      close(null);
    },
  };
}

/** The kit's `Picker`; a controlled `visible` makes it the page's overlay while it is true. */
export function Picker(props: PickerProps) {
  useOverlayWhile(props.visible === true, dismissPicker(props));
  return <KitPicker {...props} />;
}
Picker.prompt = (props: PromptProps<PickerProps>): Promise<PickerValue[] | null> =>
  promptOverlay<PickerValue[]>((close) => <KitPicker {...promptProps(props, close)} />);

/** The kit's `CascadePicker`, as `Picker`. */
export function CascadePicker(props: CascadePickerProps) {
  useOverlayWhile(props.visible === true, dismissPicker(props));
  return <KitCascadePicker {...props} />;
}
CascadePicker.prompt = (props: PromptProps<CascadePickerProps>): Promise<PickerValue[] | null> =>
  promptOverlay<PickerValue[]>((close) => <KitCascadePicker {...promptProps(props, close)} />);

/** The kit's `DatePicker`, as `Picker`. */
export function DatePicker(props: DatePickerProps) {
  useOverlayWhile(props.visible === true, dismissPicker(props));
  return <KitDatePicker {...props} />;
}
DatePicker.prompt = (props: PromptProps<DatePickerProps>): Promise<Date | null> =>
  promptOverlay<Date>((close) => <KitDatePicker {...promptProps(props, close)} />);

/** The kit's `Popup` (a sheet or drawer); `onClose` is how the back button and the page's end close it. */
export function Popup(props: PopupProps & { onClose: () => void }) {
  useOverlayWhile(props.visible === true, props.onClose);
  return <KitPopup {...props} />;
}

/**
 * The kit's `FloatingPanel` (a sheet dragged between heights): it is open while it is drawn, and
 * `onClose` is how the back button and the page's end close it.
 */
export function FloatingPanel({
  onClose,
  ref,
  ...props
}: FloatingPanelProps & { onClose: () => void; ref?: Ref<FloatingPanelRef> }) {
  useOverlayWhile(true, onClose);
  return <KitFloatingPanel ref={ref} {...props} />;
}

/** A confirmation dialog with "取消" and "确定" (or the texts given): true when confirmed. */
function ConfirmDialog({ props, close }: { props: DialogConfirmProps; close: (ok: boolean | null) => void }) {
  const { locale } = useConfig();
  const { confirmText, cancelText, onConfirm, onCancel, onClose, ...rest } = props;
  return (
    <KitDialog
      {...rest}
      visible
      getContainer={null}
      onClose={() => {
        onClose?.();
        close(false);
      }}
      actions={[
        [
          {
            key: 'cancel',
            text: cancelText ?? locale.common.cancel,
            onClick: async () => {
              await onCancel?.();
              close(false);
            },
          },
          {
            key: 'confirm',
            text: confirmText ?? locale.common.confirm,
            bold: true,
            onClick: async () => {
              await onConfirm?.();
              close(true);
            },
          },
        ],
      ]}
    />
  );
}

/** The kit's `Dialog`; `confirm` opens as an overlay route and resolves false when dismissed. */
export function Dialog(props: DialogProps & { onClose: () => void }) {
  useOverlayWhile(props.visible === true, props.onClose);
  return <KitDialog {...props} />;
}
Dialog.confirm = (props: DialogConfirmProps): Promise<boolean> =>
  promptOverlay<boolean>((close) => <ConfirmDialog props={props} close={close} />).then((ok) => ok === true);

/** The props of a viewer opened by `ImageViewer.show`: shown at once in its overlay route, closed with it. */
function viewerProps<P extends { onClose?: () => void; afterClose?: () => void }>(
  props: P,
  close: () => void,
) {
  return {
    ...props,
    visible: true,
    getContainer: null,
    onClose: () => {
      props.onClose?.();
      close();
    },
  };
}

/**
 * The kit's full-screen image viewer, opened over the page as an overlay route: a tap on the image or
 * the back button closes it, and it closes with its page.
 */
export const ImageViewer = {
  show: (props: Omit<ImageViewerProps, 'visible'>): OverlayHandle =>
    afterClosed(
      props,
      showOverlayRoute((close) => <KitImageViewer {...viewerProps(props, close)} />),
    ),
  Multi: {
    show: (props: Omit<MultiImageViewerProps, 'visible'>): OverlayHandle =>
      afterClosed(
        props,
        showOverlayRoute((close) => <KitImageViewer.Multi {...viewerProps(props, close)} />),
      ),
  },
};

/** The viewer's route leaves at once: its `afterClose` is called once it is gone, however it went. */
function afterClosed(props: { afterClose?: () => void }, handle: OverlayHandle): OverlayHandle {
  void handle.closed.then(() => props.afterClose?.());
  return handle;
}
