// Every overlay over a page (sheet, picker, drop-down, dialog, image viewer, calendar, popover) goes
// through the page's overlay layer (base_framework/ui/kit_overlays and the overlay routes), which
// closes the newest one on the back button and all of them with their page. So, outside the layer:
// - the kit's overlay components are not imported from antd-mobile (the layer's wrappers take the
//   same props);
// - none of the kit's imperative calls (ImageViewer.Multi.show, Dialog.alert, ActionSheet.show, …)
//   is made, however the kit was imported;
// - a hand-made overlay (an element that closes on a tap of its mask, or one with the role of a
//   dialog or a menu) is drawn only in a file that registers with the layer: it opens through
//   `showOverlayRoute`/`showDialogRoute`, or calls `useOverlayWhile` while it is open. A file that
//   only draws the content of an overlay another file opens says so with a disable comment.

/** The kit's components that lay something over the page. */
const KIT_OVERLAYS = new Set([
  'ActionSheet',
  'CalendarPicker',
  'CascadePicker',
  'DatePicker',
  'Dialog',
  'Dropdown',
  'ImageViewer',
  'Mask',
  'Modal',
  'Picker',
  'Popover',
  'Popup',
]);
/** The same, as the kit's folders name them (`antd-mobile/es/components/image-viewer`). */
const KIT_OVERLAY_PATH =
  /^antd-mobile\/.*\b(action-sheet|calendar-picker|cascade-picker|date-picker|dialog|dropdown|image-viewer|mask|modal|picker|popover|popup)\b/;
const IMPERATIVE = new Set(['show', 'alert', 'confirm', 'prompt', 'clear']);
/** The layer's entry points: a file naming one registers what it draws. */
const LAYER = new Set(['useOverlayWhile', 'showOverlayRoute', 'showDialogRoute']);
const MASK = /(^|[-_\s])(mask|barrier|scrim|backdrop)([-_\s]|$)/i;
const OVERLAY_ROLES = new Set(['dialog', 'alertdialog', 'menu']);

const isKit = (source) => source === 'antd-mobile' || source.startsWith('antd-mobile/');

/** The string pieces an attribute's value can take (literals, templates, both branches of a choice). */
function texts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [node.value] : [];
    case 'TemplateLiteral':
      return [node.quasis.map((q) => q.value.cooked ?? '').join(' ')];
    case 'JSXExpressionContainer':
      return texts(node.expression);
    case 'ConditionalExpression':
      return [...texts(node.consequent), ...texts(node.alternate)];
    case 'LogicalExpression':
    case 'BinaryExpression':
      return [...texts(node.left), ...texts(node.right)];
    default:
      return [];
  }
}

const attr = (el, name) =>
  el.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name === name,
  );

/** Why `el` is an overlay of its own, or null. */
function overlayOf(el) {
  const role = attr(el, 'role');
  if (role && texts(role.value).some((r) => OVERLAY_ROLES.has(r))) return `role "${texts(role.value)[0]}"`;
  if (attr(el, 'aria-modal')) return 'aria-modal';
  if (!attr(el, 'onClick')) return null;
  for (const name of ['className', 'data-testid']) {
    const a = attr(el, name);
    const mask = a && texts(a.value).find((t) => MASK.test(t));
    if (mask) return `a mask that closes ("${mask.trim()}")`;
  }
  return null;
}

/** The identifiers along `a.b.c`, root first. */
function chain(node) {
  const names = [];
  let n = node;
  while (n && n.type === 'MemberExpression') {
    if (n.property.type === 'Identifier') names.unshift(n.property.name);
    n = n.object;
  }
  return n && n.type === 'Identifier' ? [n.name, ...names] : null;
}

export const overlayLayer = {
  meta: {
    type: 'problem',
    schema: [],
    docs: { description: "overlays open only through the page's overlay layer" },
    messages: {
      kitImport:
        "Import {{name}} from base_framework/ui/kit_overlays: the kit's own is not closed by the back button nor with its page.",
      kitCall:
        "{{call}}() lays the kit's overlay over the app outside the page's overlay layer: use the wrapper in base_framework/ui/kit_overlays.",
      unregistered:
        "An overlay ({{why}}) drawn where nothing registers it with the page's overlay layer: open it with showOverlayRoute/showDialogRoute, or call useOverlayWhile while it is open, so the back button closes it first and it closes with its page.",
    },
  },
  create(context) {
    // Local names bound to the kit (its named imports and namespace).
    const kitNames = new Set();
    const drawn = [];
    let registers = false;
    return {
      ImportDeclaration(node) {
        const source = String(node.source.value);
        if (!isKit(source)) return;
        const typeOnly = node.importKind === 'type';
        for (const s of node.specifiers) {
          kitNames.add(s.local.name);
          if (typeOnly || s.importKind === 'type') continue;
          const name = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : s.local.name;
          const overlay =
            (s.type === 'ImportSpecifier' && KIT_OVERLAYS.has(name)) ||
            (s.type === 'ImportDefaultSpecifier' && KIT_OVERLAY_PATH.test(source));
          if (overlay) context.report({ node: s, messageId: 'kitImport', data: { name } });
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && LAYER.has(callee.name)) registers = true;
        if (callee.type !== 'MemberExpression') return;
        const names = chain(callee);
        if (!names || !kitNames.has(names[0])) return;
        const method = names[names.length - 1];
        const overlay = names.slice(0, -1).some((n) => KIT_OVERLAYS.has(n));
        if (IMPERATIVE.has(method) && overlay)
          context.report({ node, messageId: 'kitCall', data: { call: names.join('.') } });
      },
      JSXOpeningElement(node) {
        const why = overlayOf(node);
        if (why) drawn.push({ node, why });
      },
      'Program:exit'() {
        if (registers) return;
        for (const { node, why } of drawn) context.report({ node, messageId: 'unregistered', data: { why } });
      },
    };
  },
};

export default { rules: { 'overlay-layer': overlayLayer } };
