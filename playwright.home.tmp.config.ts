/*
 * Reuses the base Playwright config, adding --bypass-lock to the vite preview commands in its
 * webServer list.
 */
import base from './playwright.config';
const servers = Array.isArray(base.webServer) ? base.webServer : [];
export default {
  ...base,
  webServer: servers.map((s) => ({ ...s, command: s.command.replace('npx vite preview', 'npx vite preview --bypass-lock') })),
};
