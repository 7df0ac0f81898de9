import { defineConfig } from 'vite';

// Relative asset paths, so the built game works from whatever folder it is served. The word
// lists go in a chunk of their own, so the code's own size can be watched apart from them.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    rollupOptions: {
      output: {
        manualChunks(id) {
          return /\/src\/themes\/[a-z]+\.json$/.test(id) ? 'word-lists' : undefined;
        },
      },
    },
  },
});
