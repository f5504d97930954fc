// Mocked before the fresh copies below load it, so they share this one.
const mockClient = {
  initialize: jest.fn(async (_key: string, _config: unknown) => true),
  setUserId: jest.fn(),
};
jest.mock('../../../platform/inAppMessaging', () => mockClient);
const client = mockClient;

type Module = typeof import('../inAppMessaging');

/** A fresh copy: whether the client was initialised is kept for the whole process. */
function freshModule(): Module {
  let loaded!: Module;
  // isolateModules runs its callback synchronously, so `loaded` is assigned before the return and
  // the definite assignment above holds.
  jest.isolateModules(() => {
    loaded = require('../inAppMessaging');
  });
  return loaded;
}

const messagingConfig = {
  autoPushRegistration: true,
  logCalls: true,
  allowedProtocols: [],
  onUrl: () => true,
  fetchToken: async () => undefined,
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the successful default is put back
  // explicitly.
  client.initialize.mockImplementation(async () => true);
});

describe('clearInAppMessagingUser', () => {
  it('leaves a client alone that was never initialised', async () => {
    await freshModule().clearInAppMessagingUser();
    expect(client.setUserId).not.toHaveBeenCalled();
  });

  it('waits for initialisation, then forgets the member', async () => {
    let finish!: (ready: boolean) => void;
    // A promise runs its executor at once, so `finish` is set by the time the test calls it.
    client.initialize.mockReturnValueOnce(new Promise(resolve => (finish = resolve)));
    const { initializeInAppMessaging, clearInAppMessagingUser } = freshModule();
    // The pending promise is stored before this call returns, which is how the clear on the next
    // line finds something to wait for.
    void initializeInAppMessaging('key-1', messagingConfig);
    const cleared = clearInAppMessagingUser();
    expect(client.setUserId).not.toHaveBeenCalled();

    finish(true);
    await cleared;
    // The first null comes from initialisation itself, the second from the sign-out call that
    // waited for it.
    expect(client.setUserId.mock.calls.map(([id]) => id)).toEqual([null, null]);
  });

  it('skips a client whose initialisation failed', async () => {
    client.initialize.mockRejectedValueOnce(new Error('no native module'));
    const { initializeInAppMessaging, clearInAppMessagingUser } = freshModule();
    await expect(initializeInAppMessaging('key-1', messagingConfig)).resolves.toBe(false);
    await clearInAppMessagingUser();
    // The rejection skips the clearing inside initialisation, and the stored false stops the later
    // one.
    expect(client.setUserId).not.toHaveBeenCalled();
  });
});
