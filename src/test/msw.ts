import { setupServer } from 'msw/node';

/** The HTTP stand-in of the unit tests; each test adds the handlers it needs. */
export const server = setupServer();
