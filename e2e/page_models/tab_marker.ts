// The marker the kit's tabs draw under their selected tab, measured as drawn (CSS px).
import type { Locator } from '@playwright/test';

export interface MarkerBox {
  width: number;
  height: number;
  /** The marker's horizontal centre minus the selected label's. */
  offCentre: number;
  /** The space between the marker's bottom and the bottom of the row of tabs. */
  aboveBottom: number;
  /** The computed corner radius, in px. */
  radius: number;
}

/** The tab bar inside `scope` (a page's own locator): its marker, measured against its selected label. */
export class TabMarker {
  constructor(readonly scope: Locator) {}

  private get header(): Locator {
    return this.scope.locator('.adm-tabs-header').first();
  }

  async measure(): Promise<MarkerBox | null> {
    return this.header.evaluate((header) => {
      const line = header.querySelector<HTMLElement>('.adm-tabs-tab-line');
      const label = header.querySelector<HTMLElement>('.adm-tabs-tab-active');
      if (!line || !label) return null;
      const l = line.getBoundingClientRect();
      const t = label.getBoundingClientRect();
      const h = (header.querySelector<HTMLElement>('.adm-tabs-tab-list') ?? header).getBoundingClientRect();
      const r = (v: number) => Math.round(v * 100) / 100;
      return {
        width: r(l.width),
        height: r(l.height),
        offCentre: r(l.left + l.width / 2 - (t.left + t.width / 2)),
        aboveBottom: r(h.bottom - l.bottom),
        radius: parseFloat(getComputedStyle(line).borderTopLeftRadius),
      };
    });
  }
}
