// The statement documents page against the stand-in server: both statements carry the one title; a
// confirmation the server accepts closes the page, a refused one keeps it with the server's reason.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { InductionPdfViewModel } from '../vm/ind_pdf_controller';
import { InductionPDFPage } from './ind_pdf_page';

// The test document cannot draw a PDF; the viewer stands in as the address it was given.
vi.mock('../../../widgets/pdf_document_view', () => ({
  PdfDocumentView: ({ url }: { url: string }) => <div data-testid="pdf-view">{url}</div>,
}));

const { demo, toasts } = signedInBed();
// navigatorKey is shared by the whole module graph, so it is emptied here or the next test could
// still reach this test's navigator.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/**
 * Maps each statement's tag to the path its confirmation is sent to. The suite below runs once per
 * entry, so both statements go through the same four tests.
 */
const SAVE = { intellectual_property: '/user/statement/knowledge', entry_statement: '/user/statement/entry' };

describe.each(Object.entries(SAVE))('the statement %s', (tag, path) => {
  async function opened() {
    // The page builds its own view model, so the spy goes on the prototype, and before the push,
    // to catch the read made on opening.
    const read = vi.spyOn(InductionPdfViewModel.prototype, 'requestOfficeStatement');
    const nav = mountHomeNavigator();
    act(() => {
      void nav.push(
        new PageRoute(() => <InductionPDFPage tag={tag} />, { settings: { name: 'pdf' }, enterMs: 0 }),
      );
    });
    const page = await screen.findByTestId('ind-pdf-page');
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Waiting for the read inside act lets its result reach the page before a test looks at it.
    await act(async () => {
      await read.mock.results[0].value;
    });
    return { nav, page };
  }

  it('is titled 入职知识产权声明; an accepted 确定 closes it', async () => {
    const { nav, page } = await opened();
    expect(page.querySelector('header')).toHaveTextContent('入职知识产权声明');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The document route was pushed over the home page, so a closed page leaves home_page alone in
    // the list.
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['home_page']));
    expect(await demo.requests(path)).toHaveLength(1);
  });

  it('shows the document at its address', async () => {
    const { page } = await opened();
    // The mocked viewer prints its address as text. For the tag entry_statement it must end in
    // "/entry_statement", which shows that the tag given to the page chose the document.
    expect(page.querySelector('[data-testid="pdf-view"]')?.textContent).toMatch(new RegExp(`/${tag}$`));
  });

  it('a refused read tells why and shows no document', async () => {
    await demo.fault({ path: '/user/office/statement', json: { errCode: 1, msg: '文件不存在', data: null } });
    const { page } = await opened();
    // Without an address the page mounts no viewer at all, rather than one with an empty address.
    expect(page.querySelector('[data-testid="pdf-view"]')).toBeNull();
    expect(toasts).toEqual(['文件不存在']);
  });

  it('a refused 确定 keeps it and tells why', async () => {
    // Only the confirmation path is refused, so the document still opens normally.
    await demo.fault({ path, json: { errCode: 1, msg: '请阅读全文', data: null }, times: 1 });
    const { nav } = await opened();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The toast is awaited first: checked straight after the click, the routes would still hold
    // the page whatever the answer turned out to be.
    await waitFor(() => expect(toasts).toEqual(['请阅读全文']));
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page', 'pdf']);
  });
});
