// The Firebase app: one default app, configured by nothing.
export const app = { name: '[DEFAULT]' };

export function getApp() {
  return app;
}

export default function firebase() {
  return app;
}
