import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { overlayPickerProps } from './overlay_picker_props';

const DAY_MS = 86400000;

/** A day picker that opens on today and reaches 7200 days back and ahead; null when dismissed. */
export function pickDay(): Promise<Date | null> {
  const now = Date.now();
  return showOverlayRoute<Date | null>((close) => (
    <DatePicker
      {...overlayPickerProps(close)}
      precision="day"
      min={new Date(now - 7200 * DAY_MS)}
      max={new Date(now + 7200 * DAY_MS)}
      defaultValue={new Date(now)}
      onConfirm={(d) => close(d)}
    />
  )).closed.then((d) => d ?? null);
}
