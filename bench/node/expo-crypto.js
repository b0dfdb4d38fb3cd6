// Node's own crypto in place of the native module, for benchmarks that run app modules in plain Node.
const { randomUUID, getRandomValues } = require('node:crypto');

module.exports = { randomUUID, getRandomValues };
