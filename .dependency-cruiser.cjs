/** Import rules that `npm run check:cycles` enforces on the app and the demo service: no cycles, and layers. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules must not import each other round a loop, type-only and dynamic imports included.',
      from: {},
      to: { circular: true },
    },
    // The app's layers, lowest first: config, platform, services, store, then the UI. An import
    // may only reach down.
    {
      name: 'config-is-a-leaf',
      severity: 'error',
      comment: 'The build settings and addresses in src/config import nothing else of the app.',
      from: { path: '^src/config/' },
      to: { path: '^src/(?!config/)' },
    },
    {
      name: 'platform-below-services',
      severity: 'error',
      comment: 'Platform layers take their settings from src/config, never from the layers above.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(services|store|components|screens|navigation|notifications|app|theme)/' },
    },
    {
      name: 'services-below-store',
      severity: 'error',
      comment:
        'Request modules and services keep their record types in src/services; only the leaf of route types is theirs to import from navigation.',
      from: { path: '^src/services/' },
      to: {
        path: '^src/(store|components|screens|notifications|app|theme)/|^src/navigation/(?!routes\\.ts$)',
      },
    },
    {
      name: 'store-below-ui',
      severity: 'error',
      comment: 'The store knows no screen, component or navigator.',
      from: { path: '^src/store/' },
      to: { path: '^src/(components|screens|navigation|notifications|app|theme)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-e2e|\\.expo)/|^demo-service/content/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
