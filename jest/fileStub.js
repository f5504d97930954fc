// Answers font and image imports in Jest with one fixed object.
module.exports = { uri: 'test-file-stub' };
