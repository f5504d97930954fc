// Mocks of the native SDKs behind src/platform. Each test may override one with jest.mocked().
export {};
