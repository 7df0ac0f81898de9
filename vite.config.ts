import { defineConfig } from 'vite';

// Relative asset paths, so the built game works from whatever folder it is served.
export default defineConfig({
  base: './',
  build: { outDir: 'dist', emptyOutDir: true },
});
