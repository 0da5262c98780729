// The lesson tree: a kind icon per lesson, bright for the selected one; chapters fold; a chapter at
// the fourth level shows nothing.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { rx } from '../../../base_framework/state/rx';
import { Couser_content } from '../entity/video_course_info_entity';
import { LessonTree } from './lesson_tree';

afterEach(cleanup);

/**
 * Type 'c' makes a lesson and 'z' a chapter; the kind that picks the icon sits in `content.ctype`.
 */
const lesson = (id: number, title: string, ctype: string) => ({ id, type: 'c', title, content: { ctype } });
const chapter = (id: number, title: string, child: unknown[]) => ({ id, type: 'z', title, child });

/**
 * Builds new nodes on each call, because folding writes to them. Counting depth from 0, chapter 1
 * is at 0, 14 at 1, 141 at 2, and both 1411 and 1412 at 3: the lesson 1411 still shows, while
 * chapter 1412 is dropped together with its lesson 14121.
 */
const tree = () =>
  [
    chapter(1, '第一章', [
      lesson(11, '1.1 视频', 'video'),
      lesson(12, '1.2 文档', 'doc'),
      lesson(13, '1.3 其他', 'audio'),
      chapter(14, '第一节', [
        chapter(141, '第一小节', [
          lesson(1411, '四级课时', 'video'),
          chapter(1412, '四级章节', [lesson(14121, '五级课时', 'video')]),
        ]),
      ]),
    ]),
  ].map((n) => Couser_content.fromJson(n)!);

function Tree({ tapped }: { tapped: (id: number | null) => void }) {
  // State keeps the same nodes across redraws, so a fold survives; the counter below exists only
  // to force a redraw after a node was changed in place.
  const [nodes] = useState(tree);
  const [, redraw] = useState(0);
  const [selected] = useState(() => rx(12));
  return (
    <LessonTree
      nodes={nodes}
      selected={selected}
      onLesson={(n) => tapped(n.id)}
      onToggle={() => redraw((r) => r + 1)}
    />
  );
}

/**
 * Reads each button as title, icon name and selected mark. The pattern stops at the first dot or
 * the end, so a path ending in "icon_video_info_doc_bright.png" gives
 * "icon_video_info_doc_bright"; a row without an image gives null.
 */
const rows = () =>
  screen.getAllByRole('button').map((b) => {
    const icon = b
      .querySelector('img')
      ?.getAttribute('src')
      ?.match(/icon_video_info_\w+?(?=\.|$)/)?.[0];
    return [b.textContent, icon ?? null, b.getAttribute('aria-current')];
  });

it('draws each lesson with its kind icon, the selected one bright, down to the fourth level', () => {
  const tapped = vi.fn();
  render(<Tree tapped={tapped} />);
  expect(rows()).toEqual([
    ['第一章', null, null],
    ['1.1 视频', 'icon_video_info_video_no_bright', null],
    ['1.2 文档', 'icon_video_info_doc_bright', 'true'],
    ['1.3 其他', null, null],
    ['第一节', null, null],
    ['第一小节', null, null],
    ['四级课时', 'icon_video_info_video_no_bright', null],
  ]);
  fireEvent.click(screen.getByRole('button', { name: '1.1 视频' }));
  expect(tapped).toHaveBeenCalledWith(11);
  // Folding this section hides the two rows below it, leaving five of seven.
  fireEvent.click(screen.getByRole('button', { name: '第一节' }));
  expect(rows().map(([t]) => t)).toEqual(['第一章', '1.1 视频', '1.2 文档', '1.3 其他', '第一节']);
  fireEvent.click(screen.getByRole('button', { name: '第一章' }));
  expect(rows().map(([t]) => t)).toEqual(['第一章']);
});
