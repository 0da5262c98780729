import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { WORKBENCH_INDEX } from '../vm/home_controller';
import { CountBadge } from './home_widgets';
import './home_bottom_bar.css';

export interface BottomItem {
  label: string;
  icon: string;
}

/** The five items of the bottom bar, in order. */
export const BOTTOM_ITEMS: readonly BottomItem[] = [
  { label: '首页', icon: 'icon_home_bottom_tab_1' },
  { label: '通讯录', icon: 'icon_home_bottom_tab_2' },
  { label: '工作台', icon: 'icon_home_bottom_tab_3' },
  { label: '应用', icon: 'icon_home_bottom_tab_4' },
  { label: '我的', icon: 'icon_home_bottom_tab_5' },
];

interface Props {
  current: number;
  /** The workbench item's badge text, or null for none. */
  badge: string | null;
  onTap: (index: number) => void;
}

/**
 * The home page's bottom bar: icon above label, the current item in the accent blue. While the
 * workbench is current its item rises out of the bar in a round bulge, reading "发起工作".
 */
export function HomeBottomBar({ current, badge, onTap }: Props) {
  const raised = current === WORKBENCH_INDEX;
  return (
    <nav className="cl-home-bar" aria-label="底部导航">
      {BOTTOM_ITEMS.map((item, i) => {
        const selected = i === current;
        const bulge = raised && i === WORKBENCH_INDEX;
        const label = i === WORKBENCH_INDEX && raised ? '发起工作' : item.label;
        return (
          <button
            key={item.icon}
            type="button"
            className={[
              'cl-home-bar-item',
              selected ? 'cl-home-bar-selected' : '',
              bulge ? 'cl-home-bar-bulge' : '',
            ].join(' ')}
            aria-current={selected ? 'page' : undefined}
            data-testid={`home-tab-${i}`}
            onClick={() => onTap(i)}
          >
            <span className="cl-home-bar-icon">
              {bulge && <span className="cl-home-bar-bump" aria-hidden="true" />}
              <img
                src={ImageHelper.wrapAssetsIcon(selected ? `${item.icon}_active` : item.icon)}
                alt=""
                draggable={false}
              />
              {i === WORKBENCH_INDEX && badge && <CountBadge text={badge} className="cl-home-bar-badge" />}
            </span>
            <span className="cl-home-bar-label">{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
