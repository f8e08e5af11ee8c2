/**
 * Imported first by the server tests that load @fastify/static. Its dependency
 * content-disposition ships only as an ES module, which the server test project does not
 * transform; the servers never send downloads, so the one function they could call is stubbed.
 */
jest.mock('content-disposition', () => ({
  create: () => 'attachment',
  parse: () => ({ type: 'attachment', parameters: {} }),
}));
