/** Browser-test workers; each one gets a demo service of its own (scripts/e2e.ts). */
export const E2E_WORKERS = Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : 2);
