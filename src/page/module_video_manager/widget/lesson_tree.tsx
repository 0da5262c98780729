/*
 * Turns a nested list of nodes into indented rows by recursion, one call per level. The selection
 * comes in as an observable and a tap on a lesson goes out through `onLesson`, so the tree never
 * changes the selection itself. Fold state lives in the nodes, not in the component: a tap on a
 * chapter flips its flag, and the owner must then redraw through `onToggle`.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { isLesson, type Couser_content } from '../entity/video_course_info_entity';

/** A lesson's kind icon: bright for the lesson being shown, dim for the others. */
const KIND_ICONS = {
  video: ['icon_video_info_video_bright', 'icon_video_info_video_no_bright'],
  doc: ['icon_video_info_doc_bright', 'icon_video_info_doc_no_bright'],
} as const;

/**
 * The chapter and lesson tree, four levels deep: levels 1 to 3 show chapters and lessons, level 4
 * lessons only. The selected lesson is blue; a chapter folds and unfolds on a tap.
 */
export function LessonTree({
  nodes,
  selected,
  onLesson,
  onToggle,
}: {
  nodes: Couser_content[] | null;
  selected: Rx<number>;
  onLesson: (node: Couser_content) => void;
  onToggle: () => void;
}) {
  const selectedId = useRx(selected);
  // `depth` starts at 0 and sets the indent: 30 units at the top, 120 at depth 3. A null list
  // draws no rows.
  const level = (list: Couser_content[] | null, depth: number) =>
    (list ?? []).map((node, i) => {
      if (isLesson(node)) {
        const on = node.id === selectedId;
        // A kind other than video or doc gets a row without an icon, as `KIND_ICONS` has no entry
        // for it.
        const kind = node.content?.ctype;
        return (
          <button
            type="button"
            key={node.id ?? i}
            className={`vd-tree-lesson${on ? ' vd-tree-on' : ''}`}
            style={{ paddingLeft: `calc(var(--w) * ${30 + depth * 30})` }}
            data-testid="lesson-row"
            aria-current={on ? 'true' : undefined}
            onClick={() => onLesson(node)}
          >
            {kind === 'video' || kind === 'doc' ? (
              <img
                className={`vd-kind-icon vd-kind-${kind}`}
                src={ImageHelper.wrapAssetsIcon(KIND_ICONS[kind][on ? 0 : 1])}
                alt=""
                draggable={false}
              />
            ) : null}
            <span className="vd-tree-title">{node.title ?? ''}</span>
          </button>
        );
      }
      // Lessons have returned above, so only chapters get here. At depth 3, the fourth level, a
      // chapter is dropped with everything under it, which also ends the recursion.
      if (depth >= 3) return null;
      return (
        <div key={node.id ?? i}>
          <button
            type="button"
            className="vd-tree-chapter"
            style={{ paddingLeft: `calc(var(--w) * ${30 + depth * 30})` }}
            aria-expanded={node.expanded}
            onClick={() => {
              // The flag changes in place, which React cannot notice, so the call to `onToggle`
              // has to follow. Chapters inside a folded one keep their own flags and reappear as
              // they were.
              node.expanded = !node.expanded;
              onToggle();
            }}
          >
            <span className="vd-tree-title">{node.title ?? ''}</span>
            <span className="vd-arrow">{node.expanded ? <UpOutline /> : <DownOutline />}</span>
          </button>
          {node.expanded ? level(node.child, depth + 1) : null}
        </div>
      );
    });
  return <div className="vd-tree">{level(nodes, 0)}</div>;
}
