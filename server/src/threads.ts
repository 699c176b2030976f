// libuv's thread pool serves file reads, compression, lookups and password hashing alike. Its size is fixed when it
// is first used, so this runs before anything else of the service: a pool larger than the default four lets the
// hashes (which take turns, two threads short of the pool: services/passwords.ts) run several at once while file
// reads always find a thread. A size set from outside is kept.
if (!process.env.UV_THREADPOOL_SIZE) process.env.UV_THREADPOOL_SIZE = '8';
