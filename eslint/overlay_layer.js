// Every overlay over a page (sheet, picker, drop-down, dialog, image viewer, calendar, popover,
// keyboard, floating panel) goes through the page's overlay layer (base_framework/ui/kit_overlays and
// the overlay routes), which closes the newest one on the back button and all of them with their page.
// So, outside the layer:
// - the kit's overlay components are not taken from antd-mobile, however they are taken: a named or
//   default import, the kit's namespace (`<Kit.Popup>`, `const { Popup } = Kit`), a dynamic import, or
//   a file of the app that re-exports them (the layer's wrappers take the same props);
// - none of the kit's imperative calls (ImageViewer.Multi.show, Dialog.alert, Cascader.prompt, …)
//   is made, however the kit was imported;
// - a hand-made overlay is drawn only in a file that registers with the layer: it opens through
//   `showOverlayRoute`/`showDialogRoute`, or calls `useOverlayWhile` while it is open. A hand-made
//   overlay is an element with the role of a dialog or a menu, a layer that closes on a tap or a touch
//   (its class names a mask, or its class in a CSS module or its style lays it `position: fixed`), or
//   anything portalled to the document body. A file that only draws the content of an overlay another
//   file opens says so with a disable comment.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** The kit's components that lay something over the page. */
const KIT_OVERLAYS = new Set([
  'ActionSheet',
  'CalendarPicker',
  'CascadePicker',
  'Cascader',
  'CenterPopup',
  'DatePicker',
  'Dialog',
  'Dropdown',
  'FloatingPanel',
  'ImageViewer',
  'Mask',
  'Modal',
  'NumberKeyboard',
  'Picker',
  'Popover',
  'Popup',
]);
/** The same, as the kit's folders name them (`antd-mobile/es/components/image-viewer`). */
const KIT_OVERLAY_PATH =
  /^antd-mobile\/.*\b(action-sheet|calendar-picker|cascade-picker|cascader|center-popup|date-picker|dialog|dropdown|floating-panel|image-viewer|mask|modal|number-keyboard|picker|popover|popup)\b/;
const IMPERATIVE = new Set(['show', 'alert', 'confirm', 'prompt', 'clear']);
/** The layer's entry points: a file naming one registers what it draws. */
const LAYER = new Set(['useOverlayWhile', 'showOverlayRoute', 'showDialogRoute']);
const MASK = /(^|[-_\s])(mask|barrier|scrim|backdrop)([-_\s]|$)/i;
const OVERLAY_ROLES = new Set(['dialog', 'alertdialog', 'menu']);
/** What a mask closes on: a tap, however it is heard. */
const CLOSERS = [
  'onClick',
  'onTouchStart',
  'onTouchEnd',
  'onPointerDown',
  'onPointerUp',
  'onMouseDown',
  'onMouseUp',
];
const CSS_MODULE = /\.module\.(css|scss|sass|less)$/;

const isKit = (source) => source === 'antd-mobile' || source.startsWith('antd-mobile/');
/** `import('antd-mobile')` or `require('antd-mobile')`: the kit's module as a value, or null. */
function kitModule(node) {
  if (!node) return null;
  if (node.type === 'AwaitExpression') return kitModule(node.argument);
  const source =
    node.type === 'ImportExpression'
      ? node.source
      : node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'require'
        ? node.arguments[0]
        : null;
  return source && source.type === 'Literal' && typeof source.value === 'string' && isKit(source.value)
    ? source.value
    : null;
}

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
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return texts(node.expression);
    default:
      return [];
  }
}

/** Every expression a value can be made of (templates, choices, joins and call arguments). */
function parts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'JSXExpressionContainer':
      return parts(node.expression);
    case 'TemplateLiteral':
      return node.expressions.flatMap(parts);
    case 'ConditionalExpression':
      return [...parts(node.consequent), ...parts(node.alternate)];
    case 'LogicalExpression':
    case 'BinaryExpression':
      return [...parts(node.left), ...parts(node.right)];
    case 'CallExpression':
      return node.arguments.flatMap(parts);
    case 'ArrayExpression':
      return node.elements.flatMap(parts);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
      return parts(node.expression);
    default:
      return [node];
  }
}

const attr = (el, name) =>
  el.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name === name,
  );

/** The identifiers along `a.b.c`, root first. */
function chain(node) {
  const names = [];
  let n = node;
  while (n && n.type === 'MemberExpression') {
    if (n.property.type === 'Identifier' && !n.computed) names.unshift(n.property.name);
    else if (n.property.type === 'Literal') names.unshift(String(n.property.value));
    else return null;
    n = n.object;
  }
  return n && n.type === 'Identifier' ? [n.name, ...names] : null;
}

/** A file's text, read once while it is unchanged; null when there is none. */
const read = new Map();
function readText(file) {
  let mtime;
  try {
    mtime = statSync(file).mtimeMs;
  } catch {
    return null;
  }
  const kept = read.get(file);
  if (kept && kept.mtime === mtime) return kept.text;
  const text = readFileSync(file, 'utf8');
  read.set(file, { mtime, text });
  return text;
}

/**
 * The classes a stylesheet lays with `position: fixed` (those of each selector's last part); null
 * when it cannot be read, and its classes are then judged by their names only.
 */
function fixedClasses(file) {
  const text = readText(file);
  if (text === null) return null;
  const classes = new Set();
  const css = text.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    if (!/(^|[;\s])position\s*:\s*fixed\b/i.test(body)) continue;
    for (const selector of selectors.split(',')) {
      const last =
        selector
          .trim()
          .split(/[\s>+~]+/)
          .pop() ?? '';
      for (const [, name] of last.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) classes.add(name);
    }
  }
  return classes;
}

/** The kit's overlays a file of the app re-exports (`export { Popup } from 'antd-mobile'`, `export *`). */
function kitReexports(file) {
  const code = readText(file);
  const names = new Set();
  if (code === null) return names;
  for (const [, list, source] of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    if (!isKit(source)) continue;
    for (const spec of list.split(',')) {
      if (/^\s*type\s/.test(spec)) continue;
      const [orig, as] = spec.trim().split(/\s+as\s+/);
      const overlay = KIT_OVERLAYS.has(orig) || (orig === 'default' && KIT_OVERLAY_PATH.test(source));
      if (overlay) names.add((as ?? orig).trim());
    }
  }
  if (/export\s*\*\s*from\s*['"]antd-mobile['"]/.test(code)) for (const n of KIT_OVERLAYS) names.add(n);
  return names;
}

/** The file a relative import names, with the extensions the app uses. */
function resolveLocal(from, source) {
  if (!source.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), source);
  const candidates = [base, ...['.ts', '.tsx', '.js', '/index.ts', '/index.tsx'].map((e) => base + e)];
  return candidates.find((c) => statSync(c, { throwIfNoEntry: false })?.isFile()) ?? null;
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
    const filename = context.physicalFilename ?? context.filename;
    // Local names bound to the kit: the name of the kit's export, or '*' for the whole kit.
    const kit = new Map();
    // Local names bound to a CSS module's classes: the stylesheet's path.
    const cssModules = new Map();
    // Local names bound to a constant object (a style kept aside).
    const constants = new Map();
    const destructured = [];
    const members = [];
    const calls = [];
    const drawn = [];
    const portals = [];
    let registers = false;
    const report = (node, name) => context.report({ node, messageId: 'kitImport', data: { name } });

    /** A `{ A, B: C }` pattern taken from the kit: reports its overlays, binds its names. */
    const takeFromKit = (pattern) => {
      if (!pattern) return;
      if (pattern.type === 'Identifier') return void kit.set(pattern.name, '*');
      if (pattern.type !== 'ObjectPattern') return;
      for (const p of pattern.properties) {
        if (p.type !== 'Property') continue;
        const name = p.key.type === 'Identifier' ? p.key.name : String(p.key.value);
        if (KIT_OVERLAYS.has(name)) report(p, name);
        if (p.value.type === 'Identifier') kit.set(p.value.name, name);
        else if (p.value.type === 'AssignmentPattern' && p.value.left.type === 'Identifier')
          kit.set(p.value.left.name, name);
      }
    };

    /** Whether a style value lays its element with `position: fixed`. */
    const fixedStyle = (node, seen = new Set()) => {
      for (const part of parts(node)) {
        if (part.type === 'Identifier' && constants.has(part.name) && !seen.has(part.name)) {
          seen.add(part.name);
          if (fixedStyle(constants.get(part.name), seen)) return true;
        } else if (part.type === 'ArrowFunctionExpression' && part.body.type !== 'BlockStatement') {
          if (fixedStyle(part.body, seen)) return true;
        } else if (part.type === 'ObjectExpression') {
          for (const p of part.properties) {
            if (p.type === 'SpreadElement') {
              if (fixedStyle(p.argument, seen)) return true;
              continue;
            }
            const key = p.key.type === 'Identifier' ? p.key.name : p.key.value;
            if (key === 'position' && texts(p.value).includes('fixed')) return true;
          }
        }
      }
      return false;
    };

    /** The classes a className takes from CSS modules: [stylesheet, class] pairs. */
    const moduleClasses = (node) =>
      parts(node).flatMap((part) => {
        const names = part.type === 'MemberExpression' ? chain(part) : null;
        return names && names.length === 2 && cssModules.has(names[0])
          ? [[cssModules.get(names[0]), names[1]]]
          : [];
      });

    /** Why `el` is an overlay of its own, or null. */
    const overlayOf = (el) => {
      const role = attr(el, 'role');
      if (role && texts(role.value).some((r) => OVERLAY_ROLES.has(r)))
        return `role "${texts(role.value)[0]}"`;
      if (attr(el, 'aria-modal')) return 'aria-modal';
      if (!CLOSERS.some((c) => attr(el, c))) return null;
      for (const name of ['className', 'data-testid']) {
        const a = attr(el, name);
        const mask = a && texts(a.value).find((t) => MASK.test(t));
        if (mask) return `a mask that closes ("${mask.trim()}")`;
      }
      const className = attr(el, 'className');
      for (const [sheet, name] of className ? moduleClasses(className.value) : []) {
        const dashed = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
        if (MASK.test(name) || MASK.test(dashed)) return `a mask that closes ("${name}")`;
        const fixed = sheet && fixedClasses(sheet);
        if (fixed && (fixed.has(name) || fixed.has(dashed))) return `a fixed layer that closes ("${name}")`;
      }
      const style = attr(el, 'style');
      if (style && fixedStyle(style.value)) return 'a fixed layer that closes';
      return null;
    };

    return {
      ImportDeclaration(node) {
        const source = String(node.source.value);
        if (CSS_MODULE.test(source)) {
          const sheet = source.startsWith('.') ? path.resolve(path.dirname(filename), source) : null;
          for (const s of node.specifiers)
            if (s.type !== 'ImportSpecifier') cssModules.set(s.local.name, sheet);
          return;
        }
        const typeOnly = node.importKind === 'type';
        if (!isKit(source)) {
          // A file of the app that hands on the kit's overlays hands on what the rule keeps out.
          const local = !typeOnly && resolveLocal(filename, source);
          const handed = local ? kitReexports(local) : null;
          if (!handed || handed.size === 0) return;
          for (const s of node.specifiers) {
            if (s.type !== 'ImportSpecifier' || s.importKind === 'type') continue;
            const name = s.imported.name ?? s.imported.value;
            if (handed.has(name)) report(s, name);
          }
          return;
        }
        for (const s of node.specifiers) {
          const name =
            s.type === 'ImportSpecifier'
              ? (s.imported.name ?? s.imported.value)
              : s.type === 'ImportNamespaceSpecifier'
                ? '*'
                : KIT_OVERLAY_PATH.test(source)
                  ? (source.match(KIT_OVERLAY_PATH)?.[1] ?? '')
                  : '';
          kit.set(s.local.name, name);
          if (typeOnly || s.importKind === 'type') continue;
          const overlay =
            (s.type === 'ImportSpecifier' && KIT_OVERLAYS.has(name)) ||
            (s.type === 'ImportDefaultSpecifier' && KIT_OVERLAY_PATH.test(source));
          if (overlay) report(s, s.type === 'ImportSpecifier' ? name : s.local.name);
        }
      },
      ExportNamedDeclaration(node) {
        const source = node.source && String(node.source.value);
        if (!source || !isKit(source) || node.exportKind === 'type') return;
        for (const s of node.specifiers) {
          if (s.exportKind === 'type') continue;
          const name = s.local.name ?? s.local.value;
          if (KIT_OVERLAYS.has(name) || (name === 'default' && KIT_OVERLAY_PATH.test(source)))
            report(s, name);
        }
      },
      ExportAllDeclaration(node) {
        if (isKit(String(node.source.value)) && node.exportKind !== 'type')
          report(node, "the kit's overlays");
      },
      ImportExpression(node) {
        const source = node.source.type === 'Literal' ? String(node.source.value) : '';
        if (!isKit(source)) return;
        if (KIT_OVERLAY_PATH.test(source)) return void report(node, source);
        // `import('antd-mobile').then((Kit) => …)` / `.then(({ Popup }) => …)`
        const then = node.parent;
        if (
          then.type === 'MemberExpression' &&
          then.object === node &&
          then.parent.type === 'CallExpression'
        ) {
          const fn = then.parent.arguments[0];
          if (fn && (fn.type === 'ArrowFunctionExpression' || fn.type === 'FunctionExpression'))
            takeFromKit(fn.params[0]);
        }
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && node.init && node.parent.kind === 'const')
          constants.set(node.id.name, node.init);
        if (!node.init) return;
        if (kitModule(node.init)) return void takeFromKit(node.id);
        if (node.id.type === 'ObjectPattern' && node.init.type === 'Identifier') destructured.push(node);
      },
      MemberExpression(node) {
        // `(await import('antd-mobile')).Popup`
        if (kitModule(node.object)) {
          const name = node.property.type === 'Identifier' ? node.property.name : String(node.property.value);
          if (KIT_OVERLAYS.has(name)) report(node, name);
          return;
        }
        if (node.parent.type !== 'MemberExpression' || node.parent.object !== node) members.push(node);
      },
      JSXMemberExpression(node) {
        const outer = node.parent.type;
        if (outer !== 'JSXMemberExpression' && outer !== 'JSXClosingElement') members.push(node);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'Identifier' && LAYER.has(callee.name)) registers = true;
        const portal =
          (callee.type === 'Identifier' && callee.name === 'createPortal') ||
          (callee.type === 'MemberExpression' && chain(callee)?.at(-1) === 'createPortal');
        if (portal) portals.push(node);
        if (callee.type === 'MemberExpression') calls.push(node);
      },
      JSXOpeningElement(node) {
        drawn.push(node);
      },
      'Program:exit'() {
        // What is destructured from the kit, once every name the kit is bound to is known.
        for (let grew = true; grew;) {
          grew = false;
          for (const d of [...destructured]) {
            if (kit.get(d.init.name) !== '*') continue;
            destructured.splice(destructured.indexOf(d), 1);
            takeFromKit(d.id);
            grew = true;
          }
        }
        /** `Kit.Dialog.alert` as the kit names it: ['Dialog', 'alert']. */
        const asKit = (names) => {
          const bound = names && kit.get(names[0]);
          if (!bound) return null;
          return bound === '*' ? names.slice(1) : [bound, ...names.slice(1)];
        };
        for (const node of calls) {
          const names = chain(node.callee);
          const named = asKit(names);
          if (!named || named.length < 2) continue;
          const method = named[named.length - 1];
          if (IMPERATIVE.has(method) && named.slice(0, -1).some((n) => KIT_OVERLAYS.has(n)))
            context.report({ node, messageId: 'kitCall', data: { call: names.join('.') } });
        }
        // `<Kit.Popup>`, `const Sheet = Kit.Popup`: an overlay taken from the kit's namespace.
        for (const node of members) {
          const names =
            node.type === 'JSXMemberExpression'
              ? node.object.type === 'JSXIdentifier'
                ? [node.object.name, node.property.name]
                : null
              : chain(node);
          if (!names || names.length !== 2 || kit.get(names[0]) !== '*') continue;
          if (KIT_OVERLAYS.has(names[1])) report(node, names[1]);
        }
        if (registers) return;
        for (const node of drawn) {
          const why = overlayOf(node);
          if (why) context.report({ node, messageId: 'unregistered', data: { why } });
        }
        for (const node of portals) {
          const target = node.arguments[1];
          const names = target && target.type === 'MemberExpression' ? chain(target) : null;
          const onBody =
            names &&
            names[0] === 'document' &&
            (names[1] === 'body' || names[1] === 'documentElement') &&
            names.length === 2;
          if (onBody)
            context.report({
              node,
              messageId: 'unregistered',
              data: { why: 'portalled to the document body' },
            });
        }
      },
    };
  },
};

export default { rules: { 'overlay-layer': overlayLayer } };
