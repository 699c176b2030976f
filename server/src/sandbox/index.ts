import type { FastifyInstance } from 'fastify';

// Stand-ins for the outside parties (WeChat, SMS, push, map picker), mounted under /sandbox/.
export async function registerSandbox(_app: FastifyInstance) {}
