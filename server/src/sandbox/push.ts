import type { FastifyInstance } from 'fastify';

export async function pushSandbox(_app: FastifyInstance) {}
