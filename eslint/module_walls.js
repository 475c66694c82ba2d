// The app's module walls, read from where a file stands and where its imports lead (static, re-exports and
// dynamic `import()` with a literal path; `@app/` and relative paths):
//  - outside its own module, no file imports a page of a module: `module/<m>/page/**` or a `*_page` file;
//    other modules' pages open by name through the route table (`openPage`, `loadPage`, `HostedPage`);
//  - `common/` and `service/` import no module, type imports aside: what they share with a module lives in
//    them, and pages are reached through the route table.
import { dirname, relative, resolve, sep } from 'node:path';

const appRoot = resolve(import.meta.dirname, '../src/quenlow');

/** The path under src/quenlow an import leads to, or undefined when it leads elsewhere. */
function appPath(source, fromFile) {
  let target;
  if (source.startsWith('@app/')) target = resolve(appRoot, source.slice('@app/'.length));
  else if (source.startsWith('.')) target = resolve(dirname(fromFile), source);
  else return undefined;
  const rel = relative(appRoot, target);
  if (rel.startsWith('..')) return undefined;
  return rel.split(sep).join('/');
}

/** `module/<m>/...`: the module's name and the rest of the path. */
function moduleOf(rel) {
  const m = /^module\/([^/]+)(?:\/(.*))?$/.exec(rel);
  return m ? { name: m[1], rest: m[2] ?? '' } : undefined;
}

const isPage = (rest) => rest.startsWith('page/') || /(^|\/)[^/]*_page(\.tsx?)?$/.test(rest);

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type')
  );
}

const moduleWalls = {
  meta: {
    type: 'problem',
    docs: { description: "Pages of other modules only through the route table; common/ and service/ below modules." },
    schema: [],
    messages: {
      foreignPage:
        "A page of module '{{target}}' is opened by name through the route table (openPage, loadPage, HostedPage), not imported.",
      moduleBelow:
        "{{layer}}/ imports no module ('{{target}}'): move what is shared into {{layer}}/ or reach the page through the route table.",
    },
  },
  create(context) {
    const file = context.physicalFilename;
    const own = relative(appRoot, file);
    if (own.startsWith('..')) return {};
    const ownRel = own.split(sep).join('/');
    const ownModule = moduleOf(ownRel)?.name;
    const layer = /^(common|service)\//.exec(ownRel)?.[1];

    function check(node, sourceNode) {
      if (!sourceNode || sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const rel = appPath(sourceNode.value, file);
      const target = rel && moduleOf(rel);
      if (!target || target.name === ownModule) return;
      if (isPage(target.rest)) {
        context.report({ node: sourceNode, messageId: 'foreignPage', data: { target: target.name } });
      } else if (layer && !isTypeOnly(node)) {
        context.report({ node: sourceNode, messageId: 'moduleBelow', data: { layer, target: target.name } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { 'module-walls': moduleWalls } };
