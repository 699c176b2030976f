/*
 * Mounts the route plugins of the API families on one Fastify instance, awaiting each so that a
 * plugin that fails to load rejects here and the later ones are not mounted.
 */
import type { FastifyInstance } from 'fastify';
import { homeRoutes } from './home.ts';
import { accountRoutes } from './account.ts';
import { discoveryRoutes } from './discovery.ts';
import { applicationRoutes } from './applications.ts';
import { messageRoutes } from './messages.ts';
import { orderRoutes } from './orders.ts';
import { joinRoutes } from './join.ts';
import { centreRoutes } from './centres.ts';
import { walletRoutes } from './wallet.ts';

// Thin route files, one per API family.
export async function registerRoutes(app: FastifyInstance) {
  // Fastify refuses a second route with the same method and path, so no two families may claim the
  // same one.
  await app.register(homeRoutes);
  await app.register(accountRoutes);
  await app.register(discoveryRoutes);
  await app.register(applicationRoutes);
  await app.register(messageRoutes);
  await app.register(orderRoutes);
  await app.register(joinRoutes);
  await app.register(centreRoutes);
  await app.register(walletRoutes);
}
