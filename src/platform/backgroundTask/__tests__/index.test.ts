/*
 * Checks how the port wraps a task before giving it to the mocked background service. The wrapper
 * has to add the service type, run the task and absorb its failure, while a failure to start must
 * still reach the caller.
 */
import BackgroundService from 'react-native-background-actions';
import backgroundTask from '..';

const service = jest.mocked(BackgroundService);

const OPTIONS = {
  taskName: 'Test Task',
  taskTitle: 'Testing',
  taskDesc: 'A test runs.',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  linkingURI: 'zidavev://connections',
  color: '#000000',
};

describe('the background task port', () => {
  it('runs the task under the ongoing notice, as a data sync', async () => {
    const task = jest.fn(async () => undefined);
    await backgroundTask.start(task, OPTIONS);
    expect(service.start).toHaveBeenCalledWith(expect.any(Function), {
      ...OPTIONS,
      foregroundServiceType: ['dataSync'],
    });
    // Holds because the mocked `start` runs the function it is given.
    expect(task).toHaveBeenCalledTimes(1);
    await backgroundTask.stop();
    expect(service.stop).toHaveBeenCalledTimes(1);
  });

  it('lets a failing task end, so the service hears it is done', async () => {
    let ended: Promise<void> | undefined;
    // Keeps the wrapped task's promise, so the test can see how it ends apart from `start` itself.
    service.start.mockImplementationOnce(async task => {
      ended = task();
    });
    await backgroundTask.start(async () => {
      throw new Error('read failed');
    }, OPTIONS);
    // Resolves although the task threw, because the wrapper catches the error.
    await expect(ended).resolves.toBeUndefined();
  });

  it('passes on a service that cannot start', async () => {
    service.start.mockRejectedValueOnce(new Error('ForegroundServiceStartNotAllowedException'));
    await expect(backgroundTask.start(async () => undefined, OPTIONS)).rejects.toThrow(
      'ForegroundServiceStartNotAllowedException',
    );
  });
});
