/*
 * Renders rows built from server-style JSON and checks what each kind draws and what a tap on it
 * does. Image taps are followed to a mocked gallery, file taps to a real navigator placed in the
 * shared navigatorKey or to a mocked notice. Because that key and the spies outlive a test, they
 * are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageViewer } from '../base_framework/ui/kit_overlays';
import { NavigatorState, PageRoute, navigatorKey } from '../base_framework/navigator/navigator';
import * as loading from '../base_framework/ui/loading';
import { OpeartionDataX } from '../server_api/entity/opeartion_data_x';
import { MultiLineShowView } from './multi_line_show_view';

const item = (json: Record<string, unknown>) => OpeartionDataX.fromJson(json)!;

/**
 * Gives openOperationFile a navigator to push on. The home page goes in first, so one route means
 * that nothing was opened; generated routes draw nothing but keep their settings, from which a
 * test reads the name and arguments.
 */
function withNavigator() {
  const nav = new NavigatorState({
    onGenerateRoute: (s) => new PageRoute(() => null, { settings: s, transition: 'none' }),
    onUnknownRoute: (s) => new PageRoute(() => null, { settings: s }),
  });
  nav.push(new PageRoute(() => null, { settings: { name: 'home_page' }, transition: 'none' }));
  navigatorKey.currentState = nav;
  return nav;
}

afterEach(() => {
  // The key is module state: left set, it would let a later test push onto this test's navigator.
  navigatorKey.currentState = null;
  vi.restoreAllMocks();
});

describe('MultiLineShowView', () => {
  it('draws each kind of row, unknown kinds as text, with dividers between rows', () => {
    const { container } = render(
      <MultiLineShowView
        data={[
          item({ key: '单价', type: 'text', value: '12.50' }),
          item({ key: '发货日期', type: 'date', value: '2024-06-01' }),
          item({ key: '备注', type: 'html', value: '<p>请<b>尽快</b>发货<script>window.__x=1</script></p>' }),
          item({
            key: '合同',
            type: 'file',
            value: '购销合同.pdf',
            files: ['https://files.example/contract.pdf'],
          }),
          item({ key: '现场照片', type: 'images', files: [] }),
        ]}
      />,
    );
    // A text row's label stays as the server gave it: no unit is added.
    const labels = [...container.querySelectorAll('.om-text-label, .om-ml-label')].map((l) => l.textContent);
    // A combined selector returns matches in document order, so the two label classes come out
    // interleaved just as the rows stand.
    expect(labels).toEqual(['单价', '发货日期', '备注', '合同', '现场照片']);
    expect(screen.getByText('12.50')).toBeInTheDocument();
    expect(screen.getByText('2024-06-01')).toBeInTheDocument();
    // Finding the word inside a B element shows that the markup was rendered and not printed as
    // text.
    expect(screen.getByText('尽快').tagName).toBe('B');
    expect(container.querySelector('script')).toBeNull();
    expect(screen.getByRole('button', { name: '购销合同.pdf' })).toBeInTheDocument();
    expect(screen.getByText('现场照片')).toBeInTheDocument();
    // An images row with an empty list keeps its label but gets null in place of the grid.
    expect(container.querySelector('.om-ml-grid')).toBeNull();
    // A line is drawn before each row with index above 0, so five rows give four.
    expect(container.querySelectorAll('.om-line')).toHaveLength(4);
  });

  it('one item shows one row and no divider', () => {
    const { container } = render(
      <MultiLineShowView data={[item({ key: '备注', type: 'text', value: '无' })]} />,
    );
    expect(container.querySelectorAll('.om-line')).toHaveLength(0);
  });

  it('shows at most nine thumbnails, the ninth with the number not shown', () => {
    const files = Array.from({ length: 12 }, (_, i) => `https://img.example/${i}.jpg`);
    const { container } = render(
      <MultiLineShowView data={[item({ key: '现场照片', type: 'images', files })]} />,
    );
    expect(container.querySelectorAll('.om-ml-thumb')).toHaveLength(9);
    // Twelve images less the nine drawn leave 3. The count lies over the ninth thumbnail, which
    // still shows its own image.
    expect(screen.getByText('+3')).toBeInTheDocument();
  });

  it('nine images show nine thumbnails and no count', () => {
    // Nine is the boundary: the last thumbnail has index 8, but 9 > 9 is false, so no count
    // appears.
    const files = Array.from({ length: 9 }, (_, i) => `https://img.example/${i}.jpg`);
    const { container } = render(
      <MultiLineShowView data={[item({ key: '现场照片', type: 'images', files })]} />,
    );
    expect(container.querySelectorAll('.om-ml-thumb')).toHaveLength(9);
    expect(container.querySelector('.om-ml-more')).toBeNull();
  });

  it('a thumbnail opens the gallery of every image at its own', () => {
    // Replaced so that no real gallery opens; the stub returns a handle with a close method, as
    // the caller may expect one.
    const gallery = vi.spyOn(ImageViewer.Multi, 'show').mockImplementation(() => ({ close() {} }) as never);
    const files = Array.from({ length: 12 }, (_, i) => `https://img.example/${i}.jpg`);
    const { container } = render(
      <MultiLineShowView data={[item({ key: '现场照片', type: 'images', files })]} />,
    );
    fireEvent.click(container.querySelectorAll('.om-ml-thumb')[3]);
    // The fourth thumbnail passes index 3 along with all twelve images, so the three that have no
    // thumbnail can still be reached by swiping. The comparison is by value, so a copied array
    // passes.
    expect(gallery).toHaveBeenCalledWith({ images: files, defaultIndex: 3 });
  });

  // Each inner array is one argument list: the first run gets an empty array, the second
  // undefined. Neither yields a first file.
  it.each([[[]], [undefined]])(
    'a file row without files (%j) says it is not ready and opens nothing',
    (files) => {
      const nav = withNavigator();
      const info = vi.spyOn(loading, 'showInfo').mockImplementation(() => {});
      render(
        <MultiLineShowView data={[item({ key: '合同', type: 'file', value: '购销合同.pdf', files })]} />,
      );
      fireEvent.click(screen.getByRole('button', { name: '购销合同.pdf' }));
      expect(info).toHaveBeenCalledWith('当前文件正在转换格式，暂时无法查看');
      // Only the home page is left, so the notice replaced the navigation and did not just precede
      // it.
      expect(nav.routes).toHaveLength(1);
    },
  );

  it('a file row opens the PDF page with its first file and its value as the name', () => {
    const nav = withNavigator();
    render(
      <MultiLineShowView
        data={[
          item({
            key: '合同',
            type: 'file',
            value: '购销合同.pdf',
            files: ['https://f.example/a.pdf', 'https://f.example/b.pdf'],
          }),
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '购销合同.pdf' }));
    // Read straight after the click with no await, so the push has to take effect synchronously.
    expect(nav.currentRoute?.name).toBe('contract_info_page');
    // Of the two files only the first is passed on.
    expect(nav.currentRoute?.settings.arguments).toEqual({
      pdf: 'https://f.example/a.pdf',
      pdf_name: '购销合同.pdf',
    });
  });
});
