/**
 * What every picker shown as an overlay route is given: open and drawn in place, the "取消" and
 * "确定" buttons, and closed with no answer when cancelled or dismissed. The picker adds its columns
 * and its `onConfirm`.
 */
export function overlayPickerProps(close: (answer: null) => void) {
  return {
    visible: true,
    getContainer: null,
    cancelText: '取消',
    confirmText: '确定',
    onCancel: () => close(null),
    onClose: () => close(null),
  };
}
