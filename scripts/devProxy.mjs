// The browser's one origin under `npm start`: the Expo dev server's address, which passes the
// service's own paths, and every page loaded into a frame (the in-app web view), to the service.
import http from "node:http";
import net from "node:net";

const SERVICE_EXACT = new Set(["/graphql", "/crashReport"]);
const SERVICE_PREFIXES = ["/go/", "/images/", "/story-images/", "/dev/"];
const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

/** Whether a request of the browser is the service's rather than the dev server's. */
export function isServiceRequest(url, headers) {
  const path = (url ?? "/").split("?")[0];
  return (
    headers["sec-fetch-dest"] === "iframe" ||
    SERVICE_EXACT.has(path) ||
    SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix))
  );
}

function forward(request, response, port, name) {
  const upstream = http.request(
    {
      host: "127.0.0.1",
      port,
      method: request.method,
      path: request.url,
      headers: request.headers,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.rawHeaders);
      answer.pipe(response);
    },
  );
  upstream.on("error", () => {
    if (!response.headersSent) response.writeHead(502, { "Content-Type": "text/plain" });
    response.end(`The ${name} is not answering.`);
  });
  request.pipe(upstream);
}

/**
 * Listens on `port` and passes each request on: the service's to `servicePort`, the rest (and
 * the dev server's web sockets) to `expoPort`. The service's development endpoints stay for
 * callers on this machine, as the service itself would have them.
 */
export function startDevProxy({ port, expoPort, servicePort }) {
  const server = http.createServer((request, response) => {
    if (!isServiceRequest(request.url, request.headers)) {
      return forward(request, response, expoPort, "Expo dev server");
    }
    const path = (request.url ?? "/").split("?")[0];
    if (path.startsWith("/dev/") && !LOOPBACK.has(request.socket.remoteAddress ?? "")) {
      response.writeHead(403, { "Content-Type": "application/json" });
      return response.end(JSON.stringify({ error: "Loopback only" }));
    }
    forward(request, response, servicePort, "stand-in service");
  });
  server.on("upgrade", (request, socket, head) => {
    const upstream = net.connect(expoPort, "127.0.0.1", () => {
      const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
      for (let i = 0; i < request.rawHeaders.length; i += 2) {
        lines.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join("\r\n")}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on("error", () => socket.destroy());
    socket.on("error", () => upstream.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, () => resolve(server));
  });
}
