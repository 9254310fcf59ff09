import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Kind, parse, visit as visitGraphQL, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';
import ts from 'typescript';

export interface FoundDocument {
  file: string;
  line: number;
  text: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' || name === '__tests__' ? [] : sourceFiles(path);
    // Tests may send documents to fake servers of their own: only the app's documents must fit the schema.
    return /\.(ts|tsx)$/.test(name) && !/\.(d|test)\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Every GraphQL operation document of the app: templates tagged `gql` in `src/`, found by walking
 * the syntax tree (so documents in comments or strings are not picked up). A document is one
 * literal, or a literal whose substitutions are plain names of fragment documents; the text of such
 * a document is completed with the fragments it spreads, as the client sends it. Fragment documents
 * are not listed by themselves: each is checked within the documents that spread it.
 */
export function findDocuments(root: string): { documents: FoundDocument[]; problems: string[] } {
  const documents: FoundDocument[] = [];
  const problems: string[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('gql')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql') {
        const where = `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
        const found = {
          file: relative(root, file),
          line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        };
        if (ts.isNoSubstitutionTemplateLiteral(node.template)) {
          documents.push({ ...found, text: node.template.text });
        } else if (node.template.templateSpans.every((span) => ts.isIdentifier(span.expression))) {
          const { head, templateSpans } = node.template;
          documents.push({ ...found, text: head.text + templateSpans.map((span) => span.literal.text).join('') });
        } else {
          problems.push(`${where}: a gql document must be one literal, its substitutions only names of fragments`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return withFragments(documents, problems);
}

const isFragment = (definition: DefinitionNode): definition is FragmentDefinitionNode =>
  definition.kind === Kind.FRAGMENT_DEFINITION;

/** The operation documents, each followed by the text of every fragment it spreads (at any depth). */
function withFragments(found: FoundDocument[], problems: string[]): { documents: FoundDocument[]; problems: string[] } {
  const fragments = new Map<string, string>();
  const operations: FoundDocument[] = [];
  for (const doc of found) {
    let definitions: readonly DefinitionNode[];
    try {
      definitions = parse(doc.text, { noLocation: true }).definitions;
    } catch {
      operations.push(doc); // the check reports the syntax error
      continue;
    }
    if (!definitions.every(isFragment)) {
      operations.push(doc);
      continue;
    }
    for (const definition of definitions) {
      if (fragments.has(definition.name.value))
        problems.push(`${doc.file}:${doc.line}: a second fragment named ${definition.name.value}`);
      fragments.set(definition.name.value, doc.text);
    }
  }
  const spreadIn = (text: string) => {
    const names = new Set<string>();
    visitGraphQL(parse(text, { noLocation: true }), { FragmentSpread: (spread) => void names.add(spread.name.value) });
    return names;
  };
  const documents = operations.map((doc) => {
    let defined: Set<string>;
    try {
      defined = new Set(
        parse(doc.text, { noLocation: true })
          .definitions.filter(isFragment)
          .map((f) => f.name.value),
      );
    } catch {
      return doc;
    }
    const added: string[] = [];
    const pending = [...spreadIn(doc.text)];
    while (pending.length > 0) {
      const name = pending.pop()!;
      const text = fragments.get(name);
      if (defined.has(name) || text === undefined) continue;
      defined.add(name);
      if (!added.includes(text)) added.push(text);
      pending.push(...spreadIn(text));
    }
    return { ...doc, text: [doc.text, ...added].join('\n') };
  });
  return { documents, problems };
}
