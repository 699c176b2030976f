// Types of pg.mjs for the TypeScript that starts a cluster (the service bench).
export interface Cluster {
  url: string;
  adminUrl: string;
  dir: string;
  port: number;
  stop(): void;
}
export function findPgBin(): string | null;
export function ensurePostgres(): { bin: string | null; reason?: string };
export function freePort(): Promise<number>;
export function startCluster(options?: { bin?: string | null; durable?: boolean; maxConnections?: number }): Promise<Cluster>;
export function stopOnExit(cluster: Cluster): void;
