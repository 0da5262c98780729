import { RightOutline } from 'antd-mobile-icons';
/**
 * The trigger rows of a single-choice selection sheet: the title on the left, the current choice and
 * a chevron on the right; a tap opens the sheet's choice list.
 *
 *   <MyS2Tile.fromState state={sheet} padding="0 16px" title={<span>科室</span>} />
 *   <MyS3Tile.fromState state={sheet} padding="0 16px" title={<span>医院</span>} />
 */
import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import './select_tiles.css';

/** What a tile needs of its selection sheet. */
export interface SelectSheetState {
  /** The current selection's value text ("请选择" while nothing is chosen). */
  readonly value: string | null | undefined;
  /** The text the sheet shows for the current selection. */
  readonly displayText?: string | null;
  /** True while the sheet is still resolving the current selection. */
  readonly isResolving?: boolean;
  /** Opens the choice list. */
  showModal(): void;
}

/** The part of the value shown: everything before the first "(" ("张三(1024)" shows "张三"). */
export function s2ShownValue(value: string | null | undefined): string {
  const v = value ?? '';
  const i = v.indexOf('(');
  return i >= 0 ? v.slice(0, i) : v;
}

export interface MyS2TileProps {
  value: string | null | undefined;
  title: ReactNode;
  /** CSS padding of the tile's content. */
  padding?: string;
  onTap?: () => void;
}

export function MyS2Tile({ value, title, padding, onTap }: MyS2TileProps) {
  const grey = value === '请选择';
  return (
    <button type="button" className="cl-tile" style={{ padding }} onClick={onTap}>
      <span className="cl-tile-title">{title}</span>
      <span className="cl-tile-trailing">
        <span className="cl-s2-value" dir="rtl" style={{ color: grey ? '#9E9E9E' : '#000000' }}>
          <bdi>{s2ShownValue(value)}</bdi>
        </span>
        <RightOutline className="cl-tile-chevron" fontSize={24} color="#9E9E9E" aria-hidden />
      </span>
    </button>
  );
}

/** A tile drawn from a select sheet's state: its value, and a tap that opens the sheet. */
interface FromStateProps {
  state: SelectSheetState;
  padding?: string;
  title: ReactNode;
}

MyS2Tile.fromState = function S2FromState({ state, padding, title }: FromStateProps) {
  return <MyS2Tile value={state.value} title={title} padding={padding} onTap={() => state.showModal()} />;
};

export interface MyS3TileProps {
  value: ReactNode;
  title: ReactNode;
  padding?: string;
  isLoading?: boolean;
  onTap?: () => void;
}

export function MyS3Tile({ value, title, padding, isLoading = false, onTap }: MyS3TileProps) {
  return (
    <button type="button" className="cl-tile cl-s3" style={{ padding }} disabled={isLoading} onClick={onTap}>
      <span className="cl-tile-title">{title}</span>
      <span className="cl-tile-trailing">
        <span className="cl-s3-value">{isLoading ? '..' : value}</span>
        {isLoading ? (
          <SpinLoading className="cl-s3-spinner" color="currentColor" style={{ '--size': '16px' }} />
        ) : (
          <RightOutline className="cl-tile-chevron" fontSize={18} color="#999999" aria-hidden />
        )}
      </span>
    </button>
  );
}

MyS3Tile.fromState = function S3FromState({ state, padding, title }: FromStateProps) {
  return (
    <MyS3Tile
      value={<span>{state.displayText ?? ''}</span>}
      title={title}
      padding={padding}
      isLoading={state.isResolving ?? false}
      onTap={() => state.showModal()}
    />
  );
};
