// @vitest-environment node
// The overlay layer's rule: the kit's overlays and their imperative calls stay out of pages, and a
// hand-made overlay is drawn only where it registers with its page.
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { overlayLayer } from './overlay_layer.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const page = (body: string) => `export function Page() {\n${body}\n}\n`;

tester.run('overlay-layer', overlayLayer as never, {
  valid: [
    // The layer's wrappers, and the kit's components that lay nothing over the page.
    "import { ImageViewer, Popup } from '../base_framework/ui/kit_overlays';\nImageViewer.Multi.show({ images: [] });",
    "import { Button, Image, SpinLoading, Toast } from 'antd-mobile';\nToast.show('已保存');",
    "import type { PickerProps, PopupProps } from 'antd-mobile';",
    "import { type DialogProps } from 'antd-mobile';",
    // A drop-down that registers while it is open.
    "import { useOverlayWhile } from '../base_framework/ui/kit_overlays';\n" +
      page(
        'useOverlayWhile(open, () => setOpen(false));\nreturn <div className="cl-x-mask" onClick={() => setOpen(false)} />;',
      ),
    // A dialog drawn through an overlay route.
    "showDialogRoute((close) => <div className='cl-dialog-barrier' onClick={close}><div role='dialog' /></div>);",
    // A mask that only dims (nothing closes on its tap), and a list that is no overlay.
    page('return <><div className="cl-mask" /><div role="listbox" onClick={pick} /></>;'),
    // A word that merely contains "mask".
    page('return <div className="cl-masked-input" onClick={focus} />;'),
  ],
  invalid: [
    {
      code: "import { ImageViewer, Dropdown, Popover as Tip } from 'antd-mobile';",
      errors: [
        { messageId: 'kitImport', data: { name: 'ImageViewer' } },
        { messageId: 'kitImport', data: { name: 'Dropdown' } },
        { messageId: 'kitImport', data: { name: 'Popover' } },
      ],
    },
    {
      code: "import Popup from 'antd-mobile/es/components/popup';",
      errors: [{ messageId: 'kitImport' }],
    },
    {
      // However the kit was imported, its imperative overlays are not called.
      code: [
        "import * as Kit from 'antd-mobile';",
        'Kit.ImageViewer.Multi.show({ images: [] });',
        "Kit.Dialog.alert({ content: '?' });",
        'Kit.ActionSheet.show({ actions: [] });',
        'Kit.Modal.confirm({});',
      ].join('\n'),
      errors: [
        { messageId: 'kitCall', data: { call: 'Kit.ImageViewer.Multi.show' } },
        { messageId: 'kitCall', data: { call: 'Kit.Dialog.alert' } },
        { messageId: 'kitCall', data: { call: 'Kit.ActionSheet.show' } },
        { messageId: 'kitCall', data: { call: 'Kit.Modal.confirm' } },
      ],
    },
    {
      code: "import { ImageViewer } from 'antd-mobile';\nImageViewer.Multi.show({ images: [] });",
      errors: [{ messageId: 'kitImport' }, { messageId: 'kitCall' }],
    },
    {
      // A drop-down held in the page's state, registered nowhere.
      code: page(
        'return open ? <div className={`hm-fbar-mask ${x}`} onClick={() => setOpen(null)} /> : null;',
      ),
      errors: [{ messageId: 'unregistered', data: { why: 'a mask that closes ("hm-fbar-mask")' } }],
    },
    {
      code: page('return <div data-testid="fms-dropdown-mask" onClick={hide} />;'),
      errors: [{ messageId: 'unregistered' }],
    },
    {
      code: page('return <><div role="menu" /><div role={open ? "dialog" : "none"} /><div aria-modal /></>;'),
      errors: [
        { messageId: 'unregistered', data: { why: 'role "menu"' } },
        { messageId: 'unregistered' },
        { messageId: 'unregistered', data: { why: 'aria-modal' } },
      ],
    },
    {
      // Naming the layer without calling it registers nothing.
      code:
        "import { useOverlayWhile } from '../base_framework/ui/kit_overlays';\n" +
        page('return <div className="qr-sheet-mask" onClick={close} />;'),
      errors: [{ messageId: 'unregistered' }],
    },
  ],
});
