/**
 * Loaded into the Expo web dev server's process by `npm start` (node --require): every answer of that server carries
 * the frame policy the web export is served with (KESTROVA_FRAME_POLICY, made by scripts/start.ts from the same
 * build settings), so that what a page may frame under `npm start` is what it may frame when deployed. Expo's dev
 * server has no hook for the headers of the page it writes, so the policy is set as each request arrives.
 */
const http = require('node:http');

const policy = process.env.KESTROVA_FRAME_POLICY;
if (policy) {
  const emit = http.Server.prototype.emit;
  http.Server.prototype.emit = function emitWithFramePolicy(event, request, response) {
    if (event === 'request' && response && typeof response.setHeader === 'function' && !response.headersSent) {
      response.setHeader('Content-Security-Policy', policy);
      response.setHeader('X-Frame-Options', 'DENY');
    }
    return emit.apply(this, arguments);
  };
}
