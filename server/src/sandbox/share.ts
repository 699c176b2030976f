import type { FastifyInstance } from 'fastify';

export async function shareSandbox(_app: FastifyInstance) {}
