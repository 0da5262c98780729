import { Button } from 'antd-mobile';
import { useWritePending } from '../../../base_framework/state/pending_writes';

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
  // Also busy while a save of the same record, sent from a page closed before its answer, is on its way.
  const busy = useWritePending() || loading;
  return (
    <>
      <div className="om-gap-40" />
      <Button
        className={`om-save-btn ${widthClass}`}
        loading={busy}
        loadingText="正在提交..."
        onClick={() => {
          if (!busy) onSave();
        }}
      >
        保存
      </Button>
      <div className="om-gap-60" />
    </>
  );
}
