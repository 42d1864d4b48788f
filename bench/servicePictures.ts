// Product pictures of the stand-in service over HTTP: a thumbnail and a full picture, each the
// median of fresh requests (a listing not drawn before) and of cached ones (the same again), and
// the process's memory after 1,000 different pictures.
import type { RunningService } from "../service/server";
import { request } from "../service/testClient";

const RUNS = 15;
const MANY = 1000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function timed(url: string): Promise<number> {
  const started = performance.now();
  const answer = await request(url);
  if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`);
  return performance.now() - started;
}

export async function benchPictures(service: RunningService): Promise<string[]> {
  const sizes = [
    ["thumbnail", 500, 667],
    ["full picture", 1000, 1333],
  ] as const;
  let id = 1;
  const lines: string[] = [];
  for (const [name, w, h] of sizes) {
    const fresh: number[] = [];
    const cached: number[] = [];
    await timed(`${service.url}/images/${id++}-0.png?w=${w}&h=${h}`);
    for (let i = 0; i < RUNS; i++) {
      const url = `${service.url}/images/${id++}-${i % 4}.png?w=${w}&h=${h}`;
      fresh.push(await timed(url));
      cached.push(await timed(url));
    }
    lines.push(
      `${name} ${w} x ${h}: fresh ${median(fresh).toFixed(1)} ms, cached ${median(cached).toFixed(2)} ms`,
    );
  }
  global.gc?.();
  const before = process.memoryUsage();
  for (let i = 0; i < MANY; i++) await timed(`${service.url}/images/${1000 + i}-0.png?w=500&h=667`);
  global.gc?.();
  const after = process.memoryUsage();
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(0)} MB`;
  lines.push(
    `after ${MANY} different thumbnails: rss ${mb(before.rss)} → ${mb(after.rss)}, ` +
      `heap and buffers ${mb(before.heapUsed + before.arrayBuffers)} → ${mb(after.heapUsed + after.arrayBuffers)}`,
  );
  return lines;
}
