// Animation frames for the design system's animation library when it runs in Node (imported first).
const g = globalThis as { requestAnimationFrame?: unknown; cancelAnimationFrame?: unknown };
g.requestAnimationFrame ??= (callback: (now: number) => void) =>
  setTimeout(() => callback(performance.now()), 16);
g.cancelAnimationFrame ??= (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
