// Extra settings for the unit tests that Angular's unit-test builder runs with Vitest.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic ships directory imports that Node's resolver rejects; let Vite bundle them instead.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
