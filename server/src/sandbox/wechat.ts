import type { FastifyInstance } from 'fastify';

export async function wechatSandbox(_app: FastifyInstance) {}
