'use strict';

// The shape every content record starts from.

function content(typename, fields) {
  return {
    __typename: typename,
    time: null,
    level: null,
    trainingCommitment: null,
    author: null,
    subtitle: null,
    shortDescription: null,
    tags: [],
    heroPhoto: null,
    html: null,
    ...fields,
  };
}

module.exports = { content };
