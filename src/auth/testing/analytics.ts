/** The "User Action" calls of a mocked analytics send with this event name. */
export function userActionsNamed(send: jest.Mock, eventName: string) {
  return send.mock.calls.filter(
    ([kind, properties]) =>
      kind === 'User Action' && (properties as { event_name?: string }).event_name === eventName,
  );
}
