// Keeps the layers pointing one way: domain <- data <- modules, with core shared below and app/
// (the route table, beside the root view) on top.
// A relative import is resolved against the importing file and checked against the table.
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

/** @param {string} file */
function layerOf(file) {
  const i = file.lastIndexOf(SRC);
  if (i < 0) return null;
  const rest = file.slice(i + SRC.length).split(path.sep);
  if (rest[0] === 'data' && rest[1] === 'source') return 'data/source';
  // The registry is where data and core are wired together, so it may reach data (never modules).
  if (rest[0] === 'core' && rest[1] === 'di') return 'core/di';
  return rest.length > 1 ? rest[0] : null;
}

/** Layers each layer must not import. */
const FORBIDDEN = {
  domain: ['core', 'data', 'data/source', 'modules', 'l10n', 'resources'],
  core: ['data', 'data/source', 'modules'],
  'core/di': ['modules'],
  data: ['modules', 'l10n', 'resources'],
  'data/source': ['modules', 'l10n', 'resources'],
  modules: ['data/source'],
};

export default {
  meta: {
    type: 'problem',
    docs: { description: 'enforce the import direction of the source layers' },
    schema: [],
    messages: { layer: "Layer '{{from}}' must not import from '{{to}}'." },
  },
  create(context) {
    const from = layerOf(context.filename);
    const forbidden = from ? (FORBIDDEN[from] ?? []) : [];
    /** @param {import('estree').Node & { source?: { value?: unknown } | null }} node */
    function check(node) {
      const specifier = node.source && node.source.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const resolved = path.resolve(path.dirname(context.filename), specifier);
      // Controllers hold the app-wide event streams directly; nothing else of data/source.
      if (
        from === 'modules' &&
        resolved.endsWith(`${path.sep}data${path.sep}source${path.sep}local${path.sep}stream_manager`)
      )
        return;
      const target = layerOf(resolved + path.sep + 'x');
      if (target && target !== from && forbidden.includes(target === 'core/di' ? 'core' : target)) {
        context.report({ node, messageId: 'layer', data: { from, to: target } });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
