/**
 * The layers of the app, checked by `npm run lint:layers` (part of `npm test`). Each rule names
 * the floor it guards; a new import that crosses one fails with the rule's name.
 */
const TYPE_ONLY = ['type-only'];
// Tests build their scenes from any floor (a store, a screen); the floors bind app code.
const TESTS = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules that import each other cannot be split into chunks or tested alone.',
      severity: 'error',
      from: { path: '^(src|dev-server)/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: [...TYPE_ONLY, 'dynamic-import'] } },
    },
    {
      name: 'platform-imports-no-app-folder',
      comment:
        'Platform layers are the bottom floor: they wrap device services and know no app code.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'core-below-store',
      comment:
        'Core utilities sit below the store; they reach the running store only through its holder.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: {
        path: '^src/(store/(?!records/)|(server|frames|controls|overlays|navigation|screens|app)/)',
        dependencyTypesNot: TYPE_ONLY,
      },
    },
    {
      name: 'store-below-server',
      comment:
        'Slices and records know no requests or views; only the worker table binds workers by name.',
      severity: 'error',
      from: { path: '^src/store/', pathNot: `^src/store/rootSaga\\.ts$|${TESTS}` },
      to: { path: '^src/(server|frames|controls|overlays|navigation|screens|app)/' },
    },
    {
      name: 'server-imports-no-screen',
      comment:
        'Workers and requests serve every screen; the process-wide handles live in navigation.',
      severity: 'error',
      from: { path: '^src/server/', pathNot: TESTS },
      to: { path: '^src/screens/' },
    },
    {
      name: 'frames-below-server',
      comment:
        'Frames, the bus and the toast request serve workers and views; a toast reaches the signed-in area only through its loader.',
      severity: 'error',
      from: { path: '^src/frames/', pathNot: TESTS },
      to: {
        path: '^src/((server|controls|screens|app)/|navigation/(?!lazyScreens\\.ts$))',
        dependencyTypesNot: TYPE_ONLY,
      },
    },
    {
      name: 'controls-and-frames-import-no-overlay',
      comment:
        'The app-wide dialogs and hosts are built from controls and frames, never the other way round.',
      severity: 'error',
      from: { path: '^src/(controls|frames)/', pathNot: TESTS },
      to: { path: '^src/overlays/' },
    },
    {
      name: 'controls-and-art-import-no-screen',
      comment: 'Shared controls and drawings are used by screens, never the other way round.',
      severity: 'error',
      from: { path: '^src/(controls|art)/', pathNot: TESTS },
      to: { path: '^src/screens/' },
    },
    {
      name: 'stand-in-backend-shares-only-records',
      comment: 'The stand-in backend shares only the constants and record types with the client.',
      severity: 'error',
      from: { path: '^dev-server/', pathNot: `^dev-server/tests/|${TESTS}` },
      to: { path: '^src/', pathNot: '^src/(core/constants\\.ts|store/records/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-catalogue|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
    },
  },
};
