/*
 * Builds the executable schema once, at import, so an unreadable or invalid schema.graphql fails
 * right there.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { readFileSync } from 'fs';
import { join } from 'path';
import { resolvers } from './resolvers';

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export const schema = makeExecutableSchema({ typeDefs, resolvers: resolvers as never });
