// Babel plugin for the web export: gives every binding that a module exports through a trailing
// `export { … }` list a local name of its own (`creditCard` becomes `creditCard$local`, exported
// as `creditCard`). The bundler's tree shaking keeps an export whenever its name is referenced
// inside the module, and a list export references every name it lists (as do functions that name
// themselves, such as valibot's `reference: creditCard`), so without this it keeps them all.
// With distinct local names the unused exports are dropped and the minifier removes the code
// that only they reached.
const SUFFIX = '$local';

module.exports = function separateExportNames() {
  return {
    name: 'separate-export-names',
    visitor: {
      Program(program) {
        const listed = new Set();
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const { local } of statement.node.specifiers) {
            if (local && local.type === 'Identifier') listed.add(local.name);
          }
        }
        // One pass over each binding's own references (Scope#rename walks the whole program
        // for every name, which takes seconds on a library of a few hundred exports).
        for (const name of listed) {
          const binding = program.scope.getBinding(name);
          if (!binding || name.endsWith(SUFFIX)) continue;
          const renamed = `${name}${SUFFIX}`;
          binding.identifier.name = renamed;
          for (const reference of binding.referencePaths) reference.node.name = renamed;
          for (const violation of binding.constantViolations) {
            const assigned = violation.getBindingIdentifiers()[name];
            if (assigned) assigned.name = renamed;
          }
        }
        if (listed.size) program.scope.crawl();
      },
    },
  };
};
