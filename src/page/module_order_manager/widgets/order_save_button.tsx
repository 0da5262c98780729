import { Button } from 'antd-mobile';

/**
 * The "保存" button at the foot of the address and buying-unit forms, with its gaps above and below;
 * `widthClass` sets its width.
 */
export function SaveFoot({
  widthClass,
  loading,
  onSave,
}: {
  widthClass: string;
  loading: boolean;
  onSave: () => void;
}) {
  return (
    <>
      <div className="om-gap-40" />
      <Button
        className={`om-save-btn ${widthClass}`}
        loading={loading}
        loadingText="正在提交..."
        onClick={onSave}
      >
        保存
      </Button>
      <div className="om-gap-60" />
    </>
  );
}
