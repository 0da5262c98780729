// @vitest-environment node
// The overlay layer's rule: the kit's overlays and their imperative calls stay out of pages, and a
// hand-made overlay is drawn only where it registers with its page.
import path from 'node:path';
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
// A file beside the fixtures, so that its CSS module and the file that re-exports the kit are read.
const beside = path.join(__dirname, 'fixtures', 'planted.tsx');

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
    // The kit's namespace for what lays nothing over the page, and its types.
    "import * as Kit from 'antd-mobile';\nconst { Button, Toast } = Kit;\n" +
      page('const p: Kit.PopupProps = {};\nreturn <Kit.Button onClick={() => Kit.Toast.show("好")} />;'),
    "const { Button } = await import('antd-mobile');",
    // A CSS module's class that is not fixed, a fixed class that nothing closes on, a fixed style
    // without a tap, and a portal into the page.
    {
      code:
        "import s from './sheet.module.css';\n" +
        page('return <><div className={s.row} onClick={pick} /><div className={s.layer} /></>;'),
      filename: beside,
    },
    page(
      "const bar = { position: 'fixed' };\nreturn <><div style={bar} /><div style={{ position: 'sticky' }} onClick={f} /></>;",
    ),
    page('return createPortal(<div />, host.current);'),
    // A portal that registers while it is open.
    "import { useOverlayWhile } from '../base_framework/ui/kit_overlays';\n" +
      page('useOverlayWhile(open, close);\nreturn createPortal(<div />, document.body);'),
    // A file of the app that hands on the kit's button only.
    { code: "import { Button } from './kit_reexports';", filename: beside },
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
      // The kit's next overlays, and Cascader's own prompt.
      code: [
        "import { CenterPopup, Cascader, NumberKeyboard, FloatingPanel } from 'antd-mobile';",
        "import Keys from 'antd-mobile/es/components/number-keyboard';",
        'Cascader.prompt({ options: [] });',
      ].join('\n'),
      errors: [
        { messageId: 'kitImport', data: { name: 'CenterPopup' } },
        { messageId: 'kitImport', data: { name: 'Cascader' } },
        { messageId: 'kitImport', data: { name: 'NumberKeyboard' } },
        { messageId: 'kitImport', data: { name: 'FloatingPanel' } },
        { messageId: 'kitImport', data: { name: 'Keys' } },
        { messageId: 'kitCall', data: { call: 'Cascader.prompt' } },
      ],
    },
    {
      // Through the kit's namespace: drawn, kept aside, destructured (also under another name).
      code: [
        "import * as Kit from 'antd-mobile';",
        'const Sheet = Kit.CenterPopup;',
        'const { Popup, Dialog: Ask } = Kit;',
        "Ask.confirm({ content: '?' });",
        page('return <Kit.Popup visible onMaskClick={close} />;'),
      ].join('\n'),
      errors: [
        { messageId: 'kitImport', data: { name: 'CenterPopup' }, line: 2 },
        { messageId: 'kitImport', data: { name: 'Popup' }, line: 3 },
        { messageId: 'kitImport', data: { name: 'Dialog' }, line: 3 },
        { messageId: 'kitCall', data: { call: 'Ask.confirm' }, line: 4 },
        { messageId: 'kitImport', data: { name: 'Popup' }, line: 6 },
      ],
    },
    {
      // Imported when it is needed.
      code: [
        "const { Popup } = await import('antd-mobile');",
        "const Kit = await import('antd-mobile');",
        'Kit.ActionSheet.show({ actions: [] });',
        "void import('antd-mobile').then(({ FloatingPanel }) => FloatingPanel);",
        "const Viewer = (await import('antd-mobile')).ImageViewer;",
        "const Lazy = lazy(() => import('antd-mobile/es/components/popup'));",
      ].join('\n'),
      errors: [
        { messageId: 'kitImport', data: { name: 'Popup' }, line: 1 },
        { messageId: 'kitCall', data: { call: 'Kit.ActionSheet.show' }, line: 3 },
        { messageId: 'kitImport', data: { name: 'FloatingPanel' }, line: 4 },
        { messageId: 'kitImport', data: { name: 'ImageViewer' }, line: 5 },
        { messageId: 'kitImport', line: 6 },
      ],
    },
    {
      // Handed on by a file, and taken from a file that hands it on.
      code: [
        "export { Popup as Sheet, Button } from 'antd-mobile';",
        "export * from 'antd-mobile';",
        "import { Sheet, Button } from './kit_reexports';",
      ].join('\n'),
      filename: beside,
      errors: [
        { messageId: 'kitImport', data: { name: 'Popup' }, line: 1 },
        { messageId: 'kitImport', line: 2 },
        { messageId: 'kitImport', data: { name: 'Sheet' }, line: 3 },
      ],
    },
    {
      // Hand-made layers that close on a touch, by a CSS module's fixed class (or a masking name), by a
      // fixed style inline, kept aside or computed, and a portal onto the document body.
      code:
        "import s from './sheet.module.css';\n" +
        page(
          [
            "const fixedStyle = { position: 'fixed' as const, inset: 0 };",
            'return <>',
            '<div className="cl-sheet-backdrop" onTouchStart={close} />',
            '<div className={`${s.layer} ${s.row}`} onClick={close} />',
            '<div className={s.wideLayer} onTouchEnd={close} />',
            '<div className={s.sheetMask} onClick={close} />',
            "<div style={{ position: 'fixed', inset: 0 }} onClick={close} />",
            '<div style={fixedStyle} onPointerDown={close} />',
            '<div style={{ ...fixedStyle, zIndex: 9 }} onClick={close} />',
            '{createPortal(<div />, document.body)}',
            '</>;',
          ].join('\n'),
        ),
      filename: beside,
      errors: [
        { messageId: 'unregistered', data: { why: 'a mask that closes ("cl-sheet-backdrop")' } },
        { messageId: 'unregistered', data: { why: 'a fixed layer that closes ("layer")' } },
        { messageId: 'unregistered', data: { why: 'a fixed layer that closes ("wideLayer")' } },
        { messageId: 'unregistered', data: { why: 'a mask that closes ("sheetMask")' } },
        { messageId: 'unregistered', data: { why: 'a fixed layer that closes' } },
        { messageId: 'unregistered', data: { why: 'a fixed layer that closes' } },
        { messageId: 'unregistered', data: { why: 'a fixed layer that closes' } },
        { messageId: 'unregistered', data: { why: 'portalled to the document body' } },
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
