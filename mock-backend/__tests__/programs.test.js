'use strict';

const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

async function send(name, variables) {
  const { body } = await sendOperation(backend, name, variables);
  return body;
}

const edgesOf = content =>
  content.sections.edges.map(({ node }) => [
    node.id,
    node.contents.edges.map(e => [e.node.id, e.completed, e.locked]),
  ]);

describe('practices and programs', () => {
  it('refuses to leave a course that is not the current one, and changes nothing', async () => {
    const body = await send('leavePractice', { practiceId: 'practice-sleep' });
    expect(body.errors[0]).toMatchObject({
      message: 'practice-sleep is not your current practice, so it cannot be left',
      extensions: { code: 'FAILED_PRECONDITION' },
    });
    const other = await send('leaveProgram', { programId: 'program-mobility' });
    expect(other.errors[0].extensions.code).toBe('FAILED_PRECONDITION');
    const { data } = await send('program', { id: 'program-strength' });
    expect(data.self.currentProgram.program.id).toBe('program-strength');
  });

  it('leaves the current course and keeps its progress', async () => {
    const left = await send('leaveProgram', { programId: 'program-strength' });
    expect(left.errors).toBeUndefined();
    const { data } = await send('program', { id: 'program-strength' });
    expect(data.self.currentProgram).toBeNull();
    expect(data.content.progress).toBe(0.6);
  });

  it('answers stored completion and locks per step, the first open step in the third module', async () => {
    const { data } = await send('program', { id: 'program-strength' });
    expect(edgesOf(data.content)).toEqual([
      [
        'program-strength/module-1',
        [
          ['program-strength/intro', true, false],
          ['video-hiit-20', true, false],
        ],
      ],
      ['program-strength/module-2', [['program-strength/hinge basics', true, false]]],
      [
        'program-strength/module-3',
        [
          ['video-strength-30', false, false],
          ['program-strength/press-drill', false, true],
        ],
      ],
    ]);
    expect(data.content.equipment).toEqual(['Dumbbells', 'resistance_band']);
  });

  it('pages the 40 people on the program as 15, 15 and 10', async () => {
    const sizes = [];
    let after;
    let hasNextPage = true;
    while (hasNextPage) {
      const { data } = await send('programWithParticipants', {
        id: 'program-strength',
        participantsInput: { first: 15, after },
      });
      const { nodes, pageInfo, count } = data.content.participants;
      expect(count).toBe(40);
      sizes.push(nodes.length);
      ({ hasNextPage, endCursor: after } = pageInfo);
    }
    expect(sizes).toEqual([15, 15, 10]);
  });

  it.each([
    ['tavo:fit-browse-practice-programs', ['practice-sleep', 'practice-focus']],
    ['tavo:fit-browse-programs', ['program-strength', 'program-mobility']],
  ])('the catalogue %s lists its courses', async (slug, ids) => {
    const { data } = await send('contentCollection', { slug });
    const section = data.contentCollection.sections.edges[0].node;
    expect(section.contents.edges.map(e => e.node.id)).toEqual(ids);
  });

  it('resumes the practice with one step done, and leaves out nothing of a course without sections', async () => {
    const focus = await send('practiceProgram', { id: 'practice-focus' });
    expect(focus.data.content.progress).toBe(0.2);
    const mobility = await send('program', { id: 'program-mobility' });
    expect(mobility.data.content.sections.edges).toEqual([]);
    expect(mobility.data.content.progress).toBe(0);
  });
});
