// A submission that ends its page says so with its write (`lifetime.write(send, tell, owed, closes)`)
// and the frame closes the page: under any sheet or dialog, and every copy of its record opened again
// meanwhile. A page that closes itself after awaiting a write (pop, maybePop, closePage, its route's
// close) closes whatever is newest instead, and leaves its copies open: this rule keeps that out.

/** Names of what a page closes itself through: its navigator, its context or host, its route. */
const CLOSER = /^(nav|navigator|currentState|context|pageContext|page|host|route|form)$/i;
const CLOSING = new Set(['pop', 'maybePop', 'closePage', 'close']);

const nameOf = (node) => {
  if (!node) return null;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'ThisExpression') return 'this';
  if (node.type === 'MemberExpression' && !node.computed) return node.property.name;
  if (node.type === 'ChainExpression') return nameOf(node.expression);
  if (node.type === 'TSNonNullExpression') return nameOf(node.expression);
  return null;
};

const memberOf = (callee) => {
  if (callee.type === 'ChainExpression') return memberOf(callee.expression);
  return callee.type === 'MemberExpression' && !callee.computed ? callee : null;
};

/**
 * A write: `….lifetime.write(…)`, a method of the same class or file that makes one (`this.save(…)`),
 * or a write handed in to be sent (`send()`, `request()`).
 */
function isWrite(call, writers) {
  const m = memberOf(call.callee);
  if (m !== null && m.property.name === 'write' && nameOf(m.object) === 'lifetime') return true;
  const name = m ? (nameOf(m.object) === 'this' ? m.property.name : null) : nameOf(call.callee);
  if (name === 'send' || name === 'request' || name === 'sent') return true;
  return name !== null && writers.has(name);
}

/** A page closing itself: `this.pop()`, `this.close()`, `nav.pop()`, `this.lifetime.closePage()`, … */
function isClose(call, closers) {
  const m = memberOf(call.callee);
  // A closing handed in (`close(result)`, `pop()`), or a function of the file that closes.
  if (!m)
    return (
      call.callee.type === 'Identifier' && (CLOSING.has(call.callee.name) || closers.has(call.callee.name))
    );
  if (m.property.name === 'closePage') return true;
  const owner = nameOf(m.object);
  if (owner === 'this' && closers.has(m.property.name)) return true;
  if (!CLOSING.has(m.property.name)) return false;
  return owner === 'this' || (owner !== null && CLOSER.test(owner));
}

const FUNCTIONS = ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'];

/** The name a function is known by in its file: a method's, a declared function's, a variable's. */
function functionName(node) {
  if (node.id) return node.id.name;
  const p = node.parent;
  if (!p) return null;
  if (
    (p.type === 'MethodDefinition' || p.type === 'Property' || p.type === 'PropertyDefinition') &&
    !p.computed
  )
    return p.key.name ?? null;
  if (p.type === 'VariableDeclarator' && p.id.type === 'Identifier') return p.id.name;
  return null;
}

/** Every call in `root`, outside nested functions that are named (those are walked on their own). */
function callsIn(root, visitorKeys) {
  const out = [];
  const walk = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node !== root && FUNCTIONS.includes(node.type) && functionName(node)) return;
    if (node.type === 'CallExpression') out.push(node);
    for (const key of visitorKeys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) child.forEach(walk);
      else walk(child);
    }
  };
  walk(root);
  return out;
}

export const writeCloses = {
  meta: {
    type: 'problem',
    schema: [],
    docs: { description: 'a page closed by its write, never after it' },
    messages: {
      closedAfterWrite:
        "The page closes itself after a write: say it with the write (lifetime.write(send, tell, owed, closes), e.g. closesOnSuccess('refresh')), and the frame closes it.",
    },
  },
  create(context) {
    const functions = [];
    const handlers = {};
    for (const f of FUNCTIONS) handlers[f] = (node) => void functions.push(node);
    handlers['Program:exit'] = () => {
      const keys = context.sourceCode.visitorKeys;
      const named = functions
        .map((node) => ({ node, name: functionName(node), calls: callsIn(node, keys) }))
        .filter((f) => f.name !== null);
      // The functions of the file that make a write, and those that close their page, however deep.
      const writers = new Set();
      const closers = new Set();
      for (let changed = true; changed;) {
        changed = false;
        for (const f of named) {
          if (!writers.has(f.name) && f.calls.some((c) => isWrite(c, writers)))
            changed = !!writers.add(f.name);
          if (!closers.has(f.name) && f.calls.some((c) => isClose(c, closers)))
            changed = !!closers.add(f.name);
        }
      }
      const reported = new Set();
      for (const node of functions) {
        const calls = callsIn(node, keys);
        const writes = calls.filter((c) => isWrite(c, writers));
        if (writes.length === 0) continue;
        for (const c of calls) {
          if (reported.has(c) || !isClose(c, closers) || isWrite(c, writers)) continue;
          // After a write: one that has been answered before it (awaited earlier, or in its arguments).
          const after = writes.some(
            (w) => w.range[1] <= c.range[0] || (w.range[0] >= c.range[0] && w.range[1] <= c.range[1]),
          );
          if (!after) continue;
          reported.add(c);
          context.report({ node: c, messageId: 'closedAfterWrite' });
        }
      }
    };
    return handlers;
  },
};

export default { rules: { 'write-closes': writeCloses } };
