import { connect } from 'node:net';

/** Resolves once something accepts connections on host:port; rejects after timeoutMs or when gaveUp() says so. */
export function waitForPort(host, port, timeoutMs, gaveUp = () => null) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((ok, fail) => {
    const attempt = () => {
      const reason = gaveUp();
      if (reason) return fail(new Error(reason));
      const socket = connect(port, host);
      socket.once('connect', () => {
        socket.destroy();
        ok();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) fail(new Error(`nothing listens on ${host}:${port}`));
        else setTimeout(attempt, 100);
      });
    };
    attempt();
  });
}
