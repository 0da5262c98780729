// The shape of the code base, checked on every import (static, dynamic and re-exports):
// - a page module opens another module's pages through the route table (pushNamed, pushScreen) and
//   never imports its view models or pages (vm/, view/);
// - the frame (base_framework/) imports nothing from page/: the root hands it the route table;
// - the platform layer (platform/) imports nothing from base_framework/ or page/.
import path from 'node:path';

const here = (filename, root) => path.relative(path.join(root, 'src'), filename).split(path.sep);

function violation(fromParts, toParts) {
  const [fromTop, fromModule] = fromParts;
  const [toTop, toModule, toFolder] = toParts;
  if (
    fromTop === 'page' &&
    toTop === 'page' &&
    fromModule !== toModule &&
    (toFolder === 'vm' || toFolder === 'view')
  )
    return `page/${fromModule} imports page/${toModule}/${toFolder}/: open another module's pages through the route table (pushNamed, pushScreen) and share records through its entity/.`;
  if (fromTop === 'base_framework' && toTop === 'page')
    return 'base_framework/ imports nothing from page/: the root hands the frame what it needs.';
  if (fromTop === 'platform' && (toTop === 'page' || toTop === 'base_framework'))
    return `platform/ imports nothing from ${toTop}/.`;
  return null;
}

export const moduleBoundaries = {
  meta: { type: 'problem', schema: [], docs: { description: 'module boundaries of src/' } },
  create(context) {
    const root = context.cwd;
    const filename = context.filename;
    if (/\.test\.tsx?$/.test(filename)) return {};
    const fromParts = here(filename, root);
    if (fromParts[0] === '..') return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(filename), source.value);
      const toParts = here(target, root);
      if (toParts[0] === '..') return;
      const message = violation(fromParts, toParts);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
    };
  },
};

export default { rules: { 'module-boundaries': moduleBoundaries } };
