import { resolve } from 'node:path';
import { parse, validate } from 'graphql';
import { findDocuments } from './documents';
import { loadSchema, MAX_QUERY_TOKENS } from './src/server';

// Every document the app sends must fit the stand-in's schema (and its token limit), so a misspelt field fails here.
// Documents are validated one by one: two screens may each have an operation of the same name.
describe('GraphQL documents of the app', () => {
  const schema = loadSchema();
  const { documents, problems } = findDocuments(resolve(__dirname, '..'));

  it('are literals whose substitutions are only fragments', () => {
    expect(problems).toEqual([]);
  });

  it('validate against the schema', () => {
    const failures = documents.flatMap((doc) => {
      try {
        return validate(schema, parse(doc.text, { maxTokens: MAX_QUERY_TOKENS })).map(
          (e) => `${doc.file}:${doc.line}: ${e.message}`,
        );
      } catch (error) {
        return [`${doc.file}:${doc.line}: ${String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });
});
