/*
 * Checks the generated module's document exports against the schema: how many there are, how they
 * are named, and whether each operation document is complete enough to validate by itself.
 */
import fs from 'fs';
import path from 'path';
import { Kind, buildSchema, validate } from 'graphql';
import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import * as generated from '../generated/graphql';

const schema = buildSchema(fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'));

/**
 * The name test alone is not enough, so the value must also be a GraphQL document node. The two
 * suffixes cannot overlap, which lets later filters split the list cleanly.
 */
const documents = Object.entries(generated).filter(
  (entry): entry is [string, DocumentNode] =>
    /(Document|FragmentDoc)$/.test(entry[0]) && (entry[1] as DocumentNode)?.kind === Kind.DOCUMENT,
);

function spreadNames(document: DocumentNode) {
  const names = new Set<string>();
  // The replacer serves as a tree walker and the resulting string is discarded. Returning the
  // value unchanged is what makes the walk continue into its children.
  JSON.stringify(document, (_key, value) => {
    if (value?.kind === Kind.FRAGMENT_SPREAD) names.add(value.name.value);
    return value;
  });
  return names;
}

describe('generated documents', () => {
  it('exports every operation and fragment as a document', () => {
    expect(documents.filter(([name]) => name.endsWith('FragmentDoc'))).toHaveLength(66);
    // The 132 are 81 queries, 50 mutations and 1 subscription.
    expect(documents.filter(([name]) => name.endsWith('Document'))).toHaveLength(132);
  });

  it.each(documents.filter(([name]) => name.endsWith('Document')))(
    '%s carries each fragment it spreads exactly once and validates',
    (name, document) => {
      const operations = document.definitions.filter(
        (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
      );
      const fragments = document.definitions.filter(
        (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION,
      );
      expect(operations).toHaveLength(1);
      expect(
        `${operations[0].name?.value.charAt(0).toUpperCase()}${operations[0].name?.value.slice(1)}Document`,
      ).toBe(name);
      const names = fragments.map(f => f.name.value);
      expect(new Set(names).size).toBe(names.length);
      // The spreads inside the fragments count too, so a missing nested fragment and an unneeded
      // one both fail.
      expect(new Set(names)).toEqual(spreadNames(document));
      expect(validate(schema, document).map(e => e.message)).toEqual([]);
    },
  );
});
