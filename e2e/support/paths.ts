import path from 'node:path';

/** Folders the browser tests work with, independent of the working directory. */
export const e2eRoot = path.resolve(__dirname, '..');
export const repoRoot = path.resolve(e2eRoot, '..');
/** The app's own build folder (npm run export:web -w mobile). */
export const mobileDist = path.join(repoRoot, 'mobile', 'dist');
/**
 * The build the test servers serve: a private copy, so that somebody rebuilding mobile/dist (the
 * start command, another run) cannot empty it under a running suite.
 */
export const webDir = path.join(e2eRoot, 'dist');
export const serverMain = path.join(repoRoot, 'server', 'src', 'main.ts');
export const artifactsDir = path.join(e2eRoot, 'artifacts');
