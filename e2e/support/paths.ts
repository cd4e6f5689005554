import path from 'node:path';

/** Folders the browser tests work with, independent of the working directory. */
export const e2eRoot = path.resolve(__dirname, '..');
export const repoRoot = path.resolve(e2eRoot, '..');
export const webDir = path.join(repoRoot, 'mobile', 'dist');
export const serverMain = path.join(repoRoot, 'server', 'src', 'main.ts');
export const artifactsDir = path.join(e2eRoot, 'artifacts');
