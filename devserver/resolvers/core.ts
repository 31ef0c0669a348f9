/*
 * Answers true to one query and one mutation, without keeping state.
 */
import type { DevModule } from '../lib/types';

const core: DevModule = {
  name: 'core',
  resolvers: {
    Query: { ping: () => true },
    Mutation: { noop: () => true },
  },
};

export default core;
