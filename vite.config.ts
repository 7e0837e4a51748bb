import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig(({ mode }) => {
  // The test build names the stand-ins on the port the browser tests serve them on.
  if (mode === 'test' && !process.env.APP_STANDIN_HOST) {
    process.env.APP_STANDIN_HOST = `127.0.0.1:${process.env.E2E_PORT ?? 4317}`;
  }
  return {
    plugins: [react()],
    envPrefix: 'APP_',
    build: { target: 'es2022', sourcemap: false },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
      restoreMocks: true,
    },
  };
});
