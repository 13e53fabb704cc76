// The Firebase app: one default app, configured by nothing.
const app = { name: '[DEFAULT]' };

export const getApp = () => app;

export default () => app;
