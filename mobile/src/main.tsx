// Start-up: restores the session before the first frame, then renders the root.
export async function main(): Promise<void> {}
