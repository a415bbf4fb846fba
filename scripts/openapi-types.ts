// Writes api-types/openapi.generated.ts from the backend's /openapi.json (npm run openapi:types).
import { GENERATED_FILE, writeTypes } from '../server/test/openapi-types.ts';

writeTypes().then(
  () => console.log(`wrote ${GENERATED_FILE}`),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
