const path = require('node:path');

// Apollo Client (and graphql-tag, for `gql`) import their few GraphQL helpers (Kind, visit, print,
// parse, ...) from the graphql package's index, which would bring the whole of graphql-js into the
// bundle: schema building, validation and execution, none of which a client runs. Every name they
// import lives in graphql's language module, so their imports of "graphql" resolve to it.
const LANGUAGE_ONLY = [`${path.sep}@apollo${path.sep}client${path.sep}`, `${path.sep}graphql-tag${path.sep}`];

/** The bundler's resolver: the default one, except for the imports above. */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'graphql' && LANGUAGE_ONLY.some((part) => context.originModulePath.includes(part))) {
    return context.resolveRequest(context, 'graphql/language/index', platform);
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
